/*
 * Types a code into the mobile check's single input, replacing what was there, and locates the
 * verify button.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The mobile code check pushed from the hub. */
export class VerifyMobileOtpPage {
  constructor(readonly page: Page) {}

  screen(): Locator {
    return this.page.getByTestId('verify-mobile-otp-screen');
  }

  async typeCode(code: string): Promise<void> {
    const input = this.screen().getByTestId('code-boxes').locator('input');
    await input.focus();
    // Backspace deletes leftwards, so the caret must be at the end. Six presses clear up to six
    // characters; a longer leftover fails the empty check.
    await this.page.keyboard.press('End');
    for (let i = 0; i < 6; i++) await this.page.keyboard.press('Backspace');
    await expect(input).toHaveValue('');
    await this.page.keyboard.type(code);
    await expect(input).toHaveValue(code);
  }

  verify(): Locator {
    return this.screen().getByRole('button', { name: 'Verify OTP' });
  }
}
