import { test, expect } from './fixtures';
import { ASHA, RAVI, signedInStorage, storedUser } from './kyc_support';
import {
  buildTeam,
  card,
  KIRAN,
  NEHA,
  openContests,
  pullDown,
  signInAndOpen,
  startAt,
} from './contests_support';

/**
 * This is the breakdown of the join. The question put to a user without a full profile has the
 * similar test id 'confirm-dialog' and is looked up separately.
 */
const dialog = (page: import('@playwright/test').Page) => page.getByTestId('confirmation-dialog');

test('(a, h) Kiran, at the match limit, joins a multi-team contest with two teams in picking order', async ({
  page,
  standIn,
}) => {
  await signInAndOpen(page, standIn.url, KIRAN, 345);
  await expect(page.getByTestId('match-title')).toHaveText('MUM vs CHE');
  // The clock runs on between the start of the test and this read, so the hour may be 02 or 03 and
  // minutes and seconds are left open.
  await expect(page.getByTestId('contest-host').getByTestId('match-countdown')).toHaveText(
    /^2D: 0[23]: \d\d : \d\d$/,
  );
  await expect(page.getByRole('tab', { name: 'My Teams (3)' })).toBeVisible();
  // At "match_limit" (3 teams of 3) the host offers no new team, but joining still works.
  await expect(page.getByRole('button', { name: 'Create A Team' })).toHaveCount(0);
  await card(page, 41).getByTestId('contest-join').click();
  const rows = page.getByTestId('pick-team');
  await expect(rows).toHaveCount(3);
  await expect(page.getByRole('button', { name: /^Create A Team/ })).toHaveCount(0);
  // The second row is tapped before the first, so the forms must say '302,301'. List order would
  // give '301,302' and fail.
  await rows.nth(1).click();
  await rows.nth(0).click();
  await page.getByRole('button', { name: 'Join Contest' }).click();
  await expect(dialog(page)).toContainText('₹ 30.00');
  const [pre] = standIn.requests('cricket/customer_pre_join_contest');
  expect(pre.fields).toEqual([
    ['customer_team_ids', '302,301'],
    ['match_contest_id', '41'],
    ['match_unique_id', '345'],
  ]);
  await dialog(page).getByRole('button', { name: 'Join Contest' }).click();
  await expect(page.getByTestId('choose-team')).toHaveCount(0);
  const [join] = standIn.requests('cricket/customer_join_contest');
  // The teams travel under customer_team_id here but under customer_team_ids in the pre-join form,
  // with the same joined value. No entry_fees is sent on this branch, unlike after team creation.
  expect(join.fields).toEqual([
    ['customer_team_id', '302,301'],
    ['match_contest_id', '41'],
    ['match_unique_id', '345'],
  ]);
  await expect(card(page, 41).getByTestId('contest-join')).toHaveText('JOINED');
  await expect(page.getByRole('tab', { name: 'My Contest (1)' })).toBeVisible();
  // The stored user is read as well as the page, to show that the wallet is saved after a join and
  // not merely displayed.
  expect((await storedUser(page))?.wallet.deposit_wallet).toBe(970);
});

test('(b) with one team not yet in the contest, the breakdown opens as team choice loads', async ({
  page,
  standIn,
}) => {
  await signInAndOpen(page, standIn.url, KIRAN, 346);
  // A double tap on a card's join opens one team choice.
  await page.getByTestId('contest-join').filter({ visible: true }).first().dblclick();
  // No team is tapped before this check: the only candidate is picked on loading and the dialog
  // opens by itself.
  await expect(dialog(page)).toBeVisible();
  await expect(page.getByTestId('pick-team')).toHaveAttribute('data-picked', 'true');
  const pages = await page.evaluate(() => (window as any).__velkora.Nav.stack.map((e: any) => e.name));
  expect(pages.filter((n: string) => n === '/choose-team')).toHaveLength(1);
  expect(standIn.requests('cricket/customer_pre_join_contest')[0].fields[0]).toEqual([
    'customer_team_ids',
    '304',
  ]);
});

test('(c) without a team the road goes through team creation to the breakdown, with the fee in the form', async ({
  page,
  standIn,
}) => {
  await signInAndOpen(page, standIn.url, RAVI, 345);
  await card(page, 12).getByTestId('contest-join').click();
  // The join is not pressed a second time after the team is built; the breakdown has to follow
  // from team creation on its own.
  await buildTeam(page);
  await expect(dialog(page)).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Join Contest' }).click();
  await expect(dialog(page)).toHaveCount(0);
  const [join] = standIn.requests('cricket/customer_join_contest');
  // entry_fees is the fourth and last field, added on the road through team creation. Its value is
  // the fee as a plain number in text, without the currency sign.
  expect(join.fields.at(-1)).toEqual(['entry_fees', '49']);
  expect(join.fields.map(([k]) => k)).toEqual([
    'customer_team_id',
    'match_contest_id',
    'match_unique_id',
    'entry_fees',
  ]);
  await expect(page.getByRole('tab', { name: 'My Contest (1)' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'My Teams (1)' })).toBeVisible();
});

