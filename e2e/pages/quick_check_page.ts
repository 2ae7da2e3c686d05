/*
 * Drives the document form and the code sheet. Form controls are scoped to the screen element,
 * while the cropped image and the sheet are found from the page root.
 */
import type { Locator, Page } from '@playwright/test';

/** The quick identity-document check and its code sheet. */
export class QuickCheckPage {
  constructor(readonly page: Page) {}

  screen(): Locator {
    return this.page.getByTestId('quick-check-screen');
  }
  uploadDocument(): Locator {
    return this.screen().getByRole('button', { name: 'Upload Document' });
  }
  cropped(): Locator {
    return this.page.getByTestId('quick-check-cropped');
  }
  number(): Locator {
    return this.screen().getByLabel('Aadhaar number', { exact: true });
  }
  dob(): Locator {
    return this.screen().getByLabel('Date Of Birth', { exact: true });
  }
  state(): Locator {
    return this.screen().getByTestId('state-face');
  }
  submit(): Locator {
    return this.screen().getByRole('button', { name: 'Submit', exact: true });
  }
  otpSheet(): Locator {
    return this.page.getByTestId('quick-check-otp-sheet');
  }
  async typeSheetCode(code: string): Promise<void> {
    // Focus comes first because the keys below go to whatever element holds it. The input isn't
    // cleared, so this expects an empty one.
    await this.otpSheet().getByTestId('code-boxes').locator('input').focus();
    await this.page.keyboard.type(code);
  }
  verifySheet(): Locator {
    return this.otpSheet().getByRole('button', { name: 'Verify OTP' });
  }
}
