import type { Locator, Page } from '@playwright/test';

/** The menu page: the home screen's More tab. */
export class MorePage {
  constructor(readonly page: Page) {}

  /** The page on the shown screen (the home screen keeps its own copy in its More tab). */
  view(): Locator {
    return this.page.locator('section.vk-page:not([hidden])').getByTestId('more-page');
  }
  tile(label: string): Locator {
    return this.view().getByTestId('more-tile').filter({ hasText: label });
  }
  labels(): Promise<string[]> {
    return this.view().getByTestId('more-tile').allInnerTexts();
  }
}
