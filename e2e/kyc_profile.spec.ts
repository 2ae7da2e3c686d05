import { test, expect } from './fixtures';
import { AppShell } from './pages/app_page';
import { EditProfilePage } from './pages/edit_profile_page';
import { AvatarChangePage } from './pages/avatar_change_page';
import { ChangePasswordPage } from './pages/change_password_page';
import { LoginPage } from './pages/login_page';
import { LoginPasswordPage } from './pages/login_password_page';
import { storedObjects } from '../devserver/object_store';
import {
  ASHA,
  RAVI,
  fieldsOf,
  jpegSize,
  pickPicture,
  pushRoute,
  signedInStorage,
  storedUser,
  shot,
} from './kyc_support';

test('the profile is edited and the new name is what the app holds', async ({ openApp, standIn }) => {
  const page = await openApp({ storage: signedInStorage(ASHA) });
  await pushRoute(page, '/edit-profile');
  const ep = new EditProfilePage(page);
  const shell = new AppShell(page);
  await expect(ep.field('First Name')).toHaveValue('Asha');
  await expect(ep.field('Email Address')).toBeDisabled();
  // With no date chosen the field's value is its own caption, so an empty birth date reads as this
  // text.
  await expect(ep.field('Date Of Birth')).toHaveValue('Date of birth');
  await shot(page, 'edit_profile');

  // The outer spaces are there on purpose: the request below has to carry `Asha Devi` without
  // them.
  await ep.field('First Name').fill('  Asha Devi ');
  await ep.update().click();
  await expect(shell.snackbar()).toContainText('Please enter dob');
  await shell.snackbar().getByRole('button', { name: 'Close' }).click();

  await ep.field('Date Of Birth').click();
  // The picker takes year-month-day, while the form shows the same date day first.
  await page.getByTestId('date-picker-input').fill('1994-03-15');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(ep.field('Date Of Birth')).toHaveValue('15-03-1994');
  await ep.field('Address Line 1').fill('12 MG Road');
  await ep.field('Pin Code').fill('411001');
  await ep.update().click();
  await expect(ep.screen()).toHaveCount(0);

  const sent = standIn.requests('customer/update_profile')[0];
  expect(sent.fields.map(([k]) => k)).toEqual([
    'firstname',
    'lastname',
    'dob',
    'addressline1',
    'addressline2',
    'country',
    'state',
    'pincode',
    'email',
    'country_mobile_code',
    'phone',
  ]);
  // The birth date travels as a string of seconds. Months count from zero in `Date.UTC`, so 2 is
  // March, and 15 March 00:00 in India is 14 March 18:30 UTC, which gives `763669800`. State and
  // phone were not touched in this test, yet they are sent along from the existing record.
  expect(fieldsOf(sent)).toMatchObject({
    firstname: 'Asha Devi',
    // Local midnight in the page's time zone (India, UTC+5:30).
    dob: String(Date.UTC(1994, 2, 14, 18, 30) / 1000),
    country: '0',
    state: '21',
    country_mobile_code: '+91',
    phone: '9876543210',
  });
  const user = await storedUser(page);
  // The token has to survive the update, or the edit would cost the user the session.
  expect(user).toMatchObject({ firstname: 'Asha Devi', addressline1: '12 MG Road', jwtToken: ASHA.token });
  // The side menu shows the stored user: its header has the new name.
  await page.evaluate((u) => (window as any).__velkora.kit.openDrawer(u), user);
  await expect(page.getByTestId('drawer-first-name')).toHaveText('Asha Devi');
  await shot(page, 'menu_after_profile');
});

test('an unverified mobile number offers the way to the KYC hub', async ({ openApp }) => {
  const page = await openApp({ storage: signedInStorage(RAVI) });
  await pushRoute(page, '/edit-profile');
  const ep = new EditProfilePage(page);
  // An approved PAN locks the names and the birth date.
  await expect(ep.field('First Name')).toBeDisabled();
  // Only the year is fixed here; day and month may be any two digits each.
  await expect(ep.field('Date Of Birth')).toHaveValue(/^\d{2}-\d{2}-1990$/);
  await page.getByTestId('verify-mobile-link').click();
  await expect(page.getByTestId('kyc-screen')).toBeVisible();
});

