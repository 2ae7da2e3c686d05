/*
 * Drives the password reset by e-mailed code. The helpers lead from the sign-in screen to the
 * password step and on to the reset screen, where the tests fill in the code and the new password.
 * They check the messages, the screen shown and the fields sent, and one of them signs in again to
 * prove that the new password took effect. The resend test goes its own way to the reset screen
 * because it has to move a fake clock.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { AppShell } from './pages/app_page';
import { LoginPage } from './pages/login_page';
import { LoginPasswordPage } from './pages/login_password_page';
import { ResetPasswordPage } from './pages/reset_password_page';

/**
 * Must belong to an account in the demo data, since the password step opens only for a known
 * address.
 */
const EMAIL = 'ravi@velkora.test';
const NEW_PASSWORD = 'Fresh@Pass9';

/** The e-mail on the sign-in screen, then the password step. */
async function toPasswordStep(page: Page, shell: AppShell) {
  const login = new LoginPage(page);
  await login.enter(EMAIL);
  await login.next();
  // The step opens only after the server has answered, so the route is awaited before the page
  // object is handed out.
  await expect(shell.topPage()).toHaveAttribute('data-route', '/login-password');
  return new LoginPasswordPage(page);
}

/**
 * From the splash to the open reset screen. The message that a code was sent may still be showing
 * on return, so callers close it before they check another one.
 */
async function toReset(page: Page, shell: AppShell) {
  await expect(shell.topPage()).toHaveAttribute('data-route', '/login', { timeout: 10_000 });
  await (await toPasswordStep(page, shell)).forgotPassword();
  const reset = new ResetPasswordPage(page);
  await reset.waitOpen();
  return reset;
}

test('(e) a forgotten password is reset with the e-mailed code, then the new one signs in', async ({
  openApp,
  standIn,
}) => {
  const page = await openApp();
  const shell = new AppShell(page);
  const reset = await toReset(page, shell);
  await expect(reset.email()).toHaveText(EMAIL);
  await expect(reset.root()).toContainText('Reset password');
  await shell.snackbar().getByRole('button', { name: 'Close' }).click();

  // No confirmation is given here, yet the submit has to succeed, so fill is relied on to repeat
  // the new password in that field.
  await reset.fill('4321', NEW_PASSWORD);
  await reset.submit();
  await expect(shell.snackbar()).toHaveText(
    'Your password has been reset. Please sign in with your new password.',
  );
  await expect(shell.topPage()).toHaveAttribute('data-route', '/login');
  // With /login alone on the stack, going back cannot return to the finished reset.
  expect(await shell.stackNames()).toEqual(['/login']);
  // Type FE goes with the e-mail address and the new password, so a single request both checks the
  // code and sets the password.
  expect(standIn.requests('apis/verifyotp').map((r) => r.fields)).toEqual([
    [
      ['email', EMAIL],
      ['password', NEW_PASSWORD],
      ['otp', '4321'],
      ['type', 'FE'],
    ],
  ]);
  await shell.snackbar().getByRole('button', { name: 'Close' }).click();

  // The only proof that the server stored the change: the new password has to open /home.
  await (await toPasswordStep(page, shell)).login(NEW_PASSWORD);
  await expect(shell.topPage()).toHaveAttribute('data-route', '/home');
});

test('every reset check shows its message; a refused code keeps the screen and its inputs', async ({
  openApp,
  standIn,
}) => {
  const page = await openApp();
  const shell = new AppShell(page);
  const reset = await toReset(page, shell);
  await shell.snackbar().getByRole('button', { name: 'Close' }).click();
  // The code first, then the new password and its confirmation.
  expect(
    await reset
      .root()
      .locator('input')
      .evaluateAll((els) => els.map((e) => e.dataset.testid)),
  ).toEqual(['code-boxes-input', 'new-password', 'confirm-password']);

  // Each row holds the code, the new password, its confirmation and the message. The first failing
  // check wins: row three has a confirmation but no new password and gets the new-password
  // message. The last two rows show that case and a trailing blank both count as a mismatch.
  const cases: [string, string, string, string][] = [
    ['', '', '', 'Please enter otp'],
    ['43', '', '', 'Please enter valid otp'],
    ['4321', '', 'x', 'Please enter new password'],
    ['4321', 'Secret1', '', 'Please enter confirm password'],
    ['4321', 'Secret1', 'secret1', 'new and confirm password mismatch'],
    ['4321', 'Secret1', 'Secret1 ', 'new and confirm password mismatch'],
  ];
  for (const [code, np, cp, message] of cases) {
    // Empties the boxes first, so that no digits of the previous row mix with the next code.
    await reset.codeInput().fill('');
    await reset.fill(code, np, cp);
    await reset.submit();
    await expect(shell.snackbar()).toHaveText(message);
    await shell.snackbar().getByRole('button', { name: 'Close' }).click();
  }
  expect(standIn.requests('apis/verifyotp')).toEqual([]);

  await reset.codeInput().fill('');
  // This input passes every check in the app, so the refusal comes from the server.
  await reset.fill('1111', NEW_PASSWORD);
  await reset.submit();
  await expect(shell.snackbar()).toHaveText('Invalid OTP. Please enter the correct code.');
  await expect(shell.topPage()).toHaveAttribute('data-route', '/reset-password');
  await expect(reset.newPassword()).toHaveValue(NEW_PASSWORD);
  // Real time runs in this test, so any two digits will do; it matters only that the countdown is
  // still showing.
  await expect(reset.resendLine()).toContainText(/00 : \d\d/);
});

test('the reset resend waits for the countdown, then asks for a new code for the same address', async ({
  page,
  openApp,
  standIn,
}) => {
  await page.clock.install();
  await openApp();
  const shell = new AppShell(page);
  // toReset does not move the clock, so its steps are repeated here with a poll that adds 500 ms
  // before each look at the route.
  await expect
    .poll(async () => {
      await page.clock.runFor(500);
      return shell.currentRoute();
    })
    .toBe('/login');
  await (await toPasswordStep(page, shell)).forgotPassword();
  const reset = new ResetPasswordPage(page);
  await reset.waitOpen();
  const resend = reset.resendLine().getByTestId('resend');
  await expect(resend).toHaveText('00:60');
  await page.clock.runFor(1000);
  await expect(resend).toHaveText('00 : 59');
  await resend.click();
  // The one request is from the forgot-password link; the tap at 59 seconds added none.
  expect(standIn.requests('apis/forgotpassword_email')).toHaveLength(1);
  // One second has passed already, and these 59 complete the minute.
  await page.clock.runFor(59_000);
  await expect(resend).toHaveText('Resend');
  await resend.click();
  await expect.poll(() => standIn.requests('apis/forgotpassword_email').length).toBe(2);
  expect(standIn.requests('apis/forgotpassword_email')[1].fields).toEqual([['email', EMAIL]]);
  await page.clock.runFor(1000);
  await expect(resend).toHaveText('00 : 59');
});
