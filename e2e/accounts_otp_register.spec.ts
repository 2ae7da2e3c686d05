/*
 * Drives registration in a browser, from the link on the sign-in screen through the form and the
 * code step to /home. The tests enter through openRegistration, which returns the page, the
 * AppShell and the open form. They then fill and submit the form and compare the messages, routes
 * and recorded newuser and verifyotp requests. A test that needs something done between opening
 * the app and the wait for /login wraps openApp and passes the wrapper in.
 */
import { test, expect } from './fixtures';
import { AppShell } from './pages/app_page';
import { LoginPage } from './pages/login_page';
import { OtpVerifyPage } from './pages/otp_verify_page';
import { RegisterPage, type RegisterFields } from './pages/register_page';

/**
 * Meets every rule the form checks: ten digits, a full e-mail address, and a nine-character
 * password with upper and lower case, digits and a special character. The mobile number must stay
 * unregistered in the demo data, or the server would refuse the form.
 */
const NEW_USER = {
  mobile: '9000000001',
  email: 'neha.kapoor@velkora.test',
  password: 'Neha@2025',
  name: 'Neha',
};

/** From a fresh start: the splash hands over to sign-in, whose link opens registration. */
async function openRegistration(openApp: () => Promise<import('@playwright/test').Page>) {
  // Takes openApp as a function so that a caller can hook in before the route check, for example
  // to listen to the console or to move a fake clock.
  const page = await openApp();
  const shell = new AppShell(page);
  await expect(shell.topPage()).toHaveAttribute('data-route', '/login', { timeout: 10_000 });
  await new LoginPage(page).register();
  const reg = new RegisterPage(page);
  await reg.waitOpen();
  return { page, shell, reg };
}

test('(a) a new user registers with a mobile number, enters the code and lands on /home', async ({
  openApp,
  standIn,
}) => {
  const logged: string[] = [];
  const { page, shell, reg } = await openRegistration(async () => {
    const p = await openApp();
    // Collecting starts once the app is open, which is early enough: the password and the code are
    // typed later.
    p.on('console', (m) => logged.push(m.text()));
    return p;
  });
  await reg.fill({ ...NEW_USER, disclaimer: true, terms: true });
  await reg.submit();

  // The same page object serves both code steps; the route passed here selects the one that
  // belongs to registration.
  const otp = new OtpVerifyPage(page, '/register-otp-verify');
  await otp.waitOpen();
  await expect(otp.root()).toContainText('Please enter verification code send to');
  await expect(otp.resendLine()).toContainText("Didn't received the code?");
  await otp.enterCode('5678');
  await expect.poll(() => otp.shownCode()).toBe('5678');
  await otp.submit();

  await expect(shell.topPage()).toHaveAttribute('data-route', '/home');
  expect(await shell.pageNames()).toEqual(['/home']);

  // The referral code is sent even when empty, while the two ticked boxes are not sent at all.
  expect(standIn.requests('apis/newuser').map((r) => r.fields)).toEqual([
    [
      ['country_mobile_code', '+91'],
      ['email', NEW_USER.email],
      ['firstname', NEW_USER.name],
      ['password', NEW_USER.password],
      ['phone', NEW_USER.mobile],
      ['referral_code', ''],
    ],
  ]);
  expect(standIn.requests('apis/verifyotp').map((r) => r.fields)).toEqual([
    [
      ['country_mobile_code', '+91'],
      ['otp', '5678'],
      ['phone', NEW_USER.mobile],
      ['type', 'V'],
    ],
  ]);
  // The session is kept: a reload goes straight to /home.
  await page.reload();
  // The reload runs the splash again, hence the longer wait.
  await expect(shell.topPage()).toHaveAttribute('data-route', '/home', { timeout: 10_000 });
  // Neither the password nor the code reached the console.
  expect(logged.filter((l) => l.includes(NEW_USER.password) || l.includes('5678'))).toEqual([]);
});

