import { test, expect } from './fixtures';
import { fieldsOf } from './kyc_support';
import { matchPool } from '../devserver/endpoints/teams';
import { BuilderPage, openFromFixture, poolId } from './teams_support';

/** A team of Asha's fixture 345: seven of Mumbai, then four of Chennai (1 WK, 4 BAT, 2 AR, 4 BOWL). */
const MUM_SEVEN = [0, 4, 6, 8, 14, 20, 22].map((n) => poolId(345, n));
const CHE_FOUR = [21, 23, 5, 15].map((n) => poolId(345, n));

test('Asha builds a third team past the refusals, saves it, and the create button goes', async ({
  page,
  standIn,
}) => {
  await openFromFixture(page, standIn.url, 345, '/my-teams');
  const cards = page.getByTestId('team-card');
  await expect(cards).toHaveCount(2);
  await expect(page.getByTestId('team-copy')).toHaveCount(2);
  // The button counts ahead: two teams exist, so it offers the third.
  await page.getByRole('button', { name: 'Create A Team 3' }).click();

  const b = new BuilderPage(page, 345);
  await expect(b.row(MUM_SEVEN[0])).toBeVisible();
  await expect(page.getByTestId('credits-left')).toHaveText('Credits Left 100');
  // With nobody picked, all 11 players are still missing, and Next must stay on the builder.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(b.snack()).toContainText('Pick 11 more players to complete your team');
  for (const id of MUM_SEVEN) await b.tap(id);
  await expect(page.getByTestId('team1-count')).toHaveText('MUM (7)');
  // An eighth Mumbai player is dimmed and says why.
  const eighth = poolId(345, 24);
  // The row is on the page of role 4, which has to be shown before it can be clicked.
  await b.showRole(4);
  await expect(b.row(eighth)).toHaveAttribute('data-dimmed', 'true');
  // A dimmed row still takes the click, since that is how the reason gets shown.
  await b.row(eighth).click();
  await expect(b.snack()).toContainText('Max 7 players from 1 team');
  for (const id of CHE_FOUR) await b.tap(id);
  await expect(page.getByTestId('step-bar')).toHaveAttribute('data-filled', '11');
  // The eleven are complete, so this twelfth tap is refused for team size.
  await b.tap(poolId(345, 25));
  await expect(b.snack()).toContainText('you already selected 11 players');
  await expect(page.getByTestId('credits-left')).toHaveText(/^Credits Left \d+(\.\d)?$/);

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('choose-cap-vice-cap')).toBeVisible();
  // Saving without a captain is refused and leaves the screen open, so the picks below can follow.
  await page.getByRole('button', { name: 'Save Team' }).click();
  await expect(b.snack()).toContainText('please select captain');
  await page.getByTestId('cvc-row').nth(2).getByTestId('pick-c').click();
  await page.getByTestId('cvc-row').nth(6).getByTestId('pick-vc').click();
  await page.getByRole('button', { name: 'Save Team' }).click();

  await expect(page.getByTestId('my-teams')).toBeVisible();
  await expect(cards).toHaveCount(3);
  await expect(page.getByTestId('team-card-title').nth(2)).toHaveText('Team 3');
  // With three teams both ways of adding another are gone, the create button and the copy icons.
  await expect(page.getByRole('button', { name: /Create A Team/ })).toHaveCount(0);
  await expect(page.getByTestId('team-copy')).toHaveCount(0);

  const [save] = standIn.requests('cricket/create_customer_team');
  expect(save.fields.map(([k]) => k)).toEqual(['match_unique_id', 'player_json']);
  const players = JSON.parse(fieldsOf(save).player_json) as Record<string, unknown>[];
  // Positions run from 1 to 11 in the order in which the players are sent.
  expect(players.map((p) => p.player_pos)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  // The captain counts 2, the vice-captain 1.5 and the other nine 1. The default sort compares
  // text, which gives the right order for these values.
  expect(players.map((p) => p.player_multiplier).sort()).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1, 1.5, 2]);
  expect(Object.keys(players[0])).toHaveLength(27);
  // Image addresses must be sent back without the query parameters of a signed link; a missing
  // image counts as empty text.
  for (const p of players) expect(String(p.image ?? '')).not.toContain('X-Amz-');
});

