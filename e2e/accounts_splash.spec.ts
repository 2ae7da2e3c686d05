/*
 * Drives the splash screen through its location gate and checks when it gives way to /login. Each
 * test holds the page clock before opening the app, so the 3-second stay is stepped through with
 * runFor instead of being waited out. Where a test needs another location state it sets it before
 * the app opens and changes it later with setLocation, and the sheet's button is what makes the
 * app look at the state again. Progress is read from the navigation stack, in which an open sheet
 * has an entry of its own, 'LocationSheet'.
 */
import { test, expect } from './fixtures';
import { AppShell } from './pages/app_page';
import { SplashPage } from './pages/splash_page';

test.describe('splash location gate', () => {
  test('granted: no sheet, then /login 3 seconds later', async ({ page, openApp, standIn }) => {
    await SplashPage.holdClock(page);
    await openApp();
    const shell = new AppShell(page);
    const splash = new SplashPage(page);
    await expect(splash.root()).toHaveAttribute('data-layout', 'built-in');
    // The absence of the sheet means something only once the gate has been asked; before that a
    // count of 0 would pass trivially.
    await splash.gateAsked();
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
    // 2,900 ms plus the 100 ms below make the full 3,000, so leaving too early fails at the first
    // read and leaving too late at the second.
    await page.clock.runFor(2_900);
    expect(await shell.stackNames()).toEqual(['/splash']);
    await page.clock.runFor(100);
    await expect.poll(() => shell.stackNames()).toEqual(['/login']);
    expect(standIn.requests('apis/get_dynamic_splash').map((r) => r.fields)).toEqual([
      [['updated_on', '-1']],
    ]);
  });

  test('permission refused: the allow-GPS sheet holds the splash until granted', async ({
    page,
    openApp,
  }) => {
    await SplashPage.startWithLocation(page, 'refused');
    await SplashPage.holdClock(page);
    await openApp();
    const shell = new AppShell(page);
    const splash = new SplashPage(page);
    await expect(splash.sheet('allowGps')).toBeVisible();
    await expect(page.getByText('Allow GPS permission')).toBeVisible();
    await expect(page.getByText('Important')).toBeVisible();
    // Neither the close icon nor a tap outside closes it.
    await page.getByTestId('bottom-sheet').getByRole('button', { name: 'Close' }).click();
    await page.mouse.click(195, 100);
    // 3,500 ms is longer than the splash's whole stay, so the unchanged stack shows that time
    // alone does not get past the sheet.
    await page.clock.runFor(3_500);
    expect(await shell.stackNames()).toEqual(['/splash', 'LocationSheet']);

    // Still refused: the button runs the gate again and the sheet comes back.
    await splash.sheetButton().click();
    await expect(splash.sheet('allowGps')).toBeVisible();
    // A plain refusal is asked again inside the app, so the settings stay unopened; only the
    // permanent refusal in the next test raises this count.
    expect(await splash.settingsOpened()).toBe(0);

    await splash.setLocation('granted');
    await splash.sheetButton().click();
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
    expect(await shell.stackNames()).toEqual(['/splash']);
    // The splash stays its 3 seconds after the gate passes.
    await page.clock.runFor(2_900);
    expect(await shell.stackNames()).toEqual(['/splash']);
    await page.clock.runFor(100);
    await expect.poll(() => shell.stackNames()).toEqual(['/login']);
  });

  test('permission refused for good: the button opens the app settings and shows the sheet again', async ({
    page,
    openApp,
  }) => {
    await SplashPage.startWithLocation(page, 'permanentlyRefused');
    await SplashPage.holdClock(page);
    await openApp();
    const shell = new AppShell(page);
    const splash = new SplashPage(page);
    await expect(splash.sheet('allowGps')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Share location' })).toBeVisible();
    await splash.sheetButton().click();
    expect(await splash.settingsOpened()).toBe(1);
    await expect(splash.sheet('allowGps')).toBeVisible();
    // Granted in the settings: nothing happens until the button is pressed again.
    await splash.setLocation('granted');
    await page.clock.runFor(3_500);
    expect(await shell.stackNames()).toEqual(['/splash', 'LocationSheet']);
    await splash.sheetButton().click();
    // The press that finds the permission granted still opens the settings, taking the count from
    // 1 to 2, and the gate passes all the same.
    expect(await splash.settingsOpened()).toBe(2);
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
    await page.clock.runFor(3_000);
    await expect.poll(() => shell.stackNames()).toEqual(['/login']);
  });

  test('location service off: the enable-location sheet until it is on', async ({ page, openApp }) => {
    await SplashPage.startWithLocation(page, 'serviceOff');
    await SplashPage.holdClock(page);
    await openApp();
    const shell = new AppShell(page);
    const splash = new SplashPage(page);
    await expect(splash.sheet('enableLocation')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Enable location' })).toBeVisible();
    await expect(page.getByText('To continue to this app we need to ensure')).toBeVisible();
    await splash.sheetButton().click();
    await expect(splash.sheet('enableLocation')).toBeVisible();
    // One value stands for both service and permission, so 'granted' also replaces 'serviceOff'.
    await splash.setLocation('granted');
    await splash.sheetButton().click();
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
    await page.clock.runFor(3_000);
    await expect.poll(() => shell.stackNames()).toEqual(['/login']);
  });
});
