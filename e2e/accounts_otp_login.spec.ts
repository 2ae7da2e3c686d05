/*
 * Drives sign-in by mobile number and one-time code in a browser, from the splash to /home. Most
 * tests reach the code screen through toCodeStep, act there through OtpVerifyPage, and then check
 * two sides: the route and messages read through AppShell, and the form fields recorded by
 * standIn. The slide-in test walks the same steps by hand because it must act before the code
 * screen has settled. The countdown test installs a fake clock before the app loads and moves it
 * on itself.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { AppShell } from './pages/app_page';
import { LoginPage } from './pages/login_page';
import { OtpVerifyPage } from './pages/otp_verify_page';

/**
 * Ten bare digits of a number the server already knows. The app adds the country code itself:
 * shown with a space on screen, joined to the digits in check_user, and sent as a separate field
 * in verifyotp.
 */
const MOBILE = '9876543210';

/** From a fresh start to the code step: the splash, then the mobile number on the sign-in screen. */
async function toCodeStep(page: Page, shell: AppShell, tick?: () => Promise<void>) {
  // A test with a fake clock passes tick. Each poll runs it before reading the route, so page time
  // adds up (three polls at 500 ms make 1.5 s) until the splash has handed over. Without tick the
  // splash gets up to 10 s of real time.
  if (tick) {
    await expect
      .poll(async () => {
        await tick();
        return shell.currentRoute();
      })
      .toBe('/login');
  } else {
    await expect(shell.topPage()).toHaveAttribute('data-route', '/login', { timeout: 10_000 });
  }
  const login = new LoginPage(page);
  await login.enter(MOBILE);
  await login.next();
  const otp = new OtpVerifyPage(page);
  await otp.waitOpen();
  return otp;
}

test('(b) an existing user signs in by mobile number and code', async ({ openApp, standIn }) => {
  const page = await openApp();
  const shell = new AppShell(page);
  const otp = await toCodeStep(page, shell);
  await expect(otp.root()).toContainText('Enter OTP');
  await expect(otp.number()).toHaveText(`+91 ${MOBILE}`);
  const input = otp.codeInput();
  // These two attributes let a phone offer the code from a text message and open a number pad.
  await expect(input).toHaveAttribute('autocomplete', 'one-time-code');
  await expect(input).toHaveAttribute('inputmode', 'numeric');

  await otp.enterCode('1234');
  // shownCode gives a plain value that does not retry by itself, so the poll repeats the read
  // until the boxes have caught up with the typing.
  await expect.poll(() => otp.shownCode()).toBe('1234');
  // A full row closes the keyboard; it does not sign in by itself.
  await expect(input).not.toBeFocused();
  await expect(shell.topPage()).toHaveAttribute('data-route', '/login-otp-verify');
  await otp.submit();

  await expect(shell.topPage()).toHaveAttribute('data-route', '/home');
  expect(await shell.pageNames()).toEqual(['/home']);
  expect(standIn.requests('apis/check_user').map((r) => r.fields)).toEqual([
    [
      ['type', 'M'],
      ['username', `+91${MOBILE}`],
    ],
  ]);
  // Fields are compared as ordered pairs, so an extra, missing or moved field fails as well.
  // Sign-in sends type L; registration sends V and the password reset FE to the same endpoint.
  expect(standIn.requests('apis/verifyotp').map((r) => r.fields)).toEqual([
    [
      ['country_mobile_code', '+91'],
      ['otp', '1234'],
      ['phone', MOBILE],
      ['type', 'L'],
    ],
  ]);
});

test('(f) a wrong code shows the server message, and the corrected code signs in', async ({
  openApp,
  standIn,
}) => {
  const page = await openApp();
  const shell = new AppShell(page);
  const otp = await toCodeStep(page, shell);

  // Submits an empty row first and three digits next, which give different messages. Each message
  // is closed before the next try, so that a later check cannot read the earlier text.
  await otp.submit();
  await expect(shell.snackbar()).toHaveText('Please enter otp');
  await shell.snackbar().getByRole('button', { name: 'Close' }).click();
  await otp.enterCode('123');
  await otp.submit();
  await expect(shell.snackbar()).toHaveText('Please enter valid otp');
  await shell.snackbar().getByRole('button', { name: 'Close' }).click();
  // Both tries were stopped in the app: no code check has reached the server yet.
  expect(standIn.requests('apis/verifyotp')).toEqual([]);

  await otp.clearCode();
  await otp.enterCode('9999');
  await otp.submit();
  await expect(shell.snackbar()).toHaveText('Invalid OTP. Please enter the correct code.');
  await expect(shell.topPage()).toHaveAttribute('data-route', '/login-otp-verify');
  await expect(shell.progressDialog()).toHaveCount(0);
  expect(await otp.shownCode()).toBe('9999');
  // The refused code stays, selected in the focused boxes, also once its message is closed.
  await expect(otp.codeInput()).toBeFocused();
  await shell.snackbar().getByRole('button', { name: 'Close' }).click();
  await expect(otp.codeInput()).toBeFocused();

  // Without another tap: Backspace clears the code and the keys type the next one.
  await page.keyboard.press('Backspace');
  // One Backspace empties the row only while the whole code is selected. With a plain caret at the
  // end, 999 would be left and this poll would fail.
  await expect.poll(() => otp.shownCode()).toBe('');
  await page.keyboard.type('1234');
  await expect.poll(() => otp.shownCode()).toBe('1234');
  await otp.submit();
  await expect(shell.topPage()).toHaveAttribute('data-route', '/home');
  expect(standIn.requests('apis/verifyotp').map((r) => r.fields.find(([k]) => k === 'otp')?.[1])).toEqual([
    '9999',
    '1234',
  ]);
});