test('on the other fixture Asha edits her team by a swap and copies it', async ({ page, standIn }) => {
  await openFromFixture(page, standIn.url, 346, '/my-teams');
  await expect(page.getByTestId('team-card')).toHaveCount(1);
  await page.getByTestId('team-edit').click();
  const b = new BuilderPage(page, 346);
  // A locator is looked up anew at each use, so this one counts the picks after the swap and later
  // in the copy too.
  const picked = page.locator('[data-testid="player-row"][data-selected="true"]');
  await expect(picked).toHaveCount(11);
  // Swap one batsman for another.
  await b.showRole(2);
  const out = page
    .locator('[data-testid="role-page-2"] [data-testid="player-row"][data-selected="true"]')
    .first();
  // The id is read before the click: afterwards the player is no longer selected and the locator
  // would find another row.
  const outId = await out.getAttribute('data-player-id');
  await out.click();
  // Looked up once a place is free. Dimmed rows are left out, because the builder would refuse
  // them.
  const inn = page
    .locator(
      '[data-testid="role-page-2"] [data-testid="player-row"][data-selected="false"][data-dimmed="false"]',
    )
    .first();
  // Read ahead of the click for the same reason, as a picked row stops matching.
  const innId = await inn.getAttribute('data-player-id');
  await inn.click();
  await expect(picked).toHaveCount(11);
  await page.getByRole('button', { name: 'Next' }).click();
  // The edited team keeps its captain and vice-captain while they stay picked.
  await expect(page.locator('[data-testid="cvc-row"][data-role="C"]')).toHaveCount(1);
  await page.getByRole('button', { name: 'Save Team' }).click();
  await expect(page.getByTestId('my-teams')).toBeVisible();

  const [update] = standIn.requests('cricket/update_customer_team');
  expect(update.fields.map(([k]) => k)).toEqual(['match_unique_id', 'player_json', 'customer_team_id']);
  // The update names the team it changes, while the player list holds the swap: the new id is in
  // and the old one out.
  expect(fieldsOf(update).customer_team_id).toBe('3');
  const ids = (JSON.parse(fieldsOf(update).player_json) as { player_id: number }[]).map((p) =>
    String(p.player_id),
  );
  expect(ids).toContain(innId);
  expect(ids).not.toContain(outId);

  // The copy opens with eleven picks and is saved without choosing a captain again, so those roles
  // come along with the players.
  await page.getByTestId('team-copy').click();
  await expect(picked).toHaveCount(11);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Save Team' }).click();
  await expect(page.getByTestId('team-card')).toHaveCount(2);
  const [copy] = standIn.requests('cricket/create_customer_team');
  // No customer_team_id is sent, so the server adds a team and the edited one stays.
  expect(copy.fields.map(([k]) => k)).toEqual(['match_unique_id', 'player_json']);
});

test('a half-built team is left by YES, an untouched one without a question', async ({ page, standIn }) => {
  await openFromFixture(page, standIn.url, 345, '/create-team');
  const b = new BuilderPage(page, 345);
  await expect(b.row(MUM_SEVEN[0])).toBeVisible();
  await b.tap(MUM_SEVEN[0]);
  // One pick is enough for the question to be asked when leaving by the app bar.
  await page.getByTestId('app-bar').getByRole('button').first().click();
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog).toContainText('Do you want to discard your team?');
  // NO closes the dialog and must keep both the builder and the pick.
  await dialog.getByRole('button', { name: 'NO' }).click();
  await expect(b.row(MUM_SEVEN[0])).toHaveAttribute('data-selected', 'true');
  // The system back asks the same.
  await page.goBack();
  await dialog.getByRole('button', { name: 'YES' }).click();
  await expect(page.getByTestId('create-team')).toHaveCount(0);

  await page.evaluate(() => void (window as any).__velkora.Nav.toNamed('/create-team'));
  // Opened afresh after YES, the builder has forgotten the discarded pick.
  await expect(b.row(MUM_SEVEN[0])).toHaveAttribute('data-selected', 'false');
  await page.getByTestId('app-bar').getByRole('button').first().click();
  await expect(page.getByTestId('create-team')).toHaveCount(0);
  // Checked once the builder has gone, so a question would have had its chance to appear.
  await expect(dialog).toHaveCount(0);
});

