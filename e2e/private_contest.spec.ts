import { test, expect, settled } from './fixtures';
import { ASHA } from './kyc_support';
import { KIRAN, signInAndOpen } from './contests_support';

/**
 * Folder for screenshots; when it is unset or empty, none are taken.
 */
const SHOTS = process.env.PRIVATE_SHOTS;

test('(d) a private contest: fee, breakup, team, breakdown, creation, share, back on the breakup', async ({
  page,
  standIn,
}) => {
  // Installed before the app opens so that the page's timers use this clock. Time still flows
  // normally until it is paused below.
  await page.clock.install();
  await signInAndOpen(page, standIn.url, KIRAN, 345);
  await page.getByTestId('chip-add').click();
  const form = page.getByTestId('make-your-own-contest');
  await expect(form.getByRole('heading', { name: 'Make Your Own Contest' })).toBeVisible();
  await expect(form.getByTestId('max-prize-pool')).toHaveText('Max 10000');
  await expect(form.getByTestId('max-contest-size')).toHaveText('Min 2 - 100');
  const fee = form.getByTestId('entry-per-team');
  await form.getByTestId('prize-pool').fill('100');
  // A pool without a size is not enough to ask for a fee, so it stays at 0.
  await expect(fee).toHaveText('Entry Per Team: 0');

  // The fee is asked for 800 ms after the last qualifying edit, with P and S as typed.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  // The clock stands still now, so the delay starts with this edit and advances only through
  // runFor.
  await form.getByTestId('contest-size').fill('5');
  // The whole text is compared, so the earlier 0 must be gone while the new fee is pending.
  await expect(fee).toHaveText('Entry Per Team: ');
  await page.clock.runFor(799);
  // 799 ms is one short of the delay, so nothing may have been sent; the next 1 ms completes the
  // 800.
  expect(standIn.requests('cricket/get_private_contest_entry_fee')).toHaveLength(0);
  await page.clock.runFor(1);
  // Polled, because the request reaches the server some time after the timer fires.
  await expect.poll(() => standIn.requests('cricket/get_private_contest_entry_fee').length).toBe(1);
  // Lets time flow again, as later steps that depend on page timers could otherwise stall.
  await page.clock.resume();
  expect(standIn.requests('cricket/get_private_contest_entry_fee')[0].fields).toEqual([
    ['Hgh', 'fgj'],
    ['prize_pool', '100'],
    ['contest_size', '5'],
  ]);
  await expect(fee).toHaveText('Entry Per Team: 23');
  // Switching this on is what the is_multiple value Y in both later requests checks.
  await form.getByRole('switch', { name: 'Allow friends to join with multiple teams' }).click();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/make-your-own-contest.png` });
  // Double clicks stand for hasty taps: a page pushed twice would show as a repeated name in the
  // stack compared below.
  await form.getByRole('button', { name: 'Choose Winning Breakup' }).dblclick();

  const breakup = page.getByTestId('choose-winning-breakup');
  await expect(breakup.getByTestId('breakup-size')).toHaveText('5');
  await expect(breakup.getByTestId('breakup-pool')).toHaveText('₹ 100');
  await expect(breakup.getByTestId('breakup-entry')).toHaveText('₹ 23');
  await expect(breakup.getByTestId('winners-selector')).toContainText('1 Winners');
  await expect(breakup.getByTestId('breakup-band')).toHaveText(['100.00%₹ 100']);
  await breakup.getByTestId('winners-selector').click();
  const sheet = page.getByTestId('breakup-options');
  // Three options give five bands. With a pool of 100, one winner takes 100, two take 50 each, and
  // three take 50, 30 and 20. The text of neighbouring elements joins without spaces, so "# 1-
  // 250%₹50" reads as "# 1- 2", "50%" and "₹50".
  await expect(sheet.getByTestId('sheet-band')).toHaveText([
    '100%₹100',
    '# 1- 250%₹50',
    '50%₹50',
    '30%₹30',
    '20%₹20',
  ]);
  // Waits for the screen to settle first, so the picture doesn't catch the sheet in motion.
  if (SHOTS) await settled(page).then(() => page.screenshot({ path: `${SHOTS}/breakup-sheet.png` }));
  await sheet.getByLabel('3 Winners').click();
  await expect(sheet).toBeHidden();
  await expect(breakup.getByTestId('winners-selector')).toContainText('3 Winners');
  await expect(breakup.getByTestId('breakup-band')).toHaveText(['50.00%₹ 50', '30.00%₹ 30', '20.00%₹ 20']);
  await expect(breakup.getByTestId('breakup-band').first().getByRole('img')).toHaveAttribute('alt', '#1');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/breakup.png` });
  await breakup.getByRole('button', { name: 'Create Contest' }).dblclick();

  const choice = page.getByTestId('choose-team-for-private-contest');
  await expect(choice.getByTestId('private-team-heading')).toHaveText(
    'CHOOSE TEAMS TO JOIN THIS CONTEST WITH',
  );
  const rows = choice.getByTestId('pick-team');
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toHaveAttribute('data-picked', 'true');
  // Kiran has as many teams as the match allows: no create button.
  await expect(choice.getByRole('button', { name: /Create A Team/ })).toHaveCount(0);
  // Picks a team other than the preselected one, so the requests can show that the choice is
  // really used.
  await rows.nth(1).click();
  await expect(rows.nth(1)).toHaveAttribute('data-picked', 'true');
  await expect(rows.first()).toHaveAttribute('data-picked', 'false');
  // Kept for comparison with team_id in both requests.
  const teamId = await rows.nth(1).getAttribute('data-team-id');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/private-team-choice.png` });
  await choice.getByRole('button', { name: 'Join', exact: true }).dblclick();

  const dialog = page.getByTestId('confirmation-dialog');
  await expect(dialog).toBeVisible();
  // Double taps opened each step once.
  expect(await page.evaluate(() => (window as any).__velkora.Nav.stack.map((e: any) => e.name))).toEqual([
    '/home',
    '/contest',
    '/make-your-own-contest',
    '/choose-winning-breakup',
    '/choose-team-for-private-contest',
    'ConfirmationJoinContestDialog',
  ]);
  await expect(dialog).not.toContainText('Discount Points');
  await expect(dialog).toContainText('₹ 23.00');
  // Reaching the dialog has already sent one request, marked pre_join Y. toEqual compares the
  // pairs in order, so this list and the one after joining differ in sequence as well as in
  // content.
  const [preJoin] = standIn.requests('cricket/create_private_contest');
  expect(preJoin.fields).toEqual([
    ['contest_size', '5'],
    ['is_multiple', 'Y'],
    ['match_id', '345'],
    ['match_unique_id', '345'],
    ['pre_join', 'Y'],
    ['prize_pool', '100'],
    ['team_id', teamId],
    ['winning_breakup_id', '33'],
  ]);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/private-breakdown.png` });
  // Swaps in a fake clipboard before the share screen opens, so the copied text can be read back
  // without the browser's clipboard permission.
  await page.evaluate(() => {
    const v = (window as any).__velkora;
    v.copied = v.fakeClipboard();
    v.ports.get('clipboard').use(v.copied);
  });
  await dialog.getByRole('button', { name: 'Join Contest' }).dblclick();

  const share = page.getByTestId('contest-share-screen');
  await expect(share.getByTestId('invite-code')).toHaveText(/^VK\d+$/);
  const creations = standIn.requests('cricket/create_private_contest');
  // One pre-join and one creation: the double click on Join Contest must not create a second
  // contest.
  expect(creations).toHaveLength(2);
  expect(creations[1].fields).toEqual([
    ['Hgh', 'fgj'],
    ['contest_size', '5'],
    ['match_id', '345'],
    ['match_unique_id', '345'],
    ['pre_join', 'N'],
    ['prize_pool', '100'],
    ['team_id', teamId],
    ['winning_breakup_id', '33'],
    ['is_multiple', 'Y'],
  ]);
  // The code differs between runs as far as this test knows, so the shown one is read and compared
  // with the clipboard.
  const code = await share.getByTestId('invite-code').textContent();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/share-after-creation.png` });
  await share.getByRole('button', { name: 'Copy code' }).click();
  await expect(page.getByTestId('snackbar')).toHaveText('Copied Successfully.');
  expect(await page.evaluate(() => (window as any).__velkora.copied.text)).toBe(code);
  // The creation charged the wallet: the stored user holds the reply's wallet and keeps its session.
  const stored = await page.evaluate(() => {
    const u = (window as any).__velkora.session.appPref.getUserModel();
    return { token: u.jwtToken, deposit: u.wallet.deposit_wallet, winning: u.wallet.winning_wallet };
  });
  // The fee of 23 comes off the deposit, 1000 - 23 = 977, and the winnings stay at 300.
  expect(stored).toEqual({ token: KIRAN.token, deposit: 1000 - 23, winning: 300 });
  // One step back from the share screen must land on the breakup, so the team choice and the
  // dialog may no longer lie between them.
  await page.evaluate(() => (window as any).__velkora.Nav.handleBack());
  await expect(page.getByTestId('choose-winning-breakup')).toBeVisible();
  expect(await page.evaluate(() => (window as any).__velkora.Nav.currentRoute)).toBe(
    '/choose-winning-breakup',
  );
});

test('private team choice: the document gate opens the quick check', async ({ page, standIn }) => {
  await signInAndOpen(page, standIn.url, ASHA, 345);
  await page.getByTestId('chip-add').click();
  const form = page.getByTestId('make-your-own-contest');
  await form.getByTestId('prize-pool').fill('500');
  await form.getByTestId('contest-size').fill('10');
  // Both tests' fees are 15% above pool divided by size: 100 / 5 = 20 becomes 23, and 500 / 10 =
  // 50 becomes 57.5.
  await expect(form.getByTestId('entry-per-team')).toHaveText('Entry Per Team: 57.5');
  await form.getByRole('button', { name: 'Choose Winning Breakup' }).click();
  // The winners option is left as it was preselected, since this test is only about what follows.
  await page.getByTestId('choose-winning-breakup').getByRole('button', { name: 'Create Contest' }).click();
  const choice = page.getByTestId('choose-team-for-private-contest');
  await expect(choice.getByTestId('pick-team')).toHaveCount(2);
  // Two teams of at most three: one more may still be made.
  await expect(choice.getByRole('button', { name: 'Create A Team 3' })).toBeVisible();
  await choice.getByRole('button', { name: 'Join', exact: true }).click();
  await expect
    .poll(() => page.evaluate(() => (window as any).__velkora.Nav.currentRoute))
    .toBe('/quick-check');
  // The gate acts before the pre-join request, so the server must not have seen even that one.
  expect(standIn.requests('cricket/create_private_contest')).toHaveLength(0);
});
