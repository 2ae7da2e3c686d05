/*
 * Drives the helpdesk form with lookups scoped to its screen element. The category options are the
 * exception: their listbox is found from the page root.
 */
import type { Locator, Page } from '@playwright/test';

export class HelpdeskPage {
  constructor(readonly page: Page) {}

  screen(): Locator {
    return this.page.getByTestId('helpdesk-screen');
  }
  contacts(): Locator {
    return this.screen().getByTestId('helpdesk-contact');
  }
  social(name: string): Locator {
    return this.screen().getByRole('button', { name });
  }
  async chooseCategory(name: string): Promise<void> {
    await this.screen().getByTestId('helpdesk-category').getByRole('button').click();
    await this.page.getByRole('listbox').getByRole('option', { name, exact: true }).click();
    // Waits until the list has left the DOM, so that the next step can't hit it while it closes.
    await this.page.getByRole('listbox').waitFor({ state: 'detached' });
  }
  category(): Locator {
    return this.screen().getByTestId('helpdesk-category-face');
  }
  field(label: 'Email' | 'Name' | 'Message'): Locator {
    return this.screen().getByRole('textbox', { name: label });
  }
  send(): Locator {
    return this.screen().getByTestId('helpdesk-send');
  }
}