test('every registration rule shows its message for its input, in order', async ({ openApp, standIn }) => {
  const { shell, reg } = await openRegistration(openApp);
  // The fields, top to bottom.
  expect(
    await reg
      .root()
      .locator('input')
      .evaluateAll((els) => els.map((e) => e.dataset.testid)),
  ).toEqual(['register-mobile', 'register-email', 'register-password', 'register-name', 'register-referral']);
  const ok: Required<RegisterFields> = { ...NEW_USER, referral: '', disclaimer: false, terms: false };
  // The rows build on each other: each holds only what changes from the row before, so their order
  // matters. The third row makes the mobile number valid, which lets the empty e-mail be the first
  // rule that fails.
  const cases: [Partial<RegisterFields>, string][] = [
    [{ mobile: '' }, 'Please enter Mobile number'],
    [{ mobile: '12345678' }, 'Please enter valid Mobile number'],
    [{ mobile: '9000000001', email: '' }, 'Please enter email address'],
    [{ email: 'neha@velkora' }, 'Please enter valid email address'],
    [{ email: NEW_USER.email, password: '' }, 'Please enter password'],
    [{ password: 'neha@2025' }, 'Password must contain at least one uppercase letter'],
    [{ password: 'NEHA@2025' }, 'Password must contain at least one lowercase letter'],
    [{ password: 'Neha@abcd' }, 'Password must contain at least one number'],
    [{ password: 'Neha12345' }, 'Password must contain at least one special character'],
    [{ password: 'Ne@2025' }, 'Password must be at least 8 characters long'],
    [{ password: NEW_USER.password, name: '' }, 'Please enter name'],
    [{ name: NEW_USER.name }, 'Please check register Disclaimer'],
    [{ disclaimer: true }, 'Please check privacy policy'],
  ];
  // Starts with every text field empty and both boxes unticked, so the first submit stops at the
  // mobile number.
  const state = { ...ok, mobile: '', email: '', password: '', name: '' };
  for (const [change, message] of cases) {
    // Merges the row into the running state. After the name row all texts are valid and only the
    // boxes remain: first the disclaimer message appears, and once that is ticked, the privacy
    // policy message.
    Object.assign(state, change);
    await reg.fill(state);
    await reg.submit();
    await expect(shell.snackbar()).toHaveText(message);
    await shell.snackbar().getByRole('button', { name: 'Close' }).click();
  }
  // None of the thirteen submits may have reached the server.
  expect(standIn.requests('apis/newuser')).toEqual([]);
  // The mobile field takes no more than 10 characters.
  await reg.field('mobile').fill('');
  // Types eleven digits one key at a time; the last 9 has to be dropped, which leaves 9876543210.
  await reg.field('mobile').pressSequentially('98765432109');
  await expect(reg.field('mobile')).toHaveValue('9876543210');
});

test('the legal links open their pages without ticking the box; the rest of the row ticks it', async ({
  openApp,
}) => {
  const { page, shell, reg } = await openRegistration(openApp);
  await reg.termsLink().click();
  await expect(shell.topPage()).toHaveAttribute('data-route', '/custom-web');
  const args = await page.evaluate(() => (window as any).__velkora.Nav.arguments);
  // Only the end of the address is matched, so the test does not depend on the host that serves
  // the legal pages.
  expect(args).toEqual({ DATA: 'Terms & Conditions', DATA1: expect.stringMatching(/cmspages\/tnc\.html$/) });
  await shell.back();
  await reg.waitOpen();
  // The link lies inside the row that ticks the box, so its click must not count as a click on the
  // row.
  await expect(reg.terms()).toHaveAttribute('aria-checked', 'false');

  await reg.policyLink().click();
  await expect(shell.topPage()).toHaveAttribute('data-route', '/custom-web');
  expect(await page.evaluate(() => (window as any).__velkora.Nav.arguments)).toEqual({
    DATA: 'Privacy Policy',
    DATA1: expect.stringMatching(/cmspages\/privacy-policy\.html$/),
  });
  await shell.back();
  await reg.responsibleLink().click();
  expect(await page.evaluate(() => (window as any).__velkora.Nav.arguments)).toEqual({
    DATA: 'Responsible Gaming',
    DATA1: expect.stringMatching(/cmspages\/responsible-gaming\.html$/),
  });
  await shell.back();
  await reg.waitOpen();
  // Clicks near the top left corner of the row. The default is the centre, where a link could
  // catch the click and open a page instead.
  await reg.terms().click({ position: { x: 5, y: 5 } });
  await expect(reg.terms()).toHaveAttribute('aria-checked', 'true');
  await reg.disclaimer().click();
  await expect(reg.disclaimer()).toHaveAttribute('aria-checked', 'true');
});

