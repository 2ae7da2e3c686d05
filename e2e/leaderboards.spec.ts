import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { ASHA, fieldsOf, signedInStorage } from './kyc_support';
import { LobbyPage } from './pages/lobby_page';

/**
 * With SHOTS unset this is an async function that ignores its arguments, so callers can await it
 * either way. With it set, the name "series" gives /tmp/boards_series.png, and a name used twice
 * overwrites the first picture.
 */
const shot = process.env.SHOTS
  ? (p: Page, n: string) => p.screenshot({ path: `/tmp/boards_${n}.png` })
  : async () => {};

/** Signed in as Asha (the lobby's pop-up comes and is closed), a leaderboard from the side menu. */
async function openBoard(openApp: (o: { storage: Record<string, string> }) => Promise<Page>, entry: string) {
  const page = await openApp({ storage: signedInStorage(ASHA, {}, { popup: true }) });
  const lobby = new LobbyPage(page);
  await lobby.ready();
  await lobby.openFromMenu(entry);
  return page;
}

test('series leaderboard from the side menu: podium, own row, page 2 on scrolling, another series', async ({
  openApp,
  standIn,
}) => {
  const page = await openBoard(openApp, 'Series Leaderboard');

  await expect(page.getByTestId('podium-1')).toContainText('Arjun 100');
  // Two users tied at rank 2: the first to arrive takes second place, the other appears nowhere.
  await expect(page.getByTestId('podium-2')).toContainText('Meera 101');
  await expect(page.getByTestId('podium-3')).toContainText('Vikram 102');
  await expect(page.getByTestId('own-row')).toContainText('Asha');
  await expect(page.getByTestId('own-row')).toContainText('23');
  const rows = page.getByTestId('leader-row');
  await expect(rows.first()).toContainText('Guest player');
  await shot(page, 'series');
  // Log lookups match longer paths too, so get_series_leaderboard could be counted here; the
  // endsWith filter keeps only calls to get_series itself.
  expect(
    standIn
      .requests('cricket/get_series')
      .filter((r) => r.path.endsWith('/get_series'))
      .map(fieldsOf),
  ).toEqual([{ hgh: 'fgj' }]);
  expect(standIn.requests('cricket/get_series_leaderboard').map(fieldsOf)).toEqual([
    { Hgh: 'fgj', series_id: '77', page_no: '1' },
  ]);

  // A function rather than an array, because each poll below has to read the log afresh.
  const pages = () => standIn.requests('cricket/get_series_leaderboard').map(fieldsOf);
  // Scrolled to the end until the next page is asked for (rows are measured as they draw).
  await expect
    .poll(async () => {
      // The browser clamps scrollTop to its largest value, so assigning the full scrollHeight
      // lands at the end. It is repeated on each poll because the end moves as rows get their real
      // height.
      await page.getByTestId('leader-list').evaluate((el) => (el.scrollTop = el.scrollHeight));
      return pages().length;
    })
    .toBeGreaterThanOrEqual(2);
  // Only the second request is pinned: the repeated scrolling may already have asked for a further
  // page by now.
  expect(pages()[1]).toEqual({ Hgh: 'fgj', series_id: '77', page_no: '2' });

  await page.getByTestId('series-chooser').click();
  await page.getByTestId('dropdown-list').getByText("Velkora Women's Cup").click();
  // The log still holds the pages of series 77, hence the filter. Choosing another series starts
  // again at page 1.
  await expect
    .poll(() => pages().filter((f) => f.series_id === '78'))
    .toEqual([{ Hgh: 'fgj', series_id: '78', page_no: '1' }]);
  // The new rows are awaited first; otherwise the checks for absent buttons could look at the
  // board of the previous series.
  await expect(page.getByTestId('leader-row')).toHaveCount(5);
  await expect(page.getByTestId('terms-button')).toHaveCount(0);
  await expect(page.getByTestId('prize-button')).toHaveCount(0);
  await expect(page.getByTestId('own-row')).toContainText('-');
});

test("a leaderboard row opens the user's matches, and a match opens the team", async ({
  openApp,
  standIn,
}) => {
  const page = await openBoard(openApp, 'Series Leaderboard');
  // The tap goes to the name on purpose: a tap on the avatar in the same row opens the public
  // profile instead.
  await page.getByTestId('own-row').getByText('Asha').click();
  await expect(page.getByTestId('user-stats-name')).toHaveText('Asha');
  await expect(page.getByText('userStats')).toBeVisible();
  await expect(page.getByText('LEAGUES')).toBeVisible();
  await expect(page.getByTestId('user-stats-rank')).toHaveText('#23');
  await expect(page.getByText('Matches (2)')).toBeVisible();
  expect(fieldsOf(standIn.requests('cricket/get_series_leaderboard_customer_matches')[0])).toEqual({
    series_id: '77',
    customer_id: '1',
  });
  await shot(page, 'user_stats');
  await page.getByTestId('user-match').first().click();
  await expect
    .poll(() => page.evaluate(() => (window as any).__velkora.Nav.top.name))
    .toBe('/cricket-team-preview');
  // The slash and the end anchor make 502 the whole last segment, so a path ending in /1502 would
  // fail.
  expect(standIn.requests('cricket/get_customer_match_team_detail')[0].path).toMatch(/\/502$/);
});

