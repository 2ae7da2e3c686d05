import { test, expect, quiet } from './fixtures';
import { ASHA } from './kyc_support';
import { card, openContests, signInAndOpen } from './contests_support';

/**
 * A folder for screenshots; when it is unset or empty the tests run the same and take none.
 */
const SHOTS = process.env.DETAIL_SHOTS;

test('(a, b) a fixture contest: Winnings first, the leaderboard with the own row, the refusal, the switch', async ({
  page,
  standIn,
}) => {
  await signInAndOpen(page, standIn.url, ASHA, 345);
  await card(page, 14).click();
  const detail = page.getByTestId('contest-detail');
  await expect(detail.getByRole('tab')).toHaveText(['Winnings', 'Leaderboard']);
  await expect(detail.getByRole('tab', { name: 'Winnings' })).toHaveAttribute('aria-selected', 'true');
  await expect(detail.getByTestId('contest-card')).toBeVisible();
  const bands = detail.getByTestId('winnings-row');
  // Rank and amount are separate pieces of text with no space between them, hence "1₹" in the
  // expected string.
  await expect(bands.first()).toHaveText('# 1₹ 25000');
  // Index 3 is the fourth band, which covers ranks 4 to 10 in a single row; its amount is left
  // open.
  await expect(bands.nth(3)).toHaveText(/^# 4 - 10₹ /);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/winnings.png` });

  await detail.getByRole('tab', { name: 'Leaderboard' }).click();
  await expect(detail.getByTestId('all-teams-count')).toHaveText('All Teams (1251)');
  const rows = detail.getByTestId('leaderboard-row');
  await expect(rows.first()).toBeVisible();
  // The user's row is the last one: scroll there; only the rows near the view are in the page.
  expect(await rows.count()).toBeLessThan(100);
  await rows.first().click();
  await expect(page.getByTestId('snackbar')).toHaveText(
    "You can't view the teams of other players before deadline.",
  );
  await detail.getByRole('button', { name: 'Download teams' }).click();
  await expect(page.getByTestId('snackbar')).toHaveText(
    "Hang on! You'll be able to download teams after the deadline",
  );
  const mine = detail.locator('[data-mine="true"]');
  // Rows measured on the way can lengthen the list: scroll to its end until the row is there.
  await expect
    .poll(async () => {
      await detail.getByTestId('virtual-list').evaluate((el) => (el.scrollTop = el.scrollHeight));
      return mine.count();
    })
    .toBe(1);
  await expect(mine).toHaveCSS('background-color', 'rgb(0, 70, 166)');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/leaderboard-fixture.png` });

  // (b) Switch from the leaderboard: the form goes out, the leaderboard and the detail reload.
  const before = {
    teams: standIn.requests('cricket/get_contest_teams').length,
    detail: standIn.requests('cricket/get_match_contest_detail').length,
  };
  // Both counts were taken before this tap. The later checks ask only for growth, so requests made
  // while the page opened do not matter.
  await mine.getByRole('button', { name: 'Switch team' }).click();
  await page.getByTestId('switch-team').waitFor();
  // Teams that cannot be chosen are marked aria-disabled, and a tap on one would leave nothing to
  // switch to.
  await page.locator('[data-testid="pick-team"]:not([aria-disabled="true"])').first().click();
  await page.getByRole('button', { name: 'SWITCH TEAM' }).click();
  await expect(page.getByTestId('switch-team')).toHaveCount(0);
  await expect.poll(() => standIn.requests('cricket/customer_switch_team').length).toBe(1);
  const [sw] = standIn.requests('cricket/customer_switch_team');
  // Only the names and their order are compared, since the new team's id depends on which row was
  // the first one open to picking.
  expect(sw.fields.map(([k]) => k)).toEqual([
    'match_unique_id',
    'match_contest_id',
    'customer_team_id_old',
    'customer_team_id_new',
  ]);
  await expect.poll(() => standIn.requests('cricket/get_contest_teams').length).toBeGreaterThan(before.teams);
  await expect
    .poll(() => standIn.requests('cricket/get_match_contest_detail').length)
    .toBeGreaterThan(before.detail);
});

test('(c) a finished contest: three tabs on Leaderboard, ranks and winnings, compare, the teams file', async ({
  page,
  standIn,
}) => {
  await signInAndOpen(page, standIn.url, ASHA, 352);
  // The void and the braces keep the navigation's promise from being returned; evaluate would
  // otherwise wait for it to settle.
  await page.evaluate(() => {
    void (window as any).__velkora.Nav.toNamed('/contest-detail', { arguments: { DATA1: 35201 } });
  });
  const detail = page.getByTestId('contest-detail');
  await expect(detail.getByRole('tab')).toHaveText(['Winnings', 'Leaderboard', 'Player Stats']);
  await expect(detail.getByRole('tab', { name: 'Leaderboard' })).toHaveAttribute('aria-selected', 'true');
  await expect(detail.getByTestId('score-card')).toBeVisible();
  const rows = detail.getByTestId('leaderboard-row');
  // Index 2 is the third row and holds rank #3: here the user's own row keeps its ranked place,
  // whereas in the fixture contest it came last.
  await expect(rows.nth(2)).toContainText('Points - 488');
  await expect(rows.nth(2)).toContainText('Won ₹250');
  await expect(rows.nth(2)).toContainText('#3');
  await expect(rows.nth(2)).toHaveAttribute('data-mine', 'true');
  await expect(rows.first()).toContainText(/Won ₹\d+/);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/leaderboard-result.png` });

  await detail.getByRole('button', { name: 'Download teams' }).click();
  // The app's own record of downloads is compared as a whole list, so a second entry would fail
  // too. The pattern leaves the server's part of the URL open and fixes the path and the contest.
  await expect
    .poll(() => page.evaluate(() => (window as any).__velkora.fileDownload.downloads))
    .toEqual([
      {
        url: expect.stringMatching(/\/files\/contest_teams\.pdf\?contest=35201$/),
        fileName: 'contest_teams.pdf',
      },
    ]);

  await detail.getByRole('button', { name: 'Compare teams' }).click();
  // Waiting for the pressed state makes sure that the row taps below happen in compare mode, where
  // a row picks the team to compare with.
  await expect(detail.getByRole('button', { name: 'Compare teams' })).toHaveAttribute('aria-pressed', 'true');
  // The user's own row is the one compared against: it is inert.
  await rows.nth(2).click();
  await expect(page.getByTestId('contest-detail')).toBeVisible();
  await rows.first().click();
  await expect
    .poll(() => page.evaluate(() => (window as any).__velkora.Nav.currentRoute))
    .toBe('/team-compare');
  const args = await page.evaluate(() => (window as any).__velkora.Nav.arguments);
  // DATA is the user's team and DATA1 the other one, as the form below shows with your_team_id
  // 9201 and other_team_id 50000000. Swapping them would swap the two sides. DATA2 is 500 + 35201
  // = 35701, which differs from the contest id the form sends.
  expect(args).toMatchObject({ DATA: 9201, DATA1: 50_000_000, DATA2: 500 + 35201 });
  const compare = page.getByTestId('team-compare');
  await expect(compare.getByTestId('compare-rank-your')).toHaveText('#3');
  await expect(compare.getByTestId('compare-rank-other')).toHaveText('#1');
  const [form] = standIn.requests('cricket/compare_customer_team');
  expect(form.fields).toEqual([
    ['Hgh', 'fgj'],
    ['your_team_id', '9201'],
    ['other_team_id', '50000000'],
    ['match_contest_id', '35201'],
  ]);
  await expect(compare.getByTestId('compare-row').first()).toBeVisible();
  // At least one C and one vc must be among the badges; their order and number are left open.
  expect(await compare.getByTestId('compare-badge').allTextContents()).toEqual(
    expect.arrayContaining(['C', 'vc']),
  );
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/compare.png`, fullPage: true });
});

void openContests;

test('(e) share and invite code: the code shown and copied, the invitation shared; a code opens its contest', async ({
  page,
  standIn,
}) => {
  await signInAndOpen(page, standIn.url, ASHA, 345);
  // The fake clipboard has to be in place before the copy button is pressed. It is also kept on
  // the app's global object so that the copied text can be read back.
  await page.evaluate(() => {
    const v = (window as any).__velkora;
    v.copied = v.fakeClipboard();
    v.ports.get('clipboard').use(v.copied);
    void v.Nav.toNamed('/contest-share', { arguments: { DATA: 14 } });
  });
  const share = page.getByTestId('contest-share-screen');
  await expect(share.getByTestId('invite-code')).toHaveText('VK14');
  await share.getByRole('button', { name: 'Copy code' }).click();
  await expect(page.getByTestId('snackbar')).toHaveText('Copied Successfully.');
  expect(await page.evaluate(() => (window as any).__velkora.copied.text)).toBe('VK14');
  await share.getByRole('button', { name: 'More' }).click();
  // Until something has been shared the last entry is undefined, and the optional chaining lets
  // the poll try again instead of throwing.
  await expect
    .poll(() => page.evaluate(() => (window as any).__velkora.share.shared.at(-1)?.text))
    .toMatch(/invite code VK14/);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/share.png` });

  // From the side menu the match part is "0"; the code travels as typed, as one path segment.
  await page.evaluate(() => {
    void (window as any).__velkora.Nav.toNamed('/contest-invite-code', { arguments: { DATA: 'Drawer' } });
  });
  const code = page.getByTestId('contest-invite-code');
  // The first press is made with the field still empty and gets a different message from the code
  // the server refuses further down.
  await code.getByRole('button', { name: 'Join This Contest' }).click();
  await expect(page.getByTestId('snackbar')).toHaveText('Please enter valid contest code');
  await code.getByLabel('Invite Code').fill('AB/1');
  // The wait is set up before the press, since a request sent at once could otherwise be missed.
  // The slash in "AB/1" is encoded as %2F, so the code stays a single segment in front of the
  // match part.
  const sent = page.waitForRequest((r) => r.url().endsWith('/get_match_private_contest_detail/AB%2F1/0'));
  await code.getByRole('button', { name: 'Join This Contest' }).click();
  await sent;
  await expect(page.getByTestId('snackbar')).toHaveText('Invalid contest code');
  await code.getByLabel('Invite Code').fill('VK14');
  await code.getByRole('button', { name: 'Join This Contest' }).click();
  await expect(page.getByTestId('contest-detail').getByTestId('contest-card')).toBeVisible();
  // The comparison is exact: a contest opened by its code gets DATA1 and no other argument.
  expect(await page.evaluate(() => (window as any).__velkora.Nav.arguments)).toEqual({ DATA1: 14 });
});

