import type { Locator, Page } from '@playwright/test';

/** The mobile code check pushed from the hub. */
export class VerifyMobileOtpPage {
  constructor(readonly page: Page) {}

  screen(): Locator {
    return this.page.getByTestId('verify-mobile-otp-screen');
  }

  async typeCode(code: string): Promise<void> {
    const input = this.screen().getByTestId('code-boxes').locator('input');
    await input.focus();
    await this.page.keyboard.type(code);
  }

  verify(): Locator {
    return this.screen().getByRole('button', { name: 'Verify OTP' });
  }
}
