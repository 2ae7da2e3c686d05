import type { Page } from '@playwright/test';
import { ASHA_COMPLETED_TEAMS, COMPLETED_MATCH } from '../devserver/endpoints/team_views';
import { savedTeam } from '../devserver/endpoints/teams';
import { startAt } from './contests_support';
import { test, expect, inApp, storeBeforeStart } from './fixtures';
import { ASHA, fieldsOf, signedInStorage, storedUser } from './kyc_support';
import { TeamPreviewPage, TeamStatsPage } from './pages/team_views_page';
import { BuilderPage, openFromFixture } from './teams_support';

/** Signed in as Asha, sets a match of the lobby's lists as current and pushes a route, as the match screens will. */
async function openFromMatch(page: Page, baseUrl: string, matchId: number, route: string, args = {}) {
  await startAt(page, baseUrl, signedInStorage(ASHA));
  await page.evaluate(
    async ([id, r, a]) => {
      const v = (window as any).__velkora;
      const { ApiHelper, ApiUrl } = v.request;
      // Asks the app's own client for the R list, so the match comes in the form the app itself
      // receives. The given id has to be in that list, otherwise find yields undefined.
      const json = await ApiHelper.dioPost(`${ApiUrl.getMatches}/R`, { type: 'default' });
      // The current match is set before the push, since the screen may read it as it opens.
      v.appState.currentMatch = v.records.MatchModel.fromJson(json.data.find((m: any) => m.match_id === id));
      // The result is dropped, so evaluate does not wait on whatever the navigation call returns.
      void v.Nav.toNamed(r, { arguments: a });
    },
    [matchId, route, args] as const,
  );
}

test('on a fixture a team card opens its preview; its edit icon opens the builder, whose save updates the team', async ({
  page,
  standIn,
}) => {
  await openFromFixture(page, standIn.url, 345, '/my-teams');
  await page.getByTestId('team-card').first().click();
  const p = new TeamPreviewPage(page);
  await expect(p.title()).toHaveText('TEAM 1');
  await expect(p.marks()).toHaveCount(2);
  // Sorted because the marks come in the order of the players on the field, which depends on who
  // is captain.
  expect((await p.marks().allInnerTexts()).sort()).toEqual(['C', 'VC']);
  // The text of neighbouring elements is joined without a space, hence VS directly after the
  // digits.
  await expect(p.counts()).toHaveText(/^MUM : \d+VSCHE : \d+$/);
  // Takes the two numbers from the line: with 7 and 4, for instance, the sum is the full 11.
  const [one, two] = (await p.counts().innerText()).match(/\d+/g)!.map(Number);
  expect(one + two).toBe(11);
  await expect(p.captions()).toHaveCount(11);
  for (const c of await p.captions().allInnerTexts()) expect(c).toMatch(/^\d+(\.\d+)? Cr$/);
  await expect(p.pointsBar()).toHaveCount(0);
  // A tap on a player of a fixture opens nothing.
  await p.root().getByTestId('preview-player').first().click();
  await expect(page.getByTestId('team-stats')).toHaveCount(0);

  await p.edit().click();
  await expect(p.root()).toHaveCount(0);
  // The builder must open with the saved eleven already picked, so the team can be saved without a
  // change.
  const picked = page.locator('[data-testid="player-row"][data-selected="true"]');
  await expect(picked).toHaveCount(11);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Save Team' }).click();
  await expect(page.getByTestId('my-teams')).toBeVisible();
  const [update] = standIn.requests('cricket/update_customer_team');
  // The id of the first card's team goes with the save, which makes it an update of that team.
  expect(fieldsOf(update).customer_team_id).toBe('1');
});

test("the builder's preview with nothing picked says so, and Start Selecting goes back to the builder", async ({
  page,
  standIn,
}) => {
  await openFromFixture(page, standIn.url, 345, '/create-team');
  const b = new BuilderPage(page, 345);
  await expect(page.getByTestId('credits-left')).toHaveText('Credits Left 100');
  await page.getByRole('button', { name: 'Preview' }).click();
  const p = new TeamPreviewPage(page);
  await expect(p.root().getByTestId('no-players')).toContainText('No players selected yet');
  await expect(p.title()).toHaveText('TEAM');
  await p.root().getByRole('button', { name: 'Start Selecting' }).click();
  await expect(p.root()).toHaveCount(0);
  // Still 100 after the round trip through the preview, and no message has been raised on the way.
  await expect(page.getByTestId('credits-left')).toHaveText('Credits Left 100');
  await expect(b.snack()).toHaveCount(0);
});