test('a stock avatar is chosen, then an own photo is uploaded', async ({ openApp, standIn }) => {
  const page = await openApp({ storage: signedInStorage(ASHA) });
  await pushRoute(page, '/avatar-change');
  const av = new AvatarChangePage(page);
  await expect(av.tiles()).toHaveCount(6);
  // Two tiles are tapped in turn to show that the choice moves: the second tap must also release
  // the first.
  await av.tiles().nth(2).click();
  await av.tiles().nth(1).click();
  await expect(av.tiles().nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(av.tiles().nth(2)).toHaveAttribute('aria-pressed', 'false');
  await shot(page, 'avatar_change');
  await av.update().click();
  await expect(av.screen()).toHaveCount(0);
  const stock = fieldsOf(standIn.requests('customer/change_profile_picture')[0]);
  // Tiles are indexed from zero and the pictures are numbered from one, so `nth(1)` sends
  // `avatar_2.png`. `toEqual` also requires the `Hgh` field with exactly this value.
  expect(stock).toEqual({ Hgh: 'fgj', g_image: expect.stringMatching(/\/customer\/avatar_2\.png$/) });
  expect((await storedUser(page))?.image).toBe(stock.g_image);

  await pushRoute(page, '/avatar-change');
  await expect(av.tiles()).toHaveCount(6);
  // At 900 x 1200 the picture exceeds the limit of 600 on both sides, so it must be scaled down;
  // uncropped it would come out at 450 x 600.
  const crop = await pickPicture(page, av.fromGallery(), { w: 900, h: 1200 });
  // The own photo may be cropped freely, with the square offered.
  await expect(crop.ratioChoices()).toBeVisible();
  await crop.done();
  // No tap on update is needed here: confirming the crop uploads the photo, saves it and closes
  // the screen.
  await expect(av.screen()).toHaveCount(0);
  // The first entry is the own photo, because choosing a stock avatar puts nothing in the store.
  const [obj] = storedObjects();
  expect(obj.key).toMatch(/^gallery\/large\/customer_1_\d+\.jpg$/);
  expect(obj.signatureChecked).toBe(true);
  // The own photo comes out of the cropper within 600 x 600, as JPEG.
  const { width, height } = jpegSize(obj.data);
  expect(Math.max(width, height)).toBeLessThanOrEqual(600);
  const own = fieldsOf(standIn.requests('customer/change_profile_picture')[1]);
  // The picture is sent as a longer address ending in the full key, top folder included, where the
  // KYC forms leave that folder out.
  expect(own.g_image.endsWith(`/${obj.key}`)).toBe(true);
  expect((await storedUser(page))?.image).toBe(own.g_image);
});

test('the password is changed; a refusal stays on screen; the new password signs in', async ({
  openApp,
  standIn,
}) => {
  const page = await openApp({ storage: signedInStorage(RAVI) });
  await pushRoute(page, '/change-password');
  const cp = new ChangePasswordPage(page);
  const shell = new AppShell(page);
  await shot(page, 'change_password');

  await cp.field('Old Password').fill('wrong-one');
  await cp.field('New Password').fill('Ravi@2025');
  // The two entries differ only in the case of one letter, so the comparison has to be
  // case-sensitive. The old password is wrong as well, but the mismatch is reported first.
  await cp.field('Confirm Password').fill('ravi@2025');
  await cp.submit().click();
  await expect(shell.snackbar()).toContainText('Confirm and New Password mismatch');
  await shell.snackbar().getByRole('button', { name: 'Close' }).click();

  // Only the confirmation is corrected. The old password stays wrong, so this time the refusal
  // comes from the server.
  await cp.field('Confirm Password').fill('Ravi@2025');
  await cp.submit().click();
  // Refused with "error" true and code 0: the message shows and the screen stays.
  await expect(shell.snackbar()).toContainText('Old password is incorrect.');
  await expect(cp.screen()).toBeVisible();
  await shell.snackbar().getByRole('button', { name: 'Close' }).click();

  await cp.field('Old Password').fill(RAVI.password);
  await cp.submit().click();
  await expect(cp.screen()).toHaveCount(0);
  await expect(shell.snackbar()).toContainText('Password changed successfully.');
  // The refused attempt is in the log too, hence the last entry. The confirmation is not part of
  // the request.
  expect(fieldsOf(standIn.requests('customer/change_password').at(-1)!)).toEqual({
    old_password: RAVI.password,
    password: 'Ravi@2025',
  });

  // Signed out, the app's own sign-in refuses the old password and takes the new one.
  const fresh = await page.context().newPage();
  await fresh.goto(standIn.url);
  // A page in the same context shares its storage, so the signed-in user is there too. Storage
  // belongs to an origin, so the page must be loaded before it can be cleared, and the reload
  // makes the app start without a user.
  await fresh.evaluate(() => localStorage.clear());
  await fresh.reload();
  const login = new LoginPage(fresh);
  await expect(login.root()).toBeVisible({ timeout: 10_000 });
  await login.enter(RAVI.email);
  await login.next();
  const pw = new LoginPasswordPage(fresh);
  await expect(pw.root()).toBeVisible();
  const freshShell = new AppShell(fresh);
  await pw.login(RAVI.password);
  await expect(freshShell.snackbar()).toContainText('Invalid email or password.');
  await pw.login('Ravi@2025');
  // `pageNames()` returns a plain value, so the check has to poll. The exact list also shows that
  // the sign-in pages are no longer beneath the lobby.
  await expect.poll(() => freshShell.pageNames()).toEqual(['/home']);
  expect((await storedUser(fresh))?.email).toBe(RAVI.email);
});
