/*
 * Locators for the notification screen and its list, with a scroll to the end.
 */
import type { Locator, Page } from '@playwright/test';

export class NotificationPage {
  constructor(readonly page: Page) {}

  screen(): Locator {
    return this.page.getByTestId('notification-screen');
  }
  list(): Locator {
    return this.screen().getByTestId('virtual-list');
  }
  rows(): Locator {
    return this.screen().getByTestId('notification-row');
  }
  moreIndicator(): Locator {
    return this.screen().getByTestId('progressbar-indicator');
  }
  /** Scrolls the list to its very end. */
  async scrollToEnd(): Promise<void> {
    // scrollHeight is read at call time, so rows added afterwards need another call to be reached.
    await this.list().evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  }
}
