/*
 * Opens the side menu with a chosen user and checks its entries, its header and where two entries
 * lead. The USER record is passed as JSON into the app's kit.openDrawer, and the tests vary its
 * fields to switch parts of the menu on and off. The last test also gathers console output,
 * because the affiliate page's address holds the session token.
 */
import { test, expect, inApp } from './fixtures';

/**
 * The token holds a space and an ampersand on purpose: it must be percent-encoded to survive in a
 * query.
 */
const USER = {
  id: 7,
  firstname: 'Asha',
  team_name: 'AshaXI',
  team_change: 'N',
  is_affiliate: '1',
  jwtToken: 'tok en&1',
  image: '',
};

const entryTexts = async (page: import('@playwright/test').Page) =>
  page.getByTestId('side-menu').getByTestId('drawer-entry').allInnerTexts();

test.describe('side menu', () => {
  test('an affiliate sees nine entries, affiliate eighth and KYC last, and the app version', async ({
    openApp,
  }) => {
    const page = await openApp();
    await inApp(page, `(v) => v.kit.openDrawer(${JSON.stringify(USER)})`);
    const menu = page.getByTestId('side-menu');
    await expect(menu).toBeVisible();
    const texts = await entryTexts(page);
    expect(texts).toEqual([
      'Wallet',
      'Invite Friend',
      'Change Password',
      'Series Leaderboard',
      'Investment Leaderboard',
      'Weekly Leaderboard',
      'Contest Invite Code',
      'Affiliate',
      'KYC',
    ]);
    await expect(menu.getByText(/^App Version : \S+$/)).toBeVisible();
    await expect(menu.getByTestId('drawer-first-name')).toHaveText('Asha');
    await expect(menu.getByTestId('drawer-team-edit')).toBeVisible();
  });

  test('anyone else sees eight entries; with no user the header is empty', async ({ openApp }) => {
    const page = await openApp();
    // Two fields differ from USER: is_affiliate '0' drops the Affiliate entry, nine becoming
    // eight, and team_change 'Y' removes the edit icon.
    await inApp(
      page,
      `(v) => v.kit.openDrawer(${JSON.stringify({ ...USER, is_affiliate: '0', team_change: 'Y' })})`,
    );
    expect(await entryTexts(page)).toHaveLength(8);
    expect((await entryTexts(page)).at(-1)).toBe('KYC');
    await expect(page.getByTestId('drawer-team-edit')).toHaveCount(0);
    // The first drawer is closed before the next opens, so the locators find one menu.
    await inApp(page, '(v) => v.Nav.back()');
    await inApp(page, '(v) => v.kit.openDrawer(null)');
    expect(await entryTexts(page)).toHaveLength(8);
    await expect(page.getByTestId('drawer-first-name')).toHaveText('');
    await expect(page.getByTestId('drawer-avatar')).toContainText('');
  });

  test('an entry closes the menu and opens its screen with its arguments', async ({ openApp }) => {
    const page = await openApp();
    const logged: string[] = [];
    // Listening starts before the menu opens, so the log checks below cover the whole visit.
    page.on('console', (m) => logged.push(m.text()));
    await inApp(page, `(v) => v.kit.openDrawer(${JSON.stringify(USER)})`);
    await page.getByTestId('drawer-entry').filter({ hasText: 'Contest Invite Code' }).click();
    await expect.poll(() => inApp<string>(page, '(v) => v.Nav.currentRoute')).toBe('/contest-invite-code');
    // The drawer is a stack entry itself; it has to be gone, not merely covered by the new screen.
    expect(await inApp<string[]>(page, '(v) => v.Nav.stack.map((e) => e.name)')).not.toContain('/drawer');
    expect(await inApp(page, '(v) => v.Nav.top.arguments')).toEqual({ DATA: 'Drawer' });

    await inApp(page, `(v) => v.kit.openDrawer(${JSON.stringify(USER)})`);
    await page.getByTestId('drawer-entry').filter({ hasText: 'Affiliate' }).click();
    await expect.poll(() => inApp<string>(page, '(v) => v.Nav.currentRoute')).toBe('/custom-web');
    const args = await inApp<{ DATA: string; DATA1: string }>(page, '(v) => v.Nav.top.arguments');
    expect(args.DATA).toBe('Affiliate');
    // The token 'tok en&1' arrives as tok%20en%261: the space becomes %20 and the ampersand %26,
    // which keeps it from starting another parameter.
    expect(args.DATA1).toMatch(/\?secToken=tok%20en%261$/);
    // The address carries the session token: it never reaches the log, nor the screen.
    await expect.poll(() => logged.filter((l) => l.startsWith('onPageFinished => ')).length).toBe(1);
    // Looks for the token both raw and encoded. It runs after the page-finished line has arrived,
    // since an empty result before that would prove nothing.
    expect(logged.filter((line) => /tok(%20| )en/.test(line))).toEqual([]);
    // The web page's log lines name the query value, masked.
    expect(logged.filter((line) => line.includes('secToken'))).toEqual([
      expect.stringMatching(/\?secToken=\*{8}$/),
      expect.stringMatching(/^onPageStarted => .*\?secToken=\*{8}$/),
      expect.stringMatching(/^onPageFinished => .*\?secToken=\*{8}$/),
    ]);
    const screen = page.locator('section.vk-page:not([hidden])');
    await expect(screen).toHaveAttribute('data-route', '/custom-web');
    await expect(screen).toContainText('Affiliate');
    // Besides the token, no address at all may be shown, which the search for '://' covers.
    expect(await screen.innerText()).not.toMatch(/:\/\/|secToken|tok en|tok%20en/);
  });
});
