/*
 * Checks how long a snack bar stays, using the browser's controlled clock in place of real
 * waiting. The clock is installed once the splash screen is up and before a message is shown, so
 * the message's timer belongs to that clock.
 */
import { test, expect, inApp } from './fixtures';
import { AppShell } from './pages/app_page';

test('a snack bar shows for 4 seconds with a close icon', async ({ openApp }) => {
  const page = await openApp();
  const shell = new AppShell(page);
  await expect(shell.topPage()).toHaveAttribute('data-route', '/splash');
  await page.clock.install();
  await inApp(page, `(v) => v.SnackBarUtils.show('Invalid code')`);
  await expect(shell.snackbar()).toContainText('Invalid code');
  await expect(shell.snackbar().getByRole('button', { name: 'Close' })).toBeVisible();
  // At 3.8 seconds the bar must still be there; 300 ms more makes 4.1, just past its 4 seconds.
  await page.clock.runFor(3_800);
  await expect(shell.snackbar()).toBeVisible();
  await page.clock.runFor(300);
  await expect(shell.snackbar()).toHaveCount(0);

  await inApp(page, `(v) => v.SnackBarUtils.show('Closed by hand')`);
  await shell.snackbar().getByRole('button', { name: 'Close' }).click();
  await expect(shell.snackbar()).toHaveCount(0);
});

test('a second message replaces the first and stays its own 4 seconds', async ({ openApp }) => {
  const page = await openApp();
  const shell = new AppShell(page);
  await expect(shell.topPage()).toHaveAttribute('data-route', '/splash');
  await page.clock.install();
  await inApp(page, `(v) => v.SnackBarUtils.show('First')`);
  await expect(shell.snackbar()).toHaveText('First');
  await page.clock.runFor(2_000);
  await inApp(page, `(v) => v.SnackBarUtils.show('Second')`);
  await expect(shell.snackbar()).toHaveText('Second');
  // Second appeared at 2 seconds, so this reaches 5.8 on First's count, well past First's end at
  // 4. A timer left over from First would have closed the bar by now.
  await page.clock.runFor(3_800);
  await expect(shell.snackbar()).toHaveText('Second');
  await page.clock.runFor(300);
  await expect(shell.snackbar()).toHaveCount(0);
});
