/*
 * Checks the app's shared widgets, dialogs and framed web pages by what the browser renders:
 * computed styles, measured boxes and texts. The first group opens the kit page through KitPage,
 * acts on a widget and reads the result that the page displays. The later tests call the app's own
 * functions through inApp, as source text run against window.__velkora. The last one serves a page
 * of its own making at the app's address and compares what its script can reach outside and inside
 * the app's frame.
 */
import { test, expect, inApp } from './fixtures';
import { ASHA, signedInStorage } from './kyc_support';
import { KitPage } from './pages/kit_page';

test.describe('shared views', () => {
  test('the shared button is 50 high, blue900, radius 5, and one without an action still takes taps', async ({
    openApp,
  }) => {
    const page = await openApp();
    const kit = new KitPage(page);
    await kit.open();
    const box = await kit.button().boundingBox();
    expect(box?.height).toBe(50);
    const style = await kit.button().evaluate((el) => {
      const s = getComputedStyle(el);
      return {
        bg: s.backgroundColor,
        radius: s.borderTopLeftRadius,
        font: getComputedStyle(el.querySelector('span span')!).fontFamily,
      };
    });
    // The computed font-family is the declared name, whether or not the font has loaded, so this
    // value alone does not show that Poppins is in use.
    expect(style).toEqual({ bg: 'rgb(0, 62, 138)', radius: '5px', font: 'Poppins' });
    await kit.button().click();
    await expect(page.getByTestId('kit-presses')).toHaveText('1');
    // The counter already stands at 1, so an unchanged 1 shows that this tap added nothing.
    // Playwright's click waits for an enabled element, so a disabled button would make the step
    // time out.
    await page.getByTestId('kit-button-idle').click();
    await expect(page.getByTestId('kit-presses')).toHaveText('1');
    await expect(page.getByTestId('app-bar')).toHaveCSS('height', '56px');
    // The fonts come from the bundle.
    await page.evaluate(() => document.fonts.ready);
    expect(await page.evaluate(() => document.fonts.check('600 12px Poppins'))).toBe(true);
    // This looks for a registered face, whatever its load state, since document.fonts also lists
    // faces that are not loaded yet.
    expect(
      await page.evaluate(() => [...document.fonts].some((f) => f.family.includes('Racing Sans One'))),
    ).toBe(true);
  });

  test('bottom navigation and tabs mark the selected item in amber', async ({ openApp }) => {
    const page = await openApp();
    await new KitPage(page).open();
    const items = page.locator('.vk-bottom-nav-item');
    await expect(items.nth(1).getByTestId('nav-underline')).toHaveCSS('background-color', 'rgb(255, 193, 7)');
    // An unselected item keeps its underline element, only transparent. Checking it before the tap
    // makes the later amber a change and not a starting state.
    await expect(items.nth(2).getByTestId('nav-underline')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await items.nth(2).click();
    await expect(items.nth(2)).toHaveAttribute('aria-selected', 'true');
    await expect(items.nth(2).locator('.vk-bottom-nav-title')).toHaveCSS('color', 'rgb(255, 193, 7)');
    const tab = page.locator('.vk-tab').nth(1);
    await tab.click();
    await expect(tab).toHaveCSS('color', 'rgb(255, 193, 7)');
    const ind = await tab.locator('.vk-tab-indicator').boundingBox();
    expect(ind?.height).toBe(5);
    // The underline keeps its 0.6 % of the screen height even in a bar that is tight for the item.
    const bar = await items.nth(2).getByTestId('nav-underline').boundingBox();
    // On a screen 844 high, 0.6 % is 5.064 px; one digit of precision accepts a difference below
    // 0.05.
    expect(bar!.height).toBeCloseTo(844 * 0.006, 1);
  });

  test('a marquee keeps its line in a full column and scrolls a text that does not fit', async ({
    openApp,
  }) => {
    const page = await openApp();
    await new KitPage(page).open();
    const marquee = page.getByTestId('kit-marquee');
    const box = await marquee.boundingBox();
    expect(box!.height).toBeGreaterThan(12);
    const track = marquee.locator('.vk-marquee-track');
    await expect(track).toHaveCSS('animation-name', 'vk-marquee');
    // One round moves the track by exactly one copy of the text and its gap, also after a resize.
    const runAndCopy = () =>
      track.evaluate((el) => [
        Math.round(-parseFloat(getComputedStyle(el).getPropertyValue('--vk-run'))),
        Math.round((el.firstElementChild as HTMLElement).getBoundingClientRect().width),
      ]);
    // The --vk-run property holds a negative distance, so runAndCopy flips its sign: -240px beside
    // a copy 240 wide gives [240, 240]. Both are rounded to hide fractions of a pixel.
    const [run, copy] = await runAndCopy();
    expect(run).toBe(copy);
    // The width goes down and back up, so the text must end with the same run as before, and a
    // value left over from the narrower screen would show.
    await page.setViewportSize({ width: 380, height: 844 });
    await page.setViewportSize({ width: 390, height: 844 });
    // Polled because the new measurement can come after setViewportSize has returned.
    await expect.poll(runAndCopy).toEqual([copy, copy]);
  });

  test('a tapped tag runs its own action', async ({ openApp }) => {
    const page = await openApp();
    await new KitPage(page).open();
    await page.getByTestId('kit-tagged').getByText('Privacy Policy').click();
    await expect(page.getByTestId('kit-tapped')).toHaveText('policy');
    // The second tag must change the text to its own value, which one action shared by both tags
    // could not do.
    await page.getByTestId('kit-tagged').getByText('Terms and Condition').click();
    await expect(page.getByTestId('kit-tapped')).toHaveText('terms');
  });

  test('the info pop-up shows the prize-pool note and closes on a tap', async ({ openApp }) => {
    const page = await openApp();
    await new KitPage(page).open();
    await page.getByRole('button', { name: 'Prize pool information' }).click();
    const pop = page.getByTestId('info-popup');
    await expect(pop).toContainText('The Actual prize pool shown may vary');
    await pop.click();
    await expect(pop).toHaveCount(0);
  });

  test('the dropdown reports one choice and an outside tap closes it without one', async ({ openApp }) => {
    const page = await openApp();
    const kit = new KitPage(page);
    await kit.openDropdown();
    await kit.dropdownButton().click();
    await expect(kit.dropdownList()).toBeVisible();
    const button = await page.getByTestId('kit-dropdown').boundingBox();
    const list = await kit.dropdownList().boundingBox();
    // The gap runs from the button's bottom edge to the list's top: a button at y 300 and 40 high
    // needs the list at 345.
    expect(Math.round(list!.y - (button!.y + button!.height))).toBe(5);
    expect(Math.round(list!.width)).toBe(Math.round(button!.width));
    await page.getByRole('option').nth(2).click();
    await expect(kit.dropdownList()).toHaveCount(0);
    await expect(kit.choices()).toHaveText('2');

    await kit.dropdownButton().click();
    await expect(kit.dropdownList()).toBeVisible();
    // A raw mouse click at a point near the bottom of the screen goes to whatever lies there, so
    // an overlay that catches outside taps gets it, as with a real finger.
    await page.mouse.click(200, 780);
    await expect(kit.dropdownList()).toHaveCount(0);
    await expect(kit.choices()).toHaveText('2');
  });

  test('server HTML renders without running its script or its onerror attribute', async ({ openApp }) => {
    const page = await openApp();
    const kit = new KitPage(page);
    // The script would set __ran to 1 and the picture's handler to 2, so a failure also tells
    // which of them ran.
    await kit.openHtml(
      '<p>Update <b>2.0</b> <a href="https://www.youtube.com/watch?v=1">video</a></p><script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2">',
    );
    await expect(page.getByTestId('kit-html')).toContainText('Update 2.0');
    // The same HTML is shown in two places, in the kit's own element and in a frame, and each
    // needs its own checks.
    const frame = page.frameLocator('[data-testid="html-frame"]');
    await expect(frame.locator('body')).toContainText('Update 2.0');
    // Its broken picture has failed to load, so an error handler left in it would have run.
    await page
      .getByTestId('kit-html')
      .evaluate((root) =>
        Promise.all(
          [...root.querySelectorAll('img')].map((img) =>
            img.complete ? null : new Promise((done) => img.addEventListener('error', done, { once: true })),
          ),
        ),
      );
    // This reads the top window only. Code run inside the frame would set __ran on the frame's
    // window, so the frame is checked through its markup below.
    expect(await page.evaluate(() => (window as any).__ran)).toBeUndefined();
    expect(await page.getByTestId('kit-html').innerHTML()).not.toMatch(/script|onerror/);
    expect(await frame.locator('html').evaluate((el) => el.outerHTML)).not.toMatch(/<script|onerror/);
    // A YouTube link inside the update text opens nothing.
    await frame.getByText('video').click();
    expect(await inApp<string[]>(page, '(v) => v.browser.opened')).toEqual([]);
  });
});

test('the profile-update question keeps its line breaks, in black 14 at weight 500', async ({ openApp }) => {
  const page = await openApp();
  const desc = 'Update Email address.\n\nUpdate Mobile number.\n\nVerify your identity.';
  // JSON.stringify writes the line breaks as escapes; put in raw, they would break the string
  // literal in the evaluated source.
  await inApp(
    page,
    `(v) => new v.CustomDialog().showConfirmation(() => {}, { name: 'ShowUpdateProfileDialog', desc: ${JSON.stringify(desc)}, okButtonText: 'GO AHEAD' })`,
  );
  const text = page.getByTestId('confirm-dialog').locator('.vk-alert-text');
  await expect(text).toHaveText(desc, { useInnerText: true });
  await expect(text).toHaveCSS('font-weight', '500');
  await expect(text).toHaveCSS('font-size', '14px');
  await expect(text).toHaveCSS('color', 'rgb(0, 0, 0)');
});

test('a page of the operator is framed; any other page goes to the in-app browser', async ({
  openApp,
  standIn,
}) => {
  const page = await openApp();
  // The operator's address is built from standIn.url because each worker's server listens on a
  // free port that is not known beforehand.
  await inApp(page, `(v) => v.kit.openWeb(${JSON.stringify(`${standIn.url}cmspages/faq.html`)})`);
  await expect(page.getByTestId('web-frame')).toHaveAttribute('src', `${standIn.url}cmspages/faq.html`);
  await inApp(page, '(v) => v.kit.openWeb("https://example.com/terms")');
  await expect(page.getByTestId('web-outside')).toBeVisible();
  await expect
    .poll(() => inApp<string[]>(page, '(v) => v.browser.opened'))
    .toEqual(['https://example.com/terms']);
});

// The page comes from the app's own origin, where a browser would normally let a frame read the
// same storage and the parent window. Being blocked therefore has to come from how the app frames
// it, not from a difference of address.
test.describe('a hostile page on the app’s own origin, framed', () => {
  // Each probe reports what it reached, or "blocked".
  const HOSTILE = `<!doctype html><body><button id="pop">pop</button><pre id="out"></pre><script>
    const probe = (f) => { try { return String(f()); } catch (e) { return 'blocked'; } };
    // The app's window: the frame's top, or the top of the frame that opened this popup.
    const app = () => (opener || window).top;
    const report = () => JSON.stringify({
      storage: probe(() => localStorage.getItem('appPrefBox.UserModel')),
      session: probe(() => sessionStorage.length),
      cookie: probe(() => document.cookie),
      parentStorage: probe(() => app().localStorage.getItem('appPrefBox.UserModel')),
      parentScripts: probe(() => Object.keys(app().__velkora)),
      parentPage: probe(() => app().document.body.innerHTML.length),
    });
    document.getElementById('out').textContent = report();
    document.getElementById('pop').onclick = () => open(location.pathname + '?popup');
  </script></body>`;
  const hostileUrl = (base: string) => `${base}cmspages/hostile.html`;
  // A probe gives "blocked" only when its access throws. One that gets through gives some other
  // text, such as "null" for a missing entry or "0" for an empty session, so the comparison fails
  // even if nothing of value was read.
  const BLOCKED = {
    storage: 'blocked',
    session: 'blocked',
    cookie: 'blocked',
    parentStorage: 'blocked',
    parentScripts: 'blocked',
    parentPage: 'blocked',
  };

  test('reaches neither the app’s storage nor its window, nor through a popup it opens', async ({
    openApp,
    standIn,
  }) => {
    const page = await openApp({ storage: signedInStorage(ASHA) });
    // The route is set on the context, not the page, so that it also serves the plain tab and the
    // popup. The trailing * lets it match the popup's address, which ends in ?popup.
    await page
      .context()
      .route(`${standIn.url}cmspages/hostile.html*`, (r) =>
        r.fulfill({ contentType: 'text/html', body: HOSTILE }),
      );
    // The probes do reach the session when the page is opened as the app's own.
    const plain = await page.context().newPage();
    // This tab shares the context's localStorage, where the app's page has put the signed-in user.
    // Finding the token here proves that the probe works, without which a "blocked" in the frame
    // would mean little.
    await plain.goto(hostileUrl(standIn.url));
    expect(JSON.parse((await plain.locator('#out').textContent()) ?? '')).toMatchObject({
      storage: expect.stringContaining(ASHA.token),
    });
    await plain.close();

    await inApp(page, `(v) => v.kit.openWeb(${JSON.stringify(hostileUrl(standIn.url))})`);
    const frame = page.frameLocator('[data-testid="web-frame"]');
    // textContent() does not wait for text to appear, so the script's report must be there before
    // it is read and parsed.
    await expect(frame.locator('#out')).not.toBeEmpty();
    expect(JSON.parse((await frame.locator('#out').textContent()) ?? '')).toEqual(BLOCKED);

    // The wait for the popup starts before the click, since a popup that opened first could be
    // missed.
    const [popup] = await Promise.all([page.waitForEvent('popup'), frame.locator('#pop').click()]);
    await expect(popup.locator('#out')).not.toBeEmpty();
    // In the popup the parent probes go through opener.top, a different way to the app's window.
    // Its own storage probes must fail too, so a new window does not shed the frame's limits.
    expect(JSON.parse((await popup.locator('#out').textContent()) ?? '')).toEqual(BLOCKED);
  });
});
