import type { Locator, Page } from '@playwright/test';

/** The menu page: the home screen's More tab. */
export class MorePage {
  constructor(readonly page: Page) {}

  view(): Locator {
    return this.page.getByTestId('more-page');
  }
  tile(label: string): Locator {
    return this.view().getByTestId('more-tile').filter({ hasText: label });
  }
  labels(): Promise<string[]> {
    return this.view().getByTestId('more-tile').allInnerTexts();
  }
}
