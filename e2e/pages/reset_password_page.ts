/*
 * Drives the reset form: the mailed or sent code, the new password and its confirmation. Lookups
 * go through root, which matches the route's page only while it is not hidden.
 */
import type { Locator, Page } from '@playwright/test';

/** The password reset ("/reset-password"). */
export class ResetPasswordPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.locator('section.vk-page[data-route="/reset-password"]:not([hidden])');
  }
  email(): Locator {
    return this.root().getByTestId('reset-email');
  }
  codeInput(): Locator {
    return this.root().getByTestId('code-boxes-input');
  }
  newPassword(): Locator {
    return this.root().getByTestId('new-password');
  }
  confirmPassword(): Locator {
    return this.root().getByTestId('confirm-password');
  }
  resendLine(): Locator {
    return this.root().getByTestId('resend-line');
  }
  changeButton(): Locator {
    return this.root().getByTestId('change-password');
  }

  async waitOpen(): Promise<void> {
    await this.codeInput().waitFor();
  }

  /**
   * The confirmation repeats the password unless a third argument is given: fill('1234', 'abc')
   * puts abc in both fields, while fill('1234', 'abc', 'abd') makes them differ.
   */
  async fill(code: string, password: string, confirm = password): Promise<void> {
    await this.codeInput().click();
    await this.codeInput().pressSequentially(code);
    await this.newPassword().fill(password);
    await this.confirmPassword().fill(confirm);
  }

  async submit(): Promise<void> {
    await this.changeButton().click();
  }
}
