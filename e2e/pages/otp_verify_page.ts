import type { Locator, Page } from '@playwright/test';
import { AppShell } from './app_page';

/** The code step of sign-in ("/login-otp-verify") and of registration ("/register-otp-verify"). */
export class OtpVerifyPage {
  readonly shell: AppShell;
  constructor(
    readonly page: Page,
    readonly route: '/login-otp-verify' | '/register-otp-verify' = '/login-otp-verify',
  ) {
    this.shell = new AppShell(page);
  }

  root(): Locator {
    return this.page.locator(`section.vk-page[data-route="${this.route}"]:not([hidden])`);
  }
  codeInput(): Locator {
    return this.root().getByTestId('code-boxes-input');
  }
  boxes(): Locator {
    return this.root().getByTestId('code-boxes-box');
  }
  number(): Locator {
    return this.root().getByTestId('otp-number');
  }
  resendLine(): Locator {
    return this.root().getByTestId('resend-line');
  }
  resend(): Locator {
    return this.root().getByTestId('resend');
  }
  loginButton(): Locator {
    return this.root().getByTestId('otp-login');
  }

  async waitOpen(): Promise<void> {
    await this.codeInput().waitFor();
  }

  /** Types the code as a phone keyboard would: one key at a time. */
  async enterCode(code: string): Promise<void> {
    await this.codeInput().click();
    await this.codeInput().pressSequentially(code);
  }

  /** Deletes the code with the backspace key, as a phone keyboard would. */
  async clearCode(): Promise<void> {
    await this.codeInput().click();
    for (let i = 0; i < 4; i++) await this.codeInput().press('Backspace');
  }

  async shownCode(): Promise<string> {
    return (await this.boxes().allTextContents()).join('');
  }

  async submit(): Promise<void> {
    await this.loginButton().click();
  }
}
