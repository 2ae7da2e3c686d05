/*
 * Finds the password form's text boxes by label and its button by name, inside the screen so that
 * others cannot match.
 */
import type { Locator, Page } from '@playwright/test';

export class ChangePasswordPage {
  constructor(readonly page: Page) {}

  screen(): Locator {
    return this.page.getByTestId('change-password-screen');
  }
  field(label: 'Old Password' | 'New Password' | 'Confirm Password'): Locator {
    return this.screen().getByRole('textbox', { name: label });
  }
  submit(): Locator {
    return this.screen().getByRole('button', { name: 'Change Password' });
  }
}
