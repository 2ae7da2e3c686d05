/*
 * Checks shared widgets and gestures in isolation, on small lab pages opened over the running app.
 * The hook starts the app and waits for its first route; a test then asks LabPage to open one
 * widget with an expression such as openForm(). Taps and touch drags act on it, and counters or
 * element states on the page show the outcome. Drag coordinates are in CSS pixels and assume the
 * 390 by 844 viewport of the Playwright config.
 */
import { test, expect } from './fixtures';
import { AppShell } from './pages/app_page';
import { LabPage } from './pages/lab_page';

// The tests take the page fixture directly and rely on this hook having started the app in it.
// Waiting for the splash route makes sure the navigator is up before a lab page is opened.
test.beforeEach(async ({ openApp }) => {
  const page = await openApp();
  await expect(new AppShell(page).topPage()).toHaveAttribute('data-route', '/splash');
});

test.describe('closing the keyboard', () => {
  test('a tap on an empty part of the screen blurs the focused input', async ({ page }) => {
    const lab = new LabPage(page);
    await lab.open('openForm()');
    const input = page.getByTestId('lab-input');
    await input.tap();
    await expect(input).toBeFocused();
    await page.getByTestId('empty-area').tap();
    await expect(input).not.toBeFocused();
  });

  test('the end of a vertical drag blurs it too', async ({ page }) => {
    const lab = new LabPage(page);
    await lab.open('openForm()');
    const input = page.getByTestId('lab-input');
    await input.tap();
    await expect(input).toBeFocused();
    // The x value stays at 200 while y falls from 500 to 300, so the gesture is purely vertical,
    // 200 px upwards.
    await lab.touchDrag({ x: 200, y: 500 }, { x: 200, y: 300 });
    await expect(input).not.toBeFocused();
  });

  test('a tap on a button still presses it', async ({ page }) => {
    const lab = new LabPage(page);
    await lab.open('openForm()');
    await page.getByTestId('lab-input').tap();
    // The first press happens while the input still has focus. A total of 2 shows that this tap
    // was not used up by closing the keyboard.
    await page.getByRole('button', { name: 'Press' }).tap();
    await page.getByRole('button', { name: 'Press' }).tap();
    await expect(page.getByTestId('presses')).toHaveText('2');
  });
});

test.describe('pull to refresh', () => {
  for (const empty of [false, true]) {
    test(`a downward pull refreshes ${empty ? 'an empty page' : 'a list'} once, with the indicator`, async ({
      page,
    }) => {
      const lab = new LabPage(page);
      await lab.open(`openRefresh(${empty})`);
      await expect(page.getByTestId('refresh-count')).toHaveText('0');
      await lab.touchDrag({ x: 195, y: 200 }, { x: 195, y: 450 });
      // The indicator is checked while the refresh is still running. Its later removal marks the
      // end, and the count of 1 shows that a single pull did not refresh twice.
      await expect(page.getByTestId('refresh-indicator')).toHaveAttribute('data-refreshing', 'true');
      await expect(page.getByTestId('refresh-count')).toHaveText('1');
      await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
    });
  }

  test('a short pull or a list scrolled down does not refresh', async ({ page }) => {
    const lab = new LabPage(page);
    await lab.open('openRefresh(false)');
    // Moves 50 px, against the 250 px of the pull that does refresh.
    await lab.touchDrag({ x: 195, y: 200 }, { x: 195, y: 250 });
    // With the list 300 px down, the same 250 px pull is too short to bring it back to its top, so
    // it counts as scrolling.
    await page.getByTestId('refresh-scroller').evaluate((el) => (el.scrollTop = 300));
    await lab.touchDrag({ x: 195, y: 200 }, { x: 195, y: 450 });
    // The gesture has ended: a refresh would keep the indicator up, spinning, until it is done.
    await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
    await expect(page.getByTestId('refresh-count')).toHaveText('0');
  });
});

test('a long list keeps only the rows near the view in the page', async ({ page }) => {
  const lab = new LabPage(page);
  await lab.open('openLongList(5000)');
  await expect(page.getByText('Item 0', { exact: true })).toBeVisible();
  expect(await page.getByRole('listitem').count()).toBeLessThan(60);
  // Rows are 40 px high, so an offset of 40 * 4000 = 160000 px puts item 4000 at the top of the
  // view. A different row height needs a different factor here.
  await page.getByTestId('virtual-list').evaluate((el) => (el.scrollTop = 40 * 4000));
  await expect(page.getByText('Item 4000', { exact: true })).toBeVisible();
});

test('the back key inside CustomPopScope only calls its callback', async ({ page }) => {
  const lab = new LabPage(page);
  const shell = new AppShell(page);
  await lab.open('openPopScope()');
  await shell.back();
  await expect(page.getByTestId('pop-presses')).toHaveText('1');
  // The second press shows that the callback stays in place after its first use, and the route
  // check that neither press popped the page.
  await shell.back();
  await expect(page.getByTestId('pop-presses')).toHaveText('2');
  await expect(shell.topPage()).toHaveAttribute('data-route', '/lab-pop');
});

test.describe('bottom sheet', () => {
  test('half the screen high by default; the close icon closes it', async ({ page }) => {
    const lab = new LabPage(page);
    await lab.open(`openSheet('Location')`);
    const sheet = page.getByTestId('bottom-sheet');
    await expect(sheet).toContainText('Location');
    const box = (await sheet.boundingBox())!;
    // Half of the 844 px viewport is 422, and the sheet spans the full width of 390. Rounding
    // absorbs fractions of a pixel in the measured box.
    expect(Math.round(box.height)).toBe(422);
    expect(Math.round(box.width)).toBe(390);
    await sheet.getByRole('button', { name: 'Close' }).tap();
    await expect(sheet).toHaveCount(0);
  });

  test('not dismissible: icon and outside tap do nothing, a downward drag closes it', async ({ page }) => {
    const lab = new LabPage(page);
    await lab.open(`openSheet('Location', { isDismissible: false, height: 300 })`);
    const sheet = page.getByTestId('bottom-sheet');
    await sheet.getByRole('button', { name: 'Close' }).tap();
    // A sheet 300 px high at the bottom covers y 544 to 844, so a tap at 100 lands outside it and
    // the drag from 700 starts on it.
    await page.touchscreen.tap(195, 100);
    await expect(sheet).toBeVisible();
    await lab.touchDrag({ x: 195, y: 700 }, { x: 195, y: 840 });
    await expect(sheet).toHaveCount(0);
  });
});
