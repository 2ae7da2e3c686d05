/*
 * Opens a completed and a live match from the lobby and follows the match page through its score
 * card, player statistics, points breakdown and all-star team. The request log shows when data is
 * fetched: player statistics are requested only once their tab is opened, and returning to a tab
 * reuses what was loaded. Player rows are placed by style, so their order in the document says
 * nothing about the order on screen; the helpers in the first test therefore measure positions
 * instead.
 */
import { test, expect } from './fixtures';
import { ASHA, signedInStorage } from './kyc_support';
import { LobbyPage } from './pages/lobby_page';

const shot = process.env.SHOTS
  ? (p: import('@playwright/test').Page, n: string) => p.screenshot({ path: `/tmp/boards_${n}.png` })
  : async () => {};

test('a completed match: score card, tab counts, sorted players, a breakdown and the all-star team', async ({
  openApp,
  standIn,
}) => {
  const page = await openApp({ storage: signedInStorage(ASHA, {}, { popup: true }) });
  const lobby = new LobbyPage(page);
  await lobby.ready();
  await lobby.listTab('RESULT').click();
  await lobby.card('R', 352).click();
  await expect(page.getByTestId('match-title')).toHaveText('Benga vs PUN');
  await expect(page.getByTestId('match-status')).toHaveText('Completed');
  // An array makes toHaveText check the number of elements and their order as well as each text.
  await expect(page.getByTestId('score-text')).toHaveText(['188/5 (20 Ovr)', '120/3 (0 Ovr)']);
  await expect(page.getByTestId('score-notes')).toHaveText('Bengaluru Blasters won by 68 runs');
  await expect(page.getByRole('tab', { name: 'My Teams (2)' })).toBeVisible();
  // A name given as a string matches in part, so the tab is found whatever its count is. The
  // negated check then retries until the count is no longer 0.
  await expect(page.getByRole('tab', { name: 'My Contest (' })).not.toHaveText('My Contest (0)');
  await shot(page, 'match');
  expect(standIn.requests('cricket/get_match_players_stats')).toHaveLength(0);

  await page.getByRole('tab', { name: 'Player Stats' }).click();
  const rows = page.getByTestId('player-stats-row');
  await expect(rows).toHaveCount(30);
  await expect(page.getByText('Star Players')).toBeVisible();
  const [req] = standIn.requests('cricket/get_match_players_stats');
  expect(req.path).toBe('/velkoraproject/cricket/get_match_players_stats/352');
  expect(req.fields).toEqual([['hgh', 'fgj']]);
  // The points in the order shown, top to bottom (rows take their place from their style).
  const shown = () =>
    page.locator('.vk-ps-row').evaluateAll((rows) =>
      rows
        .map((r) => [r.getBoundingClientRect().top, Number(r.querySelector('.vk-ps-points')!.textContent)])
        .sort((a, b) => a[0] - b[0])
        .map((x) => x[1]),
    );
  // Each row becomes a pair of top edge and points, sorted by the edge. Rows drawn at 120, 0 and
  // 60 with 5, 90 and 40 points give [90, 40, 5].
  const first = await shown();
  // sort changes its array in place, so a copy is sorted and compared with the untouched reading.
  // Players with equal points pass in either order.
  expect(first).toEqual([...first].sort((a, b) => b - a));
  await shot(page, 'stats');
  await page.getByTestId('points-sort').click();
  const up = await shown();
  expect(up).toEqual([...up].sort((a, b) => a - b));
  // Both arrows may be in the document, and :visible picks the one that is shown.
  await expect(page.getByTestId('points-sort').locator('.vk-two-way-arrow > span:visible')).toHaveText('▲');
  // Keyboard order follows the order shown, not the order the rows were drawn in.
  const focusedPlace = () =>
    page.locator('.vk-ps-row').evaluateAll((rows) => {
      // Turns the focused row into its place on screen: with tops 120, 0 and 60 and the third row
      // focused, 60 is second in [0, 60, 120], so the answer is 1. If focus is on something else,
      // indexOf gives -1, the top is undefined and the answer is -1, which fails the check.
      const tops = rows.map((r) => r.getBoundingClientRect().top);
      const focused = tops[rows.indexOf(document.activeElement as HTMLElement)];
      return [...tops].sort((a, b) => a - b).indexOf(focused);
    });
  // Starting from the sort button makes the first Tab land on the top row and the second on the
  // one below it.
  await page.getByTestId('points-sort').focus();
  for (const place of [0, 1]) {
    await page.keyboard.press('Tab');
    expect(await focusedPlace()).toBe(place);
  }

  await rows.first().click();
  // Visible does not yet mean in place: the poll that follows waits until the left edge reaches 0,
  // so the screenshot shows the panel at rest.
  await expect(page.getByTestId('points-breakup')).toBeVisible();
  await expect(page.getByText('POINTS BREAKUP')).toBeVisible();
  await expect
    .poll(() => page.getByTestId('points-breakup').evaluate((e) => e.getBoundingClientRect().left))
    .toBe(0);
  await expect(page.getByTestId('score-row').first()).toHaveText(/^Catch00$/);
  await shot(page, 'breakup');
  await page.goBack();
  await expect(rows).toHaveCount(30);
  // Switching tabs reloads nothing.
  await page.getByRole('tab', { name: /My Teams/ }).click();
  await page.getByRole('tab', { name: 'Player Stats' }).click();
  // The log covers the whole test, so 1 means the first opening was the only load.
  expect(standIn.requests('cricket/get_match_players_stats')).toHaveLength(1);
  expect(standIn.requests('cricket/get_match_score')).toHaveLength(1);

  await page.getByTestId('all-star').click();
  await expect
    .poll(() => lobby.pageNames())
    .toEqual(['/home', '/match-complete-leaderboard', '/cricket-team-preview']);
  expect(standIn.requests('cricket/get_match_dream_team_detail')).toHaveLength(1);
});

test('a live match shows no all-star button and asks for no all-star team', async ({ openApp, standIn }) => {
  const page = await openApp({ storage: signedInStorage(ASHA, {}, { popup: true }) });
  const lobby = new LobbyPage(page);
  await lobby.ready();
  await lobby.listTab('LIVE').click();
  await lobby.card('L', 350).click();
  await expect(page.getByTestId('match-status')).toHaveText('In Progress');
  await expect(page.getByTestId('score-text')).toHaveText(['152/4 (17.3 Ovr)', '-']);
  await page.getByRole('tab', { name: 'Player Stats' }).click();
  // The rows are awaited before the checks for absence, which would pass trivially on a tab that
  // is still empty.
  await expect(page.getByTestId('player-stats-row').first()).toBeVisible();
  await expect(page.getByText('Star Players')).toHaveCount(0);
  await expect(page.getByTestId('all-star')).toHaveCount(0);
  expect(standIn.requests('cricket/get_match_dream_team_detail')).toHaveLength(0);
});
