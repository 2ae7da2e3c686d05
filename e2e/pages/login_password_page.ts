/*
 * Submits the password step or leaves it through the forgot link. Neither action waits for the
 * screen that follows.
 */
import type { Locator, Page } from '@playwright/test';

/** "/login-password": the password field, its eye, Login and Forgot Password. */
export class LoginPasswordPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.getByTestId('login-password-screen');
  }
  password(): Locator {
    return this.page.getByTestId('login-password');
  }
  eye(): Locator {
    // Matches a button label containing lowercase "password", so the words around it may change.
    return this.root().getByRole('button', { name: /password/ });
  }
  async login(password: string): Promise<void> {
    await this.password().fill(password);
    await this.page.getByTestId('login-password-submit').click();
  }
  async forgotPassword(): Promise<void> {
    await this.page.getByTestId('login-forgot').click();
  }
}