test('a favourite flipped in the detail of a fixture contest reloads both contest lists of the host', async ({
  page,
  standIn,
}) => {
  await signInAndOpen(page, standIn.url, ASHA, 345);
  // Both lists have loaded (the tab counts the user's contests) and nothing else is on its way.
  await expect(page.getByRole('tab', { name: 'My Contest (2)' })).toBeVisible();
  await quiet(page);
  // The starting state is read instead of assumed, so the test asks only for a change, whichever
  // way the heart was set.
  const wasFavourite = await card(page, 14).getByTestId('contest-favourite').getAttribute('aria-pressed');
  await card(page, 14).click();
  const detail = page.getByTestId('contest-detail');
  // The trailing slash sets the list's path apart from get_match_contest_detail, which begins with
  // the same words.
  const lists = () =>
    ['cricket/get_match_contest/', 'cricket/get_customer_match_contest'].map(
      (ep) => standIn.requests(ep).length,
    );
  const before = lists();
  await detail.getByTestId('contest-favourite').click();
  // Each list must exceed its own earlier count. Comparing a sum would let two reloads of one list
  // hide the lack of the other.
  await expect.poll(() => lists().every((n, i) => n > before[i])).toBe(true);
  await page.goBack();
  await page.getByRole('tab', { name: /^My Contest/ }).click();
  await expect(
    page.getByTestId('my-contest-page').locator('[data-contest-id="14"]').getByTestId('contest-favourite'),
  ).not.toHaveAttribute('aria-pressed', wasFavourite!);
});