test('a double tap on Save Team sends one request; a reply without an id reloads my teams and sends no -2', async ({
  page,
  standIn,
}) => {
  // The reply reports success but has no team id in its data. The 400 ms delay keeps the first
  // save pending while the second click arrives.
  standIn.fault('cricket/create_customer_team', {
    delayMs: 400,
    body: { code: 1, error: false, message: 'Saved', data: {} },
  });
  await openFromFixture(page, standIn.url, 345, '/my-teams');
  await page.getByRole('button', { name: 'Create A Team 3' }).click();
  const b = new BuilderPage(page, 345);
  for (const id of [...MUM_SEVEN, ...CHE_FOUR]) await b.tap(id);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('cvc-row').nth(0).getByTestId('pick-c').click();
  await page.getByTestId('cvc-row').nth(1).getByTestId('pick-vc').click();
  // Counted just before saving, because opening my teams has already loaded the list; a higher
  // count later means a reload.
  const loads = standIn.requests('cricket/get_customer_match_teams').length;
  await page.getByRole('button', { name: 'Save Team' }).dblclick();
  await expect(page.getByTestId('my-teams')).toBeVisible();
  await expect.poll(() => standIn.requests('cricket/get_customer_match_teams').length).toBeGreaterThan(loads);
  expect(standIn.requests('cricket/create_customer_team')).toHaveLength(1);
  // Goes through the whole request log, not just the team calls, and gives the path as the message
  // when a field holds -2.
  for (const r of standIn.log())
    expect(
      r.fields.some(([, v]) => v === '-2'),
      r.path,
    ).toBe(false);
});

test('the player dialog: back keeps the pick, its button toggles it, an error shows its message', async ({
  page,
  standIn,
}) => {
  await openFromFixture(page, standIn.url, 345, '/create-team');
  const b = new BuilderPage(page, 345);
  const id = MUM_SEVEN[0];
  await expect(b.row(id)).toBeVisible();
  const dialog = page.getByTestId('player-detail-dialog');
  // The avatar opens the dialog, whereas a tap on the row is what changes the pick.
  await b.row(id).getByTestId('player-row-avatar').click();
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('player-stats-card').first()).toBeVisible();
  // Back closes the dialog alone: the builder stays and the player is still unpicked.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(b.row(id)).toHaveAttribute('data-selected', 'false');

  await b.row(id).getByTestId('player-row-avatar').click();
  await dialog.getByRole('button', { name: 'Add To My Team' }).click();
  await expect(b.row(id)).toHaveAttribute('data-selected', 'true');
  // For a picked player the same dialog offers removal, so its button follows the pick.
  await b.row(id).getByTestId('player-row-avatar').click();
  await dialog.getByRole('button', { name: 'Remove Player' }).click();
  await expect(b.row(id)).toHaveAttribute('data-selected', 'false');

  // Set after the earlier openings, which needed real statistics; the next opening has to ask
  // again to meet this error.
  standIn.fault('cricket/get_series_by_player_statistics', {
    body: { code: 0, error: true, message: 'Statistics are not ready' },
  });
  await b.row(id).getByTestId('player-row-avatar').click();
  await expect(b.snack()).toContainText('Statistics are not ready');
  // The dialog stays open on an error and shows its empty text along with the message.
  await expect(dialog).toContainText('No Contest Available');
});

