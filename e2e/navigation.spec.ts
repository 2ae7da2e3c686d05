/*
 * Tests of the app's own navigation stack, driven from inside the page through inApp and observed
 * through AppShell. Each one first waits for /splash, so that the app is running before routes or
 * dialogs are pushed. They then check which page is on top and what the stack holds after going
 * back, replacing the stack or hiding a dialog.
 */
import { test, expect, inApp } from './fixtures';
import { AppShell } from './pages/app_page';

test('a pushed route hands its result to the caller that awaited it', async ({ openApp }) => {
  const page = await openApp();
  const shell = new AppShell(page);
  await expect(shell.topPage()).toHaveAttribute('data-route', '/splash');
  // The promise settles only when the page is popped, so its result is parked on window for a
  // later step. The braces keep the promise from being returned here.
  await inApp(
    page,
    `(v) => { window.__result = v.Nav.toNamed('/winnings').then((r) => (window.__got = r)); }`,
  );
  await expect(shell.topPage()).toHaveAttribute('data-route', '/winnings');
  await inApp(page, `(v) => v.Nav.back({ picked: 3 })`);
  await expect.poll(() => page.evaluate(() => (window as any).__got)).toEqual({ picked: 3 });
  await expect(shell.topPage()).toHaveAttribute('data-route', '/splash');
});

test('replacing the stack leaves one entry', async ({ openApp }) => {
  const page = await openApp();
  const shell = new AppShell(page);
  await expect(shell.topPage()).toHaveAttribute('data-route', '/splash');
  await inApp(
    page,
    `(v) => { v.Nav.toNamed('/kyc'); v.Nav.toNamed('/pan-verify'); v.showDialogs('Please wait...'); }`,
  );
  // Two pages and a progress dialog lie above /splash at this point; one call must clear them all.
  await inApp(page, `(v) => { v.Nav.offAllNamed('/home'); }`);
  await expect(shell.topPage()).toHaveAttribute('data-route', '/home');
  expect(await shell.pageNames()).toEqual(['/home']);
  await expect(shell.progressDialog()).toHaveCount(0);
});

test('the back key closes an open dialog before its page', async ({ openApp }) => {
  const page = await openApp();
  const shell = new AppShell(page);
  await expect(shell.topPage()).toHaveAttribute('data-route', '/splash');
  await inApp(page, `(v) => { v.Nav.toNamed('/more'); }`);
  await expect(shell.topPage()).toHaveAttribute('data-route', '/more');
  await inApp(page, `(v) => new v.CustomDialog().showConfirmation(() => {}, { name: 'LogoutDialog' })`);
  await expect(page.getByTestId('confirm-dialog')).toBeVisible();

  // back() waits for the app's guard entry to return, so a second back can follow directly.
  await shell.back();
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
  await expect(shell.topPage()).toHaveAttribute('data-route', '/more');
  await shell.back();
  await expect(shell.topPage()).toHaveAttribute('data-route', '/splash');
});

test('the progress dialog is shown once however often asked, and back does not close it', async ({
  openApp,
}) => {
  const page = await openApp();
  const shell = new AppShell(page);
  await expect(shell.topPage()).toHaveAttribute('data-route', '/splash');
  await inApp(page, `(v) => { v.Nav.toNamed('/kyc'); }`);
  await expect(shell.topPage()).toHaveAttribute('data-route', '/kyc');
  await inApp(
    page,
    `(v) => { v.showDialogs('Please wait...'); v.showDialogs('Again'); v.showDialogs('Again'); }`,
  );
  // Later calls neither add a dialog nor change its text: the first message stays.
  await expect(shell.progressDialog()).toHaveCount(1);
  await expect(shell.progressDialog()).toContainText('Please wait...');

  await shell.back();
  await expect(shell.progressDialog()).toHaveCount(1);
  await shell.back();
  await page.mouse.click(10, 10); // the barrier
  await expect(shell.progressDialog()).toHaveCount(1);
  expect(await shell.stackNames()).toEqual(['/splash', '/kyc', 'ProgressDialog']);

  // The second hide finds no dialog and must not pop /kyc in its place.
  await inApp(page, `(v) => { v.hideDialogs(); v.hideDialogs(); }`);
  await expect(shell.progressDialog()).toHaveCount(0);
  expect(await shell.stackNames()).toEqual(['/splash', '/kyc']);
});