test('on the completed match a team shows its points, and a player opens the statistics there; swipes reach the neighbours', async ({
  page,
  standIn,
}) => {
  await openFromMatch(page, standIn.url, COMPLETED_MATCH, '/my-teams');
  await expect(page.getByTestId('team-card')).toHaveCount(2);
  await page.getByTestId('team-card').first().click();
  const p = new TeamPreviewPage(page);
  const team = savedTeam(ASHA_COMPLETED_TEAMS[0])!;
  // The expected total weighs points by the multiplier: a player with 10 points and multiplier 2
  // adds 20. Number is applied to the points because they may be text.
  const total = team.players.reduce((s, x) => s + Number(x.points) * x.player_multiplier, 0);
  await expect(p.pointsBar().getByTestId('preview-points')).toHaveText(String(total));
  await expect(p.pointsBar()).toContainText('Total Points');
  // A completed match shows points where a fixture shows credits, and offers no editing.
  await expect(p.edit()).toHaveCount(0);
  for (const c of await p.captions().allInnerTexts()) expect(c).toMatch(/^\d+(\.\d+)? Pts$/);

  // The players in the statistics' order: the team's role lists in turn.
  const order = await p
    .root()
    .getByTestId('preview-player')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-player-id')));
  // Position 3 has neighbours on both sides, so swipes can be tried in either direction.
  await p.player(order[3]!).click();
  const s = new TeamStatsPage(page);
  await expect(s.root().getByRole('heading')).toHaveText('TEAM STATS');
  await expect.poll(() => s.shownPlayerId()).toBe(order[3]);
  // Three cards exist at a time although the team has eleven players; the count is checked again
  // after the swipes.
  await expect(s.cards()).toHaveCount(3);
  const [req] = standIn.requests('cricket/get_customer_match_team_stats');
  expect(req.path).toBe(`/velkoraproject/cricket/get_customer_match_team_stats/${ASHA_COMPLETED_TEAMS[0]}`);
  // The whole body is this one odd field; the team id travels in the path.
  expect(fieldsOf(req)).toEqual({ hgh: 'fgj' });

  // A swipe of -1 goes forward, from order[3] to order[4]; two swipes of 1 then come back through
  // 3 to 2.
  await s.swipe(-1);
  await expect.poll(() => s.shownPlayerId()).toBe(order[4]);
  await s.swipe(1);
  await expect.poll(() => s.shownPlayerId()).toBe(order[3]);
  await s.swipe(1);
  await expect.poll(() => s.shownPlayerId()).toBe(order[2]);
  await expect(s.cards()).toHaveCount(3);

  // The last bowler did not play.
  await page.evaluate(() => (window as any).__velkora.Nav.back());
  await p.player(order[10]!).click();
  await expect.poll(() => s.shownPlayerId()).toBe(order[10]);
  // A slide's index equals the player's place in the order, so the eleventh slide, index 10, is
  // the one now shown.
  const shown = s.root().locator('.vk-ts-slide').nth(10);
  await expect(shown).toContainText('This player is not in the Starting Lineup');
  await expect(shown.getByTestId('score-row')).toHaveCount(0);
});

test('the all-star team of the completed match: its title, star line and starred statistics', async ({
  page,
  standIn,
}) => {
  // With these arguments the preview loads the match's dream team, and the request path carries
  // the match id.
  await openFromMatch(page, standIn.url, COMPLETED_MATCH, '/cricket-team-preview', {
    DATA1: 0,
    DATA00: true,
  });
  const p = new TeamPreviewPage(page);
  await expect(p.title()).toHaveText('STAR TEAM');
  await expect(p.pointsBar()).toContainText('All Star Team');
  expect(standIn.requests('cricket/get_match_dream_team_detail')[0].path).toBe(
    `/velkoraproject/cricket/get_match_dream_team_detail/${COMPLETED_MATCH}`,
  );
  await p.root().getByTestId('preview-player').first().click();
  const s = new TeamStatsPage(page);
  await expect(s.cards().first().getByTestId('team-stats-star')).toBeVisible();
  // The first card is picked by 12.5 % and its events run from the most points down.
  await expect(s.cards().first()).toContainText('12.5 %');
  const points = await s
    .cards()
    .first()
    .getByTestId('score-row')
    .evaluateAll((rows) => rows.map((r) => Number(r.lastElementChild!.textContent)));
  // Compares with a sorted copy, since sort works in place and would otherwise reorder the list
  // being checked.
  expect(points).toEqual([...points].sort((a, b) => b - a));
  expect(standIn.requests('cricket/get_match_dream_team_stats')[0].path).toBe(
    `/velkoraproject/cricket/get_match_dream_team_stats/${COMPLETED_MATCH}`,
  );
});