test('my teams as the contest host tab: a saved team updates the tab count', async ({ page, standIn }) => {
  await openFromFixture(page, standIn.url, 345, '/my-teams');
  // Lookups go through the tab, so they show that the list lives inside the contest host and not
  // on a screen of its own.
  const tab = page.getByTestId('contest-tab-2');
  await expect(tab.getByTestId('team-card')).toHaveCount(2);
  await expect(page.getByRole('tab', { name: 'My Teams (2)' })).toBeVisible();
  await tab.getByRole('button', { name: 'Create A Team 3' }).click();
  const b = new BuilderPage(page, 345);
  for (const id of [...MUM_SEVEN, ...CHE_FOUR]) await b.tap(id);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('cvc-row').nth(0).getByTestId('pick-c').click();
  await page.getByTestId('cvc-row').nth(1).getByTestId('pick-vc').click();
  await page.getByRole('button', { name: 'Save Team' }).click();
  await expect(tab.getByTestId('team-card')).toHaveCount(3);
  // The saved team must reach the host as well: the tab's title rises from 2 to 3 with the cards.
  await expect(page.getByRole('tab', { name: 'My Teams (3)' })).toBeVisible();
});

test('a sort tap reorders the shown page with its arrow, and the keyboard follows the order shown', async ({
  page,
  standIn,
}) => {
  await openFromFixture(page, standIn.url, 345, '/create-team');
  const b = new BuilderPage(page, 345);
  await b.showRole(4);
  const bowlers = page.getByTestId('role-page-4');
  await expect(bowlers.getByTestId('player-row').first()).toBeVisible();
  // Role 4 is at index 3, as the pool's lists count from zero. Ids become text to match the data
  // attribute of the rows.
  const pointsOf = new Map(matchPool(345)[3].map((p) => [String(p.player_id), Number(p.points)]));
  // The points of the rows as they stand on the screen, top to bottom.
  const shownPoints = () =>
    bowlers.getByTestId('player-row').evaluateAll((rows) =>
      rows
        .map((r) => [r.getBoundingClientRect().top, (r as HTMLElement).dataset.playerId!] as const)
        .sort((x, y) => x[0] - y[0])
        .map(([, id]) => id),
    );
  const arrows = bowlers.locator('[data-testid="sort-label"] .vk-two-way-arrow > span:visible');
  const label = bowlers.getByTestId('sort-label').filter({ hasText: 'Points' });
  // A new column starts lowest first; the same column flips.
  for (const [way, arrow] of [
    ['up', '↑'],
    ['down', '↓'],
  ] as const) {
    await label.click();
    // Across all the sort labels of this page just one arrow may be visible; the next check places
    // it on Points.
    await expect(arrows).toHaveText([arrow]);
    await expect(label.locator('.vk-two-way-arrow > span:visible')).toHaveText(arrow);
    // Polled, because the rows need not have reached their new places right after the click.
    await expect
      .poll(async () => {
        // The helper gives player ids ordered by their top edge on the screen, so the order of the
        // elements in the page does not matter; the points are looked up here.
        const pts = (await shownPoints()).map((id) => pointsOf.get(id)!);
        // Equal neighbours are allowed: 50, 50, 42 passes for down, and the same list fails for
        // up.
        return pts.every((p, i) => i === 0 || (way === 'down' ? pts[i - 1] >= p : pts[i - 1] <= p));
      })
      .toBe(true);
    // Tab from the last sort label reaches the row shown on top first.
    await bowlers.getByTestId('sort-label').last().focus();
    await page.keyboard.press('Tab');
    // Focus may sit on an element inside the row, so the row is found by going up from it.
    const focused = await page.evaluate(
      () => document.activeElement?.closest<HTMLElement>('[data-testid="player-row"]')?.dataset.playerId,
    );
    // Keyboard order has to follow the sorted view in both directions, so this is checked after
    // each click.
    expect(focused).toBe((await shownPoints())[0]);
  }
});
