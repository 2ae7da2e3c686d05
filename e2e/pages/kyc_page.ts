/*
 * Locators for the KYC hub, grouped by its three tabs. Fields and buttons are looked up inside
 * their own card or tab page, which matters because the PAN and bank forms use the same "Submit
 * for Verification" label. Cards, tab pages, titles and cropped images are found from the page
 * root instead of the hub's screen element.
 */
import type { Locator, Page } from '@playwright/test';

/** The KYC hub with its three tabs. */
export class KycPage {
  constructor(readonly page: Page) {}

  screen(): Locator {
    return this.page.getByTestId('kyc-screen');
  }

  tab(name: 'Mobile & Email' | 'Pan card' | 'Bank'): Locator {
    // A plain name matches as a substring and ignores case, so a tab with more text than the label
    // is still found.
    return this.screen().getByRole('tab', { name });
  }

  // "Mobile & Email"
  mobileEntryCard(): Locator {
    return this.page.getByTestId('mobile-entry-card');
  }
  mobileVerifiedCard(): Locator {
    return this.page.getByTestId('mobile-verified-card');
  }
  emailVerifiedCard(): Locator {
    return this.page.getByTestId('email-verified-card');
  }
  emailEntryCard(): Locator {
    return this.page.getByTestId('email-entry-card');
  }
  mobileField(): Locator {
    return this.mobileEntryCard().getByLabel('Mobile Number');
  }
  sendOtp(): Locator {
    return this.mobileEntryCard().getByRole('button', { name: 'Send Otp' });
  }

  // "Pan card"
  panPage(): Locator {
    return this.page.getByTestId('pan-page');
  }
  panTitle(): Locator {
    return this.page.getByTestId('pan-title');
  }
  panField(label: 'Name (As on PAN Card)' | 'PAN Number (10 Digit PAN no.)' | 'Date Of Birth'): Locator {
    // Exact, because a loose match would accept a label that merely contains this text.
    return this.panPage().getByLabel(label, { exact: true });
  }
  panState(): Locator {
    return this.panPage().getByTestId('state-face');
  }
  uploadPan(): Locator {
    return this.panPage().getByRole('button', { name: 'Upload PAN Card' });
  }
  /**
   * Not scoped to panPage, so it is found wherever on the page the image is drawn.
   */
  panCropped(): Locator {
    return this.page.getByTestId('pan-image-cropped');
  }
  submitPan(): Locator {
    return this.panPage().getByRole('button', { name: 'Submit for Verification' });
  }

  // "Bank"
  bankPage(): Locator {
    return this.page.getByTestId('bank-page');
  }
  bankTitle(): Locator {
    return this.page.getByTestId('bank-title');
  }
  bankField(label: 'Bank Holder Name' | 'Account Number' | 'IFSC Code'): Locator {
    return this.bankPage().getByLabel(label, { exact: true });
  }
  uploadBank(): Locator {
    return this.bankPage().getByRole('button', { name: 'Upload Bank Detail' });
  }
  bankCropped(): Locator {
    return this.page.getByTestId('bank-image-cropped');
  }
  submitBank(): Locator {
    return this.bankPage().getByRole('button', { name: 'Submit for Verification' });
  }
}