test('the player profile asks for match -1 and player 0 when their ids are absent', async ({
  page,
  standIn,
}) => {
  await openFromMatch(page, standIn.url, COMPLETED_MATCH, '/home');
  // Replaces the match set by the helper with one that has no id, and passes a player without an
  // id. The request path must then end in -1/0.
  await inApp(
    page,
    `(v) => { v.appState.currentMatch = v.records.MatchModel.fromJson({ match_progress: 'R' });
      void v.Nav.toNamed('/player-profile', { arguments: { DATA: v.records.PlayerModel.fromJson({ name: 'Kai Nair', country: 'Australia' }) } }); }`,
  );
  await expect(page.getByTestId('player-profile')).toContainText('Kai Nair');
  await expect(page.getByTestId('player-profile')).toContainText('Aust');
  // The request is waited for, as the texts above come from the passed player and can show before
  // it is sent.
  await expect.poll(() => standIn.requests('cricket/get_series_by_player_statistics').length).toBe(1);
  expect(standIn.requests('cricket/get_series_by_player_statistics')[0].path).toBe(
    '/velkoraproject/cricket/get_series_by_player_statistics/-1/0',
  );
});

test.describe('team name', () => {
  const openMenu = async (page: Page) => {
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByTestId('side-menu')).toBeVisible();
  };
  const startSignedIn = async (page: Page, baseUrl: string) => {
    // Once: a reload finds what the app stored, not the signed-in start again.
    await storeBeforeStart(page, signedInStorage(ASHA), { once: true });
    await page.goto(baseUrl);
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  };

  test('a short name is refused without a request; "Royal Kings" is stored, shown without the edit icon, and kept over a reload', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn.url);
    await openMenu(page);
    await page.getByTestId('drawer-team-edit').click();
    const field = page.getByTestId('team-name-field');
    await expect(field).toHaveValue('AshaXI');
    // Five characters, one short of the minimum of six.
    await field.fill('Kings');
    await page.getByRole('button', { name: 'Save Team Name' }).click();
    await expect(page.getByTestId('snackbar')).toContainText(
      'Minimum 6 characters.Space allowed.no special characters',
    );
    // Checked after the message has appeared, when the refusal has already been decided.
    expect(standIn.requests('customer/customer_team_name_update')).toHaveLength(0);

    // The field drops the hyphen and the exclamation mark as they are entered, while the space in
    // the next value stays.
    await field.fill('Royal-Kings!');
    await expect(field).toHaveValue('RoyalKings');
    await field.fill('Royal Kings');
    await page.getByRole('button', { name: 'Save Team Name' }).click();
    await expect(page.getByTestId('edit-team-name')).toHaveCount(0);
    await expect(page.getByTestId('snackbar')).toContainText('Team name updated successfully.');
    expect(fieldsOf(standIn.requests('customer/customer_team_name_update')[0])).toEqual({
      team_name: 'Royal Kings',
    });
    await openMenu(page);
    await expect(page.getByTestId('drawer-team-name')).toHaveText('Royal Kings');
    // The name can be changed once: after success team_change is 'Y' and the icon goes.
    await expect(page.getByTestId('drawer-team-edit')).toHaveCount(0);

    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
    // The stored record takes the new name and flag but keeps the session token, without which the
    // reload would not stay signed in.
    expect(await storedUser(page)).toMatchObject({
      team_name: 'Royal Kings',
      team_change: 'Y',
      jwtToken: ASHA.token,
    });
  });

  test('a refusal shows its message and the edit icon stays', async ({ page, standIn }) => {
    // Set before the app starts, so the save meets the refusal whenever it comes.
    standIn.fault('customer/customer_team_name_update', {
      body: { code: 0, error: true, message: 'This team name is already taken.' },
    });
    await startSignedIn(page, standIn.url);
    await openMenu(page);
    await page.getByTestId('drawer-team-edit').click();
    await page.getByTestId('team-name-field').fill('Royal Kings');
    await page.getByRole('button', { name: 'Save Team Name' }).click();
    await expect(page.getByTestId('snackbar')).toContainText('This team name is already taken.');
    await expect(page.getByTestId('edit-team-name')).toBeVisible();
    // The first button of the app bar leaves the screen, which a refusal keeps open.
    await page.getByTestId('edit-team-name').getByTestId('app-bar').getByRole('button').first().click();
    await expect(page.getByTestId('edit-team-name')).toHaveCount(0);
    await openMenu(page);
    await expect(page.getByTestId('drawer-team-edit')).toBeVisible();
    // The stored user must be untouched by the refused name, matching the icon still offered.
    expect(await storedUser(page)).toMatchObject({ team_change: 'N', team_name: 'AshaXI' });
  });
});