test('a refused registration shows the server message and keeps the form; the eye shows the password', async ({
  openApp,
  standIn,
}) => {
  const { shell, reg } = await openRegistration(openApp);
  // Swaps in a number that already has an account; everything else is valid, so the form passes
  // the app's own checks and it is the server that refuses.
  await reg.fill({ ...NEW_USER, mobile: '9876543210', disclaimer: true, terms: true });
  await expect(reg.field('password')).toHaveAttribute('type', 'password');
  await reg.eye().click();
  await expect(reg.field('password')).not.toHaveAttribute('type', 'password');
  await reg.submit();
  await expect(shell.snackbar()).toHaveText('This mobile number is already registered. Please sign in.');
  await expect(shell.topPage()).toHaveAttribute('data-route', '/register');
  await expect(reg.field('email')).toHaveValue(NEW_USER.email);
  // One recorded request shows that the refusal came from the server and that nothing was sent
  // twice.
  expect(standIn.requests('apis/newuser')).toHaveLength(1);
});

test('the code step checks the code, and a resend posts the whole form again', async ({
  page,
  openApp,
  standIn,
}) => {
  await page.clock.install();
  // openRegistration waits for /login without moving the clock, so the wrapper does it first, half
  // a second per poll, and returns only once the splash is over.
  const { shell, reg } = await openRegistration(async () => {
    const p = await openApp();
    await expect
      .poll(async () => {
        await p.clock.runFor(500);
        return new AppShell(p).currentRoute();
      })
      .toBe('/login');
    return p;
  });
  await reg.fill({ ...NEW_USER, disclaimer: true, terms: true });
  await reg.submit();
  const otp = new OtpVerifyPage(page, '/register-otp-verify');
  await otp.waitOpen();
  await expect(otp.resend()).toHaveText('00:60');
  await page.clock.runFor(1000);
  await expect(otp.resend()).toHaveText('00 : 59');

  await otp.submit();
  await expect(shell.snackbar()).toHaveText('Please enter otp');
  await shell.snackbar().getByRole('button', { name: 'Close' }).click();
  // Two digits are neither empty nor a full code, which leads to the second message.
  await otp.enterCode('56');
  await otp.submit();
  await expect(shell.snackbar()).toHaveText('Please enter valid otp');
  await shell.snackbar().getByRole('button', { name: 'Close' }).click();

  await otp.resend().click();
  // The resend was tapped at 59 seconds left, so the count stays at the one request of the form
  // itself.
  expect(standIn.requests('apis/newuser')).toHaveLength(1);
  // Completes the 60 seconds: one was run before the checks above, and 59 are run here.
  await page.clock.runFor(59_000);
  await expect(otp.resend()).toHaveText('Resend');
  await otp.resend().click();
  await expect.poll(() => standIn.requests('apis/newuser').length).toBe(2);
  const [first, again] = standIn.requests('apis/newuser');
  // The code step must hold on to the whole form, password included, because the resend has to
  // carry the same fields in the same order.
  expect(again.fields).toEqual(first.fields);
  await page.clock.runFor(1000);
  await expect(otp.resend()).toHaveText('00 : 59');
});
