/*
 * Locators for the profile form, looked up inside the edit-profile-screen element so that equal
 * labels elsewhere don't match. Field labels must match exactly, including case; the state face
 * and update button go by test id.
 */
import type { Locator, Page } from '@playwright/test';

export class EditProfilePage {
  constructor(readonly page: Page) {}

  screen(): Locator {
    return this.page.getByTestId('edit-profile-screen');
  }
  field(
    label:
      | 'Email Address'
      | 'Mobile Number'
      | 'First Name'
      | 'Last Name'
      | 'Date Of Birth'
      | 'Address Line 1'
      | 'Address Line 2'
      | 'Pin Code',
  ): Locator {
    return this.screen().getByLabel(label, { exact: true });
  }
  state(): Locator {
    return this.screen().getByTestId('state-face');
  }
  update(): Locator {
    return this.screen().getByTestId('update-profile');
  }
}