test('(d) a low balance hands the breakdown to add cash and stores the server’s wallet', async ({
  page,
  standIn,
}) => {
  await signInAndOpen(page, standIn.url, NEHA, 345);
  // The stored copy goes stale: the hand-off replaces it with the wallet of the breakdown.
  await page.evaluate(async () => {
    const { appPref } = (window as any).__velkora.session;
    const user = appPref.getUserModel();
    user.wallet.deposit_wallet = 999;
    await appPref.saveUserModel(user);
  });
  // Proves that the stale 999 was really stored. Without this the final 10 could simply be a value
  // that had never changed.
  expect((await storedUser(page))?.wallet.deposit_wallet).toBe(999);
  await card(page, 12).getByTestId('contest-join').click();
  await buildTeam(page);
  await expect(page.getByText('Low Balance')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  const args = await page.evaluate(() => {
    const e = (window as any).__velkora.Nav.currentPage;
    return { name: e.name, data: e.arguments.DATA, needPay: e.arguments.DATA1?.need_pay };
  });
  // The 39 to pay is the fee of 49 for contest 12 less the 10 on deposit. It must come from the
  // server's figures, as the stored 999 would have covered the fee.
  expect(args).toEqual({ name: '/add-cash', data: true, needPay: 39 });
  expect((await storedUser(page))?.wallet.deposit_wallet).toBe(10);
});

test('(e) a new user: a paid join asks for the profile, GO AHEAD opens the quick check; a free contest joins', async ({
  page,
  standIn,
}) => {
  // This user needs changed profile fields, with dob 0 and no verified document, so the storage is
  // built here and the contests are opened in a separate step.
  await startAt(
    page,
    standIn.url,
    signedInStorage({ id: 1, token: ASHA.token }, { dob: 0, verifydoc: null, email: '' }, { onServer: true }),
  );
  await openContests(page, 347);
  await page.locator('[data-contest-id="34701"]').getByTestId('contest-join').click();
  const ask = page.getByTestId('confirm-dialog');
  await expect(ask).toContainText('Update Email address.');
  await ask.getByRole('button', { name: 'GO AHEAD' }).click();
  await expect(page.locator('[data-route="/quick-check"]')).toBeVisible();
  await page.goBack();
  // Going back has to land on the contest host again, since the free contest is joined from the
  // same list.
  await expect(page.getByTestId('contest-host')).toBeVisible();
  // A free contest needs neither: it joins through a first team.
  await page.locator('[data-contest-id="34704"]').getByTestId('contest-join').click();
  await buildTeam(page, 347);
  await expect(dialog(page)).toContainText('₹ 0.00');
  await dialog(page).getByRole('button', { name: 'Join Contest' }).click();
  await expect(page.getByTestId('snackbar')).toContainText('Contest joined successfully.');
  // A free contest still sends the field, with '0', instead of leaving it out.
  expect(standIn.requests('cricket/customer_join_contest')[0].fields.at(-1)).toEqual(['entry_fees', '0']);
  await expect(page.getByRole('tab', { name: 'My Contest (1)' })).toBeVisible();
});

test('(f) "View 2 more" lists the category by prize pool, highest first; a pull keeps a tapped order', async ({
  page,
  standIn,
}) => {
  await signInAndOpen(page, standIn.url, KIRAN, 345);
  await page.getByText('View 2 more').click();
  const args = () => page.evaluate(() => (window as any).__velkora.Nav.currentPage.arguments);
  // Further arguments are tolerated here, whereas the check of the Filters chip at the end is
  // exact.
  expect(await args()).toMatchObject({ DATA: '1', DATA1: 'Mega Contest', DATA7: true, DATA8: 2 });
  const prizes = page.getByTestId('filter-contest-page').getByTestId('contest-prize');
  // "iPhone 16" stands between ₹ 100000 and ₹ 25000, so the order cannot come from the shown text;
  // a prize in kind is ranked by a value of its own.
  await expect(prizes).toHaveText(['₹ 100000', 'iPhone 16', '₹ 25000', '₹ 4500', '₹ 2000']);
  // The arrow points up while the highest prize is first. The fee list below has the lowest first,
  // from ₹ 10 to ₹ 149, under an arrow pointing down.
  await expect(page.getByTestId('sort-prize')).toHaveAttribute('data-arrow', 'up');
  await page.getByTestId('sort-fee').click();
  await page.getByTestId('sort-fee').click();
  await expect(page.getByTestId('sort-fee')).toHaveAttribute('data-arrow', 'down');
  const fees = page.getByTestId('filter-contest-page').getByTestId('contest-join');
  await expect(fees).toHaveText(['₹ 10', '₹ 25', '₹ 49', '₹ 99', '₹ 149']);
  // Taken just before the pull, so that exactly one more request is expected from it.
  const before = standIn.requests('cricket/get_match_category_contest').length;
  await pullDown(page);
  await expect.poll(() => standIn.requests('cricket/get_match_category_contest').length).toBe(before + 1);
  // Once the indicator is gone the refresh is over, so the order checked next is that of the
  // reloaded list and not of the old one.
  await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
  await expect(fees).toHaveText(['₹ 10', '₹ 25', '₹ 49', '₹ 99', '₹ 149']);
  await expect(page.getByTestId('sort-fee')).toHaveAttribute('data-arrow', 'down');
  // The Filters chip opens all contests with exactly the two keys.
  await page.getByTestId('app-bar').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('chip-filter').click();
  await expect(page.getByText('All Contests ( 9 )')).toBeVisible();
  expect(await args()).toEqual({ DATA: '0', DATA8: 1 });
  await expect(page.getByTestId('sort-fee')).toHaveAttribute('data-arrow', 'up');
});

test('(g) a favourite flips only once the server accepts, with its message', async ({ page, standIn }) => {
  await signInAndOpen(page, standIn.url, KIRAN, 345);
  const heart = card(page, 12).getByTestId('contest-favourite');
  // The refusal holds for one request only; the second tap meets the normal server and is
  // accepted.
  standIn.fault('cricket/update_contest_fav', {
    body: { code: 0, error: true, message: 'Try again later' },
    times: 1,
  });
  await heart.click();
  await expect(page.getByTestId('snackbar')).toContainText('Try again later');
  // The heart must still be off after the refusal, so it may not be flipped ahead of the reply.
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(page.getByTestId('snackbar')).toContainText('Added to favourites.');
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('chip-favourite').click();
  await expect(page.getByTestId('favourite-contest-page').getByTestId('contest-card')).toHaveCount(1);
});

test.describe('faults on the join road', () => {
  test('a refused join keeps the dialog with the message; a double tap sends one join', async ({
    page,
    standIn,
  }) => {
    await signInAndOpen(page, standIn.url, KIRAN, 346);
    await page.getByTestId('contest-join').filter({ visible: true }).first().click();
    await expect(dialog(page)).toBeVisible();
    // The 300 ms delay keeps the first join unanswered while the second tap lands, which is the
    // moment when a repeated request would slip out. The fault has no times limit, so a second
    // request would be refused as well and show up in the count.
    standIn.fault('cricket/customer_join_contest', {
      body: { code: 0, error: true, message: 'Contest closed' },
      delayMs: 300,
    });
    await dialog(page).getByRole('button', { name: 'Join Contest' }).dblclick();
    await expect(page.getByTestId('snackbar')).toContainText('Contest closed');
    await expect(dialog(page)).toBeVisible();
    expect(standIn.requests('cricket/customer_join_contest')).toHaveLength(1);
  });

  test('a join reply without a wallet ends the road and fetches the profile once', async ({
    page,
    standIn,
  }) => {
    await signInAndOpen(page, standIn.url, KIRAN, 346);
    await page.getByTestId('contest-join').filter({ visible: true }).first().click();
    await expect(dialog(page)).toBeVisible();
    // The reply reports success but has no wallet in it, so the app has no new balance to store
    // and must ask for the profile instead.
    standIn.fault('cricket/customer_join_contest', {
      body: { code: 1, error: false, message: 'Joined', match_contest_id: 34601 },
    });
    // Counted before the join, because signing in may already have fetched the profile; the join
    // must add exactly one.
    const profiles = standIn.requests('customer/get_profile').length;
    await dialog(page).getByRole('button', { name: 'Join Contest' }).click();
    await expect(page.getByTestId('choose-team')).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    await expect.poll(() => standIn.requests('customer/get_profile').length).toBe(profiles + 1);
  });

  test('offline as the breakdown is asked for, the dialog closes with "No Internet Connection."', async ({
    page,
    standIn,
  }) => {
    await signInAndOpen(page, standIn.url, KIRAN, 345);
    await card(page, 12).getByTestId('contest-join').click();
    await page.getByTestId('pick-team').first().click();
    // The network is cut only after a team has been picked, so that the pages before it load
    // normally and the pre-join request is the first to be stopped.
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Join Contest' }).click();
    await expect(page.getByTestId('snackbar')).toContainText('No Internet Connection.');
    expect(standIn.requests('cricket/customer_pre_join_contest')).toHaveLength(0);
    // The dialog is looked up by its route, so this covers the dialog's page as a whole and not
    // only the breakdown inside it.
    await expect(page.locator('[data-route="ConfirmationJoinContestDialog"]')).toHaveCount(0);
    await page.context().setOffline(false);
  });
});

test('switch team: the heading names the replaced team, a pick is required, the form goes whole and once', async ({
  page,
  standIn,
}) => {
  await startAt(page, standIn.url, signedInStorage(KIRAN));
  // Team 302 is entered in contest 12 on the server before the screen opens; without an entry
  // there would be no team to switch away from.
  await page.request.post(`${standIn.url}__test/set/contests`, { data: { entries: [[12, 3, 302, 2]] } });
  await page.evaluate(async () => {
    const v = (window as any).__velkora;
    // The contest host is not opened in this test, so the match is fetched and set as the current
    // one by hand. This has to come before the navigation below.
    const json = await v.request.ApiHelper.dioPost(`${v.request.ApiUrl.getMatches}/F`, { type: 'default' });
    v.appState.currentMatch = v.records.MatchModel.fromJson(json.data.find((m: any) => m.match_id === 345));
    // The leaderboard's map: the match, the contest, its joined teams and the row's team.
    void v.Nav.toNamed('/switch-team', { arguments: { DATA: 345, DATA1: 12, DATA2: '302', DATA3: '302' } });
  });
  await expect(page.getByTestId('switch-team-heading')).toHaveText('CHOOSE TEAM TO SWITCH WITH TEAM 2');
  await page.getByRole('button', { name: 'SWITCH TEAM' }).click();
  await expect(page.getByTestId('snackbar')).toContainText('Please select Team for switch');
  // The second row is team 302, the one being replaced, and it cannot be chosen as its own
  // replacement. The third row, picked next, is 303, as the form confirms.
  await expect(page.getByTestId('pick-team').nth(1)).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('pick-team').nth(2).click();
  // Only a delay is given, so the usual reply still arrives, 300 ms late. That leaves time for the
  // second tap to land while the first request is under way.
  standIn.fault('cricket/customer_switch_team', { delayMs: 300, times: 1 });
  await page.getByRole('button', { name: 'SWITCH TEAM' }).dblclick();
  await expect(page.getByTestId('switch-team')).toHaveCount(0);
  const sent = standIn.requests('cricket/customer_switch_team');
  expect(sent).toHaveLength(1);
  expect(sent[0].fields).toEqual([
    ['match_unique_id', '345'],
    ['match_contest_id', '12'],
    ['customer_team_id_old', '302'],
    ['customer_team_id_new', '303'],
  ]);
});

test('my contests of a finished match: the investment summary and the user’s ranked teams; join and favourite are inert', async ({
  page,
  standIn,
}) => {
  await signInAndOpen(page, standIn.url, ASHA, 352);
  await page.getByRole('tab', { name: 'My Contest (2)' }).click();
  const summary = page.getByTestId('investment-summary');
  // The three amounts belong together: 250 won less 74 spent leaves 176.
  await expect(summary).toContainText('₹ 74');
  await expect(summary).toContainText('₹ 250');
  await expect(summary).toContainText('₹ 176');
  await expect(page.getByTestId('winning-message')).toHaveText('You won ₹250 in this match!');
  const mine = page.getByTestId('my-contest-page');
  await expect(mine.getByTestId('contest-team-row').first()).toContainText('AshaXI (T1)');
  await expect(mine.getByTestId('contest-team-row').first()).toContainText('#3');
  // The length of the log marks the point before the two taps, so only later requests are
  // searched. Others may appear among them; what must be absent is a favourite update or a path
  // containing "choose".
  const requests = standIn.log().length;
  await mine.getByTestId('contest-join').first().click();
  await mine.getByTestId('contest-favourite').first().click();
  await expect(page.getByTestId('contest-host')).toBeVisible();
  expect(
    standIn
      .log()
      .slice(requests)
      .filter((r) => /update_contest_fav|choose/.test(r.path)),
  ).toHaveLength(0);
});

test('no contests: "No Contest Available", and a pull reloads it', async ({ page, standIn }) => {
  // Set before signing in, so that the first load of the list already comes back empty.
  await page.request.post(`${standIn.url}__test/set/contests`, { data: { noCategories: true } });
  await signInAndOpen(page, standIn.url, KIRAN, 345);
  await expect(page.getByTestId('all-contest-page').getByText('No Contest Available')).toBeVisible();
  // Changing the server alone does not alter the open page; the pull after it has to fetch the
  // list again for the card to appear.
  await page.request.post(`${standIn.url}__test/set/contests`, { data: { noCategories: false } });
  await pullDown(page);
  await expect(card(page, 12)).toBeVisible();
});
