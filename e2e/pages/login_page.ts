import type { Locator, Page } from '@playwright/test';

/** "/login": the identifier field, Next, Google and the registration link. */
export class LoginPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.getByTestId('login-screen');
  }
  identifier(): Locator {
    return this.page.getByTestId('login-identifier');
  }
  async enter(text: string): Promise<void> {
    await this.identifier().fill('');
    // Typed key by key, as the identifier kind follows the first characters.
    await this.identifier().pressSequentially(text);
  }
  async next(): Promise<void> {
    await this.page.getByTestId('login-next').click();
  }
  async google(): Promise<void> {
    await this.page.getByTestId('login-google').click();
  }
  async register(): Promise<void> {
    await this.page.getByTestId('login-register').click();
  }
}