test('an avatar opens the public profile with six tiles and a masked phone number', async ({
  openApp,
  standIn,
}) => {
  const page = await openBoard(openApp, 'Series Leaderboard');
  await page.getByTestId('leader-row').nth(1).getByTestId('leader-avatar').click();
  await expect(page.getByTestId('profile-tile')).toHaveCount(6);
  // Label and value sit in neighbouring elements, so their text runs together without a space.
  await expect(page.getByTestId('profile-tile').nth(4)).toContainText('TOTAL WINNING99.9');
  // Six digits are replaced and the last four stay readable.
  await expect(page.getByTestId('profile-phone')).toHaveText('XXXXXX0103');
  await expect(page.getByTestId('profile-state')).toContainText('Maharashtra');
  expect(fieldsOf(standIn.requests('customer/get_customer_profile')[0])).toEqual({
    Hgh: 'fgj',
    customer_id: '103',
  });
  await shot(page, 'profile');
  await page.goBack();
  // The own row's avatar: the user's own number shows whole.
  await page.getByTestId('own-row').getByTestId('leader-avatar').click();
  await expect(page.getByTestId('profile-phone')).toHaveText('9876543210');
});

test('investment leaderboard asks for start_count 0 then 20, podium in arrival order', async ({
  openApp,
  standIn,
}) => {
  const page = await openBoard(openApp, 'Investment Leaderboard');
  await expect(page.getByTestId('investment-chooser')).toContainText('01-04-2024 - 30-04-2024');
  // Rank 2 arrived first, so it stands in the first place.
  await expect(page.getByTestId('podium-1')).toContainText('Meera 201');
  expect(standIn.requests('customer/available_investment_leaderboard').map(fieldsOf)).toEqual([
    { sfs: 'sf' },
  ]);
  const pages = () => standIn.requests('customer/get_investment_leaderboard').map(fieldsOf);
  // Compared at once, without polling, since the podium above is drawn from this reply.
  // start_count is an offset in rows: 0 here, then 0 + 20 = 20 for the next page of 20.
  expect(pages()).toEqual([{ start_count: '0', leaderboard_id: '501', page_size: '20' }]);
  await shot(page, 'investment');
  await expect
    .poll(async () => {
      await page.getByTestId('leader-list').evaluate((el) => (el.scrollTop = el.scrollHeight));
      return pages().length;
    })
    .toBeGreaterThanOrEqual(2);
  expect(pages()[1]).toEqual({ start_count: '20', leaderboard_id: '501', page_size: '20' });
});

test('weekly leaderboard asks for page 1 of a chosen week with its searchdate', async ({
  openApp,
  standIn,
}) => {
  const page = await openBoard(openApp, 'Weekly Leaderboard');
  const chips = page.getByTestId('week-chip');
  await expect(chips).toHaveCount(3);
  // The leading 1 is a text of its own drawn right before "05 JAN"; the week's first day is also
  // the searchdate sent below, 2026-01-05.
  await expect(chips.first()).toHaveText('105 JAN - 11 JAN');
  await expect(page.getByTestId('leader-row')).toHaveCount(10);
  await expect(page.getByTestId('own-row')).toContainText('Asha');
  const rows = () => standIn.requests('cricket/get_series_leaderboard_by_week').map(fieldsOf);
  expect(rows()).toEqual([{ series_id: '77', searchdate: '2026-01-05', page_no: '1' }]);
  expect(standIn.requests('cricket/get_series_for_weekly_leaderboard').map(fieldsOf)).toEqual([
    { Hgh: 'fgj' },
  ]);
  expect(standIn.requests('cricket/get_series_weekly_leaderboard_week').map(fieldsOf)).toEqual([
    { series_id: '77' },
  ]);
  await shot(page, 'weekly');
  await chips.nth(1).click();
  // The tap adds a request, so the newest entry is polled for. The second chip lies seven days
  // after the first: 2026-01-05 becomes 2026-01-12.
  await expect.poll(() => rows().at(-1)).toEqual({ series_id: '77', searchdate: '2026-01-12', page_no: '1' });
  await expect(page.getByTestId('leader-row')).toHaveCount(10);
});
