/*
 * Fills in and submits the registration form. Every lookup goes through root, which skips hidden
 * pages, so a hidden copy of the form is not touched.
 */
import type { Locator, Page } from '@playwright/test';

/**
 * An absent field leaves the form as it is. For the two boxes false does the same: it never
 * unticks one.
 */
export type RegisterFields = {
  mobile?: string;
  email?: string;
  password?: string;
  name?: string;
  referral?: string;
  disclaimer?: boolean;
  terms?: boolean;
};

/** The registration form ("/register"). */
export class RegisterPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.locator('section.vk-page[data-route="/register"]:not([hidden])');
  }
  field(name: 'mobile' | 'email' | 'password' | 'name' | 'referral'): Locator {
    return this.root().getByTestId(`register-${name}`);
  }
  disclaimer(): Locator {
    return this.root().getByTestId('register-disclaimer');
  }
  terms(): Locator {
    return this.root().getByTestId('register-terms');
  }
  termsLink(): Locator {
    return this.root().getByTestId('register-terms-link');
  }
  policyLink(): Locator {
    return this.root().getByTestId('register-policy-link');
  }
  responsibleLink(): Locator {
    return this.root().getByTestId('register-responsible-link');
  }
  eye(): Locator {
    return this.root().getByRole('button', { name: /password/i });
  }
  submitButton(): Locator {
    return this.root().getByTestId('register-submit');
  }

  async waitOpen(): Promise<void> {
    await this.field('mobile').waitFor();
  }

  async fill(f: RegisterFields): Promise<void> {
    for (const k of ['mobile', 'email', 'password', 'name', 'referral'] as const) {
      // Compared with undefined and not by truthiness, so an empty string still clears the field.
      if (f[k] !== undefined) await this.field(k).fill(f[k]);
    }
    // Clicked only while unticked, since a click on a ticked box could clear it.
    if (f.disclaimer && (await this.disclaimer().getAttribute('aria-checked')) !== 'true')
      await this.disclaimer().click();
    // Clicks just inside the top-left corner. The default is the centre, which would hit whatever
    // is nested there.
    if (f.terms && (await this.terms().getAttribute('aria-checked')) !== 'true')
      await this.terms().click({ position: { x: 5, y: 5 } });
  }

  async submit(): Promise<void> {
    await this.submitButton().click();
  }
}
