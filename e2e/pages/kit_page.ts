/*
 * Opens the kit screens through inApp, which takes a function as source text, and locates what
 * they show. Options are written into that text: openDropdown() sends "(v) =>
 * v.kit.openDropdown(5, false)".
 */
import type { Locator, Page } from '@playwright/test';
import { inApp } from '../fixtures';

/** The e2e-only screens that show the shared kit. */
export class KitPage {
  constructor(readonly page: Page) {}

  async open(): Promise<void> {
    await inApp(this.page, '(v) => v.kit.openKit()');
    await this.page.getByTestId('kit-button').waitFor();
  }

  async openDropdown(count = 5, atBottom = false): Promise<void> {
    await inApp(this.page, `(v) => v.kit.openDropdown(${count}, ${atBottom})`);
    await this.dropdownButton().waitFor();
  }

  async openHtml(html: string): Promise<void> {
    // JSON.stringify makes the markup a quoted literal, so its quotes and line breaks can't end
    // the string early. Nothing is waited for here.
    await inApp(this.page, `(v) => v.kit.openHtml(${JSON.stringify(html)})`);
  }

  button(): Locator {
    return this.page.getByTestId('kit-button');
  }

  dropdownButton(): Locator {
    return this.page.getByTestId('kit-dropdown').getByRole('button');
  }

  dropdownList(): Locator {
    return this.page.getByTestId('dropdown-list');
  }

  choices(): Locator {
    return this.page.getByTestId('dropdown-choices');
  }
}
