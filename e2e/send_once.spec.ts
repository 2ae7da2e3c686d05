import { test, expect } from './fixtures';
import { AppShell } from './pages/app_page';
import { LoginPage } from './pages/login_page';
import { OtpVerifyPage } from './pages/otp_verify_page';

/** Three clicks in one go, as a script or an assistive tool sends them: nothing waits for the wait box. */
const tripleClick = (button: import('@playwright/test').Locator) =>
  button.evaluate((b: HTMLElement) => {
    // The clicks run in one script call, with no turn of the event loop between them.
    b.click();
    b.click();
    b.click();
  });

test('three scripted clicks on Next, then on Login, each send one request', async ({ openApp, standIn }) => {
  const page = await openApp();
  const shell = new AppShell(page);
  await expect(shell.topPage()).toHaveAttribute('data-route', '/login', { timeout: 10_000 });
  const login = new LoginPage(page);
  await login.enter('9876543210');
  standIn.fault('apis/check_user', { delayMs: 300, times: 1 });
  await tripleClick(page.getByTestId('login-next'));
  const otp = new OtpVerifyPage(page);
  await otp.waitOpen();
  expect(standIn.requests('apis/check_user')).toHaveLength(1);
  // One verify page on the stack shows that the extra clicks pushed no duplicates.
  expect(await shell.stackNames()).toEqual(['/login', '/login-otp-verify']);

  await otp.enterCode('1234');
  standIn.fault('apis/verifyotp', { delayMs: 300, times: 1 });
  await tripleClick(otp.loginButton());
  await expect(shell.topPage()).toHaveAttribute('data-route', '/home');
  expect(standIn.requests('apis/verifyotp')).toHaveLength(1);
});
