/*
 * Covers sign-in by e-mail and password, by the faked Google account and by a kept session,
 * together with the messages for refused input and the way into the password reset. Tests begin
 * with atLogin, which waits out the splash and returns the shell and the sign-in page. Results are
 * read in three places: the screen, the requests recorded by standIn, and the token that
 * storedUser finds in the browser's local storage.
 */
import type { Page } from '@playwright/test';
import { test, expect, inApp } from './fixtures';
import { AppShell } from './pages/app_page';
import { LoginPage } from './pages/login_page';
import { LoginPasswordPage } from './pages/login_password_page';

/**
 * An account of the demo data; its token is expected to begin with vk-2-.
 */
const RAVI = { email: 'ravi@velkora.test', password: 'Velkora@123' };

/** The session token of the stored user, wherever the key-value store keeps it. */
async function storedUser(page: Page): Promise<{ jwtToken: string } | null> {
  // Runs inside the browser and looks through every stored value, so the test does not depend on a
  // key name.
  return page.evaluate(() => {
    for (let i = 0; i < localStorage.length; i++) {
      // The optional backslashes let the pattern match plain JSON as well as JSON stored as a
      // string inside JSON, where the quotes are escaped. Both {"jwtToken":"abc"} and
      // {\"jwtToken\":\"abc\"} give abc. An empty token does not match.
      const m = (localStorage.getItem(localStorage.key(i)!) ?? '').match(/jwtToken\\?"\s*:\s*\\?"([^"\\]+)/);
      if (m) return { jwtToken: m[1] };
    }
    // Reached when no value holds a token, which means that nobody is signed in.
    return null;
  });
}

/** Waits for the sign-in screen the splash hands over to. */
async function atLogin(page: Page) {
  const login = new LoginPage(page);
  await expect(login.root()).toBeVisible({ timeout: 10_000 });
  return { shell: new AppShell(page), login };
}

test.describe('sign-in', () => {
  test('(c) by e-mail and password, with the request forms the server expects', async ({
    openApp,
    standIn,
  }) => {
    const page = await openApp();
    const { shell, login } = await atLogin(page);
    await login.enter(` ${RAVI.email}`.trim());
    await login.next();

    const pw = new LoginPasswordPage(page);
    await expect(pw.root()).toBeVisible();
    expect(standIn.requests('apis/check_user').map((r) => r.fields)).toEqual([
      [
        ['type', 'E'],
        ['username', RAVI.email],
      ],
    ]);

    // A wrong password: the server's message, the typed text stays.
    await pw.login('Wrong@123');
    await expect(shell.snackbar()).toHaveText('Invalid email or password.');
    // Keeping the refused text lets the user correct it instead of typing it all again.
    await expect(pw.password()).toHaveValue('Wrong@123');
    await shell.snackbar().getByRole('button', { name: 'Close' }).click();

    await expect(pw.password()).toHaveAttribute('type', 'password');
    await pw.eye().click();
    await expect(pw.password()).toHaveAttribute('type', 'text');

    // The blanks are typed on purpose: the second login request below must carry the password
    // without them.
    await pw.login(`  ${RAVI.password} `);
    // pageNames gives a plain list, so the poll repeats the read until the sign-in has finished
    // and /home stands alone.
    await expect.poll(() => shell.pageNames()).toEqual(['/home']);
    expect(standIn.requests('apis/login').map((r) => r.fields)).toEqual([
      [
        ['email', RAVI.email],
        ['password', 'Wrong@123'],
      ],
      [
        ['email', RAVI.email],
        ['password', RAVI.password],
      ],
    ]);
    expect((await storedUser(page))?.jwtToken).toMatch(/^vk-2-/);
  });

  test('(d) by the fake Google account', async ({ openApp, standIn }) => {
    const page = await openApp();
    const { shell, login } = await atLogin(page);
    await login.google();
    await expect.poll(() => shell.pageNames()).toEqual(['/home']);
    const [req] = standIn.requests('apis/social_login');
    // The whole display name travels as firstname and lastname stays empty.
    expect(req.fields).toEqual([
      ['email', 'meera.google@velkora.test'],
      ['firstname', 'Meera Iyer'],
      ['lastname', ''],
      ['referral_code', ''],
      ['social_id', 'google-demo-1001'],
      ['social_token', 'fake-google-id-token'],
      ['social_type', 'G'],
    ]);
    expect(await storedUser(page)).not.toBeNull();
  });

  test('(g) a reload after sign-in goes from the splash to /home without signing in again', async ({
    openApp,
    standIn,
  }) => {
    const page = await openApp();
    const { shell, login } = await atLogin(page);
    await login.enter(RAVI.email);
    await login.next();
    await new LoginPasswordPage(page).login(RAVI.password);
    await expect.poll(() => shell.pageNames()).toEqual(['/home']);
    // Counts the sign-in requests before the reload. The same filter runs afterwards, and equal
    // counts show that the stored session alone led to /home.
    const before = standIn.log().filter((r) => /check_user|login|verifyotp|social_login/.test(r.path)).length;

    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect.poll(() => shell.pageNames(), { timeout: 10_000 }).toEqual(['/home']);
    const after = standIn.log().filter((r) => /check_user|login|verifyotp|social_login/.test(r.path)).length;
    expect(after).toBe(before);
    // The splash asked for a newer layout with the time stored by the first start.
    const splashForms = standIn.requests('apis/get_dynamic_splash').map((r) => r.fields);
    // A first start has no layout yet and sends -1. The second start sends the stored time, read
    // below as the value of the first field of the second request.
    expect(splashForms[0]).toEqual([['updated_on', '-1']]);
    expect(Number(splashForms[1][0][1])).toBeGreaterThan(0);
    // The layout received at the first start is drawn now.
    await page.reload();
    await expect(page.getByTestId('splash')).toHaveAttribute('data-layout', 'dynamic');
    // Each image spans the width and is as high as the width times its ratio (0.3, 1.4, 0.45).
    const heights = await Promise.all(
      ['splash-logo', 'splash-middle', 'splash-bottom'].map((id) =>
        page.getByTestId(id).evaluate((e) => Math.round(e.getBoundingClientRect().height)),
      ),
    );
    // On a screen 390 pixels wide: 390 x 0.3 = 117, 390 x 1.4 = 546, and 390 x 0.45 = 175.5, which
    // rounds to 176.
    expect(heights).toEqual([117, 546, 176]);
  });

  test('Google: a cancelled chooser changes nothing; a build without a client id says so', async ({
    page,
    openApp,
    standIn,
  }) => {
    // An init script runs before the page's own scripts, so it must be added before openApp for
    // the app to find the setting when it starts.
    await page.addInitScript(() => {
      (window as unknown as { __velkoraE2E: object }).__velkoraE2E = { google: 'cancel' };
    });
    await openApp();
    const { shell, login } = await atLogin(page);
    await login.google();
    // The chooser was asked and the sign-in step has ended (its button is enabled again).
    await expect.poll(() => inApp<number>(page, '(v) => v.google.requests.length')).toBe(1);
    await expect(page.getByTestId('login-google')).toBeEnabled();
    // A count of zero passes at once, even if a message were still to come. That is why the
    // chooser request and the enabled button are awaited first.
    await expect(shell.snackbar()).toHaveCount(0);
    expect(await shell.stackNames()).toEqual(['/login']);

    // Undoes the replaced Google port, so the next tap meets the app's own one, which has no
    // client id here and has to say so.
    await inApp(page, "(v) => v.ports.get('googleSignIn').restore()");
    await login.google();
    await expect(shell.snackbar()).toHaveText('Google sign-in is not set up in this version of the app.');
    expect(standIn.requests('apis/social_login')).toEqual([]);
  });

  test('the mobile number goes to the code step as "+91" and the digits', async ({ openApp, standIn }) => {
    const page = await openApp();
    const { shell, login } = await atLogin(page);
    await login.enter('9876543210');
    await login.next();
    await expect.poll(() => shell.currentRoute()).toBe('/login-otp-verify');
    expect(standIn.requests('apis/check_user').map((r) => r.fields)).toEqual([
      [
        ['type', 'M'],
        ['username', '+919876543210'],
      ],
    ]);
  });
});

test.describe('validation messages', () => {
  // Covers both kinds of input. A leading digit makes the text count as a mobile number, so the
  // third row gets that message in spite of its @. Eight digits are too few and seventeen too
  // many. The last two rows are well formed and fail only because no account has them.
  const cases: [string, string][] = [
    ['', 'Please enter Email or Mobile number'],
    ['ravi@velkora', 'Please enter valid email address'],
    ['9ravi@velkora.test', 'Please enter valid Mobile number'],
    ['98765432', 'Please enter valid Mobile number'],
    ['98765432109876543', 'Please enter valid Mobile number'],
    ['nobody@velkora.test', 'No account is registered with this email address. Please register.'],
    ['9000000001', 'This mobile number is not registered. Please register.'],
  ];

  test('sign-in identifier', async ({ openApp }) => {
    const page = await openApp();
    const { shell, login } = await atLogin(page);
    // All rows share one page, so each message is closed and the route checked before the next
    // text is entered.
    for (const [text, message] of cases) {
      await login.enter(text);
      await login.next();
      await expect(shell.snackbar(), text).toHaveText(message);
      await shell.snackbar().getByRole('button', { name: 'Close' }).click();
      await expect.poll(() => shell.currentRoute()).toBe('/login');
    }
  });

  test('password step', async ({ openApp }) => {
    const page = await openApp();
    const { shell, login } = await atLogin(page);
    await login.enter(RAVI.email);
    await login.next();
    const pw = new LoginPasswordPage(page);
    // Blanks alone count as no password, while a wrong one gets the same message as in the sign-in
    // test, which does not tell whether the address or the password was wrong.
    for (const [text, message] of [
      ['', 'Please enter password'],
      ['   ', 'Please enter password'],
      ['nope', 'Invalid email or password.'],
    ]) {
      await pw.login(text);
      // The second argument labels a failure; JSON quoting makes the empty and the blank input
      // tell apart.
      await expect(shell.snackbar(), JSON.stringify(text)).toHaveText(message);
      await shell.snackbar().getByRole('button', { name: 'Close' }).click();
    }
    await expect.poll(() => shell.currentRoute()).toBe('/login-password');
  });
});

test('forgot password asks for the e-mailed code and opens the reset with the address', async ({
  openApp,
  standIn,
}) => {
  const page = await openApp();
  const { shell, login } = await atLogin(page);
  await login.enter(RAVI.email);
  await login.next();
  // Both steps title their bar alike: centred, in the bar's own title style.
  const titleSize = () =>
    shell
      .topPage()
      .locator('.vk-centered-title')
      .evaluate((e) => getComputedStyle(e).fontSize);
  await expect(shell.topPage().locator('.vk-centered-title')).toHaveText('Verification');
  // Has to be measured before the next step: titleSize looks at whatever page is on top when it is
  // called, and after forgotPassword that is the reset screen.
  const passwordTitle = await titleSize();
  await new LoginPasswordPage(page).forgotPassword();
  await expect(shell.snackbar()).toHaveText('A code to reset your password has been sent to your email.');
  await expect.poll(() => shell.currentRoute()).toBe('/reset-password');
  await expect(shell.topPage().locator('.vk-centered-title')).toHaveText('Reset password');
  expect(await titleSize()).toBe(passwordTitle);
  // The address is handed over as the DATA argument of the route, so the reset screen need not ask
  // for it again.
  expect(await inApp(page, '(v) => v.Nav.currentPage.arguments')).toEqual({ DATA: RAVI.email });
  expect(standIn.requests('apis/forgotpassword_email').map((r) => r.fields)).toEqual([
    [['email', RAVI.email]],
  ]);
});