test('a tap on the boxes while the code screen still slides in opens them', async ({ openApp }) => {
  const page = await openApp();
  const shell = new AppShell(page);
  await expect(shell.topPage()).toHaveAttribute('data-route', '/login', { timeout: 10_000 });
  // Hold every page's slide where it starts, so the tap surely comes while the screen moves.
  await page.addStyleTag({ content: 'section.vk-page { animation-play-state: paused !important; }' });
  const login = new LoginPage(page);
  await login.enter(MOBILE);
  await login.next();
  const otp = new OtpVerifyPage(page);
  // Waits for the input to exist, not for the screen to arrive, since the paused slide keeps the
  // page at its starting place.
  await otp.codeInput().waitFor({ state: 'attached' });
  const row = (await otp.root().getByTestId('code-boxes').boundingBox())!;
  // Where the boxes come to rest: the page is still off to the right, so nothing of it lies here yet.
  const x = 390 / 2;
  // The slide runs sideways, so the row's height on the screen is already final. The tap goes to x
  // 195, the middle of a 390 pixel wide screen, and the next check proves that the row still
  // starts to the right of it.
  const y = row.y + row.height / 2;
  expect(row.x).toBeGreaterThan(x);
  // A raw touch at a point; a tap through a locator would first wait for the element to stop
  // moving and would aim at where it is now.
  await page.touchscreen.tap(x, y);
  await expect(otp.codeInput()).toBeFocused();
  await page.keyboard.type('1234');
  await expect.poll(() => otp.shownCode()).toBe('1234');
  await otp.submit();
  await expect(shell.topPage()).toHaveAttribute('data-route', '/home');
});

test('the countdown reads "00:60", then "00 : 59" to "00 : 00", then "Resend", which asks again', async ({
  page,
  openApp,
  standIn,
}) => {
  // The clock has to be installed before the app loads, so that the timers the app starts are the
  // controlled ones.
  await page.clock.install();
  await openApp();
  const shell = new AppShell(page);
  const otp = await toCodeStep(page, shell, () => page.clock.runFor(500));

  await expect(otp.resend()).toHaveText('00:60');
  await expect(otp.resendLine()).toHaveText("Didn't received the code? 00:60");
  await page.clock.runFor(1000);
  await expect(otp.resend()).toHaveText('00 : 59');
  // A tap while it runs asks nothing.
  await otp.resend().click();
  // With the second already run this makes 59, and 60 - 59 leaves the 01 expected next.
  await page.clock.runFor(58_000);
  await expect(otp.resend()).toHaveText('00 : 01');
  await page.clock.runFor(1000);
  await expect(otp.resend()).toHaveText('Resend');
  // The single request is the one that opened this step, so the tap during the countdown sent
  // nothing.
  expect(standIn.requests('apis/check_user')).toHaveLength(1);

  await otp.resend().click();
  await expect.poll(() => standIn.requests('apis/check_user').length).toBe(2);
  expect(standIn.requests('apis/check_user')[1].fields).toEqual([
    ['type', 'M'],
    ['username', `+91${MOBILE}`],
  ]);
  await expect(shell.progressDialog()).toHaveCount(0);
  await page.clock.runFor(1000);
  await expect(otp.resend()).toHaveText('00 : 59');
});

test('a long press on the boxes offers the copied code and pastes it', async ({ openApp, context }) => {
  // Reading and writing the clipboard from a page needs these permissions, so they are granted
  // before the app opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const page = await openApp();
  const shell = new AppShell(page);
  const otp = await toCodeStep(page, shell);
  // The blanks around the copied code must not reach the boxes: shownCode has to be exactly 1234
  // after the paste.
  await page.evaluate(() => navigator.clipboard.writeText(' 1234 '));
  // Sends the event that a long press raises in a touch browser, so no finger has to be held down.
  await otp.root().getByTestId('code-boxes').dispatchEvent('contextmenu');
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog).toContainText('Do you want to paste this code 1234');
  await dialog.getByRole('button', { name: 'Paste' }).click();
  await expect.poll(() => otp.shownCode()).toBe('1234');
  await otp.submit();
  await expect(shell.topPage()).toHaveAttribute('data-route', '/home');
});

test('a failed code check (server unavailable) closes the wait box, says why and keeps the code', async ({
  openApp,
  standIn,
}) => {
  const page = await openApp();
  const shell = new AppShell(page);
  const otp = await toCodeStep(page, shell);
  // The 300 ms delay keeps the wait box up long enough to be seen, and times: 1 limits the failure
  // to one request, so the second submit below succeeds with the code that was kept.
  standIn.fault('apis/verifyotp', { status: 503, delayMs: 300, times: 1 });
  await otp.enterCode('1234');
  await otp.submit();
  await expect(shell.progressDialog()).toHaveCount(1);
  await expect(shell.progressDialog()).toHaveCount(0);
  await expect(shell.snackbar()).toHaveText('serviceUnavailable');
  await expect(shell.topPage()).toHaveAttribute('data-route', '/login-otp-verify');
  expect(await otp.shownCode()).toBe('1234');
  await otp.submit();
  await expect(shell.topPage()).toHaveAttribute('data-route', '/home');
});
