import type { Locator, Page } from '@playwright/test';
import { inApp } from '../fixtures';

/** The app shell: whichever route is on top, the snack bar, dialogs. */
export class AppShell {
  constructor(readonly page: Page) {}

  /** The page section of the route on top. */
  topPage(): Locator {
    return this.page.locator('section.vk-page:not([hidden])');
  }

  async currentRoute(): Promise<string> {
    return inApp<string>(this.page, '(v) => v.Nav.currentRoute');
  }

  /** The pages of the stack, without dialogs and sheets (the lobby may open its pop-up). */
  async pageNames(): Promise<string[]> {
    return inApp<string[]>(
      this.page,
      "(v) => v.Nav.stack.filter((e) => e.kind === 'page').map((e) => e.name)",
    );
  }

  async stackNames(): Promise<string[]> {
    return inApp<string[]>(this.page, '(v) => v.Nav.stack.map((e) => e.name)');
  }

  snackbar(): Locator {
    return this.page.getByTestId('snackbar');
  }

  progressDialog(): Locator {
    return this.page.getByTestId('progress-dialog');
  }

  async back(): Promise<void> {
    await this.page.goBack({ waitUntil: 'commit' }).catch(() => {});
    // The app puts its guard entry back; a second back before that would leave the page.
    await this.page.waitForFunction(() => history.state?.vkGuard === true);
  }
}
