import { test, expect, quiet, storedEntries, type StandIn } from './fixtures';
import { ASHA, fieldsOf, signedInStorage } from './kyc_support';
import { LobbyPage } from './pages/lobby_page';
import { runTestControl } from '../devserver/api';
import { lobbyMatch } from '../devserver/endpoints/lobby';

/** Registers a new user on the stand-in and answers the stored-user entry for the app. */
async function newUser(standIn: StandIn): Promise<Record<string, string>> {
  // Runs in the test process, not in the page. No content type is set by hand, because fetch has
  // to add the multipart boundary for a FormData body itself.
  const post = async (ep: string, form: Record<string, string>) => {
    const body = new FormData();
    for (const [k, v] of Object.entries(form)) body.append(k, v);
    return (await (
      await fetch(`${standIn.url}velkoraproject/${ep}`, { method: 'POST', body })
    ).json()) as any;
  };
  const form = {
    phone: '9000000001',
    email: 'new.player@velkora.test',
    password: 'Velkora@123',
    firstname: 'Neha',
  };
  // Registration comes before verification: the second call confirms the phone number that the
  // first one introduced, and its reply carries the user that gets stored.
  await post('apis/newuser', form);
  const reply = await post('apis/verifyotp', { type: 'V', phone: form.phone, otp: '5678' });
  // The app keeps its user as JSON text, so the object is serialised before it goes into the
  // entry.
  return storedEntries({ UserModel: JSON.stringify(reply.data) });
}

test('(a) a new user lands on "Cricket" with banners and ticking cards; My Fantasy shows its three empty texts', async ({
  openApp,
  standIn,
}) => {
  const page = await openApp({ storage: await newUser(standIn) });
  const lobby = new LobbyPage(page);
  await lobby.ready();
  await expect(lobby.title()).toHaveText('Cricket');
  await expect(lobby.bottomTab('Fantasy')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('slider')).toHaveAttribute('data-count', '4');
  await expect(page.getByTestId('banner-carousel')).toBeVisible();
  const countdown = lobby.card('F', 345).getByTestId('fixture-countdown');
  // Two values are allowed for the hours because time passes before the check: a countdown
  // starting at "2D: 03: 00 : 00" reads "2D: 02: 59 : 59" one second later.
  await expect(countdown).toHaveText(/^2D: 0[23]: \d\d : \d\d$/);
  // One reading is kept, then the assertion retries until the text differs, which proves that the
  // countdown runs without depending on its exact value.
  const first = await countdown.textContent();
  await expect(countdown).not.toHaveText(first!);
  // The close day is the page's (Asia/Kolkata), not the runner's (UTC): 5 hours ahead it is "Tomorrow"
  // from 19:00 in Kolkata, and a date when that crosses into the next month.
  const closeDay = await page.evaluate((s) => {
    // close_date is in seconds and Date takes milliseconds. Comparing only the day of the month is
    // enough after the month check, because the match is just a few hours ahead: any other day of
    // the same month has to be the next one.
    const d = new Date(s * 1000);
    const now = new Date();
    if (d.getMonth() !== now.getMonth()) return null;
    return d.getDate() === now.getDate() ? 'Today' : 'Tomorrow';
  }, lobbyMatch(346)!.close_date as number);
  // A null closeDay means that the month changes, and then the card shows a full date such as
  // 01-02-2026 instead of a word and a time such as "Today 07:30 PM".
  await expect(lobby.card('F', 346).getByTestId('fixture-close')).toHaveText(
    closeDay ? new RegExp(`^${closeDay} \\d\\d:\\d\\d [AP]M$`) : /^\d\d-\d\d-\d{4}$/,
  );

  await lobby.bottomTab('My Fantasy').click();
  await expect(lobby.title()).toHaveText('My Fantasy');
  await expect(lobby.list('F').getByTestId('match-list-empty')).toHaveText('No Upcoming match available');
  await lobby.listTab('LIVE').click();
  await expect(lobby.list('L').getByTestId('match-list-empty')).toHaveText('No Live match available');
  await lobby.listTab('RESULT').click();
  await expect(lobby.list('R').getByTestId('match-list-empty')).toHaveText('No Completed match available');
  // Switching back asks for nothing: each list loaded once, when first shown.
  await lobby.listTab('FIXTURE').click();
  await expect(lobby.listTab('FIXTURE')).toHaveAttribute('aria-selected', 'true');
  // A missing request cannot be awaited, so the page is left to settle before counting; counting
  // right after the tap would miss a late reload.
  await quiet(page);
  expect(['F', 'L', 'R'].map((c) => standIn.requests(`cricket/get_customer_matches/${c}`).length)).toEqual([
    1, 1, 1,
  ]);

  // The start-up and list requests, in the forms the server expects.
  const form = (ep: string) => fieldsOf(standIn.requests(ep)[0]);
  expect(form('cricket/get_matches/F')).toEqual({ type: 'default' });
  expect(form('cricket/get_customer_matches/F')).toEqual({ type: 'default' });
  expect(form('apis/get_games')).toEqual({ type: 'default' });
  expect(form('customer/get_profile')).toEqual({ type: 'default' });
  expect(form('cricket/get_slider')).toEqual({ type: 'fdgsfdg' });
  // Only the field names and their order are pinned here, which leaves the version value free to
  // change with the build.
  expect(Object.keys(form('apis/check_app_version_new'))).toEqual(['hgh', 'version_code']);
  expect(form('apis/check_app_version_new').hgh).toBe('fgj');
  expect(form('apis/states/0')).toEqual({ hgh: 'fgj' });
  // The money-pool, wallet and more pages were built at start too.
  for (const route of ['/money-pool', '/wallet', '/more'])
    await expect(page.locator(`.vk-embedded-page[data-route="${route}"]:not([data-loading])`)).toHaveCount(1);
});

test('the lobby tabs: a tap on LIVE loads the live list once, a swipe back refreshes the fixtures once', async ({
  openApp,
  standIn,
}) => {
  const page = await openApp({ storage: signedInStorage(ASHA, {}, { popup: true }) });
  const lobby = new LobbyPage(page);
  await lobby.ready();
  await expect(lobby.card('F', 345)).toBeVisible();
  const count = (c: string) => standIn.requests(`cricket/get_matches/${c}`).length;
  // The live list is not requested until its tab is opened, which gives the later count of 2 its
  // meaning.
  expect([count('F'), count('L')]).toEqual([1, 0]);
  await lobby.listTab('LIVE').click();
  await expect(lobby.card('L', 350)).toBeVisible();
  // The new list's first load and the tab's refresh.
  await expect.poll(() => count('L')).toBe(2);
  await lobby.swipePages(300);
  await expect(lobby.listTab('FIXTURE')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => count('F')).toBe(2);
  // The pager has rested on the first page for longer than its settle delay (150 ms after the last scroll).
  await lobby
    .shownTab()
    .getByTestId('match-pager')
    .evaluate(
      (el) =>
        new Promise<void>((done) => {
          // Starting from the present moment means that at least 200 ms must pass even if no
          // scroll event arrives at all.
          let last = performance.now();
          el.addEventListener('scroll', () => (last = performance.now()), { passive: true });
          // Looks once per frame and finishes only when the pager is at its left end and the last
          // scroll is more than 200 ms old. That outlasts the 150 ms settle delay, so a refresh
          // triggered by settling has been started before the final count.
          const look = () =>
            el.scrollLeft === 0 && performance.now() - last > 200 ? done() : requestAnimationFrame(look);
          requestAnimationFrame(look);
        }),
    );
  await quiet(page);
  // The polls above pass as soon as a count reaches 2; this second look after the pause catches a
  // third request that came late.
  expect([count('F'), count('L')]).toEqual([2, 2]);
});

test("(b) and (c) Asha's matches: joined contests, opening fixtures, live and results, and back to the same list", async ({
  openApp,
  standIn,
}) => {
  const page = await openApp({ storage: signedInStorage(ASHA, {}, { popup: true }) });
  const lobby = new LobbyPage(page);
  await lobby.ready();

  await lobby.bottomTab('My Fantasy').click();
  const mine = lobby.card('F', 345);
  await expect(mine.getByTestId('fixture-joined')).toHaveText('Contest Joined: 2');
  await expect(mine.getByTestId('fixture-mega')).toHaveCount(0);

  await lobby.bottomTab('Fantasy').click();
  // A fixture without contests is dimmed and does nothing.
  await expect(lobby.card('F', 348)).toHaveCSS('opacity', '0.5');
  // The card is still clickable for the browser, so the tap really happens; the unchanged page
  // stack then shows that it had no effect.
  await lobby.card('F', 348).click();
  await quiet(page);
  expect(await lobby.pageNames()).toEqual(['/home']);

  await lobby.card('F', 345).click();
  await expect.poll(() => lobby.pageNames()).toEqual(['/home', '/contest']);
  // The match id must be the same in two places after the tap: in the arguments of the new page
  // and in the app's shared current match.
  const args = await page.evaluate(() => {
    const v = (window as any).__velkora;
    return [v.Nav.top.arguments.match_id, v.appState.currentMatch.match_id];
  });
  expect(args).toEqual([345, 345]);
  await page.goBack();
  await expect.poll(() => lobby.pageNames()).toEqual(['/home']);

  // A baseline rather than a fixed number: the trips to the live and result pages and back must
  // add nothing to it by the end of the test.
  const firstLoads = standIn.requests('cricket/get_matches/F').length;
  await lobby.listTab('LIVE').click();
  await lobby.card('L', 350).click();
  await expect.poll(() => lobby.pageNames()).toEqual(['/home', '/match-complete-leaderboard']);
  // Live and completed matches open the same route; DATA1 is what tells the page which kind it
  // has.
  expect(await page.evaluate(() => (window as any).__velkora.Nav.top.arguments.DATA1)).toBe('Live');
  await page.goBack();
  await expect(lobby.listTab('LIVE')).toHaveAttribute('aria-selected', 'true');
  await expect(lobby.card('L', 350)).toBeVisible();

  await lobby.listTab('RESULT').click();
  // A dimmed result still opens.
  await expect(lobby.card('R', 353)).toHaveCSS('opacity', '0.5');
  await lobby.card('R', 353).click();
  await expect.poll(() => lobby.pageNames()).toEqual(['/home', '/match-complete-leaderboard']);
  expect(await page.evaluate(() => (window as any).__velkora.Nav.top.arguments.DATA1)).toBe('Completed');
  await page.goBack();
  await expect(lobby.listTab('RESULT')).toHaveAttribute('aria-selected', 'true');
  expect(standIn.requests('cricket/get_matches/F').length).toBe(firstLoads);
});

test('(d) the pop-up shows once per start, not after "Don\'t Show Again", and once more when its link changes', async ({
  openApp,
  standIn,
}) => {
  const page = await openApp({ storage: signedInStorage(ASHA, {}, { popup: true }) });
  const lobby = new LobbyPage(page);
  // ready would otherwise close the pop-up, which is the very thing under test here.
  await lobby.ready({ closePopup: false });
  await expect(lobby.popup()).toBeVisible();
  expect((await lobby.stackNames()).filter((n) => n === 'PromoPopup')).toHaveLength(1);
  // The image opens the link through the URL launcher, then the pop-up closes.
  await page.getByTestId('promo-image').click();
  await expect(lobby.popup()).toHaveCount(0);
  expect(await page.evaluate(() => (window as any).__velkora.urlLauncher.launched)).toEqual([
    'https://velkora.test/offers',
  ]);

  // A reload counts as a new start over the same storage. Following the link did not silence the
  // pop-up, so its "Don't Show Again" button is there to be pressed.
  await page.reload();
  await lobby.ready({ closePopup: false });
  await page.getByRole('button', { name: "Don't Show Again" }).click();
  await expect(lobby.popup()).toHaveCount(0);

  // Read before the reload, so that the poll below can tell the new start's request from the
  // earlier ones. Without that wait, the pop-up would be absent simply because the reply had not
  // come yet.
  const games = standIn.requests('apis/get_games').length;
  await page.reload();
  await lobby.ready({ closePopup: false });
  // The pop-up would come with the games' reply.
  await expect.poll(() => standIn.requests('apis/get_games').length).toBeGreaterThan(games);
  await quiet(page);
  await expect(lobby.popup()).toHaveCount(0);

  runTestControl('lobby', { popupLink: 1 });
  await page.reload();
  await lobby.ready({ closePopup: false });
  await expect(lobby.popup()).toBeVisible();
});

test('(e) a forced update offers only "Update Now" and back does nothing; an optional one closes by "Update Later"', async ({
  openApp,
}) => {
  // Set before openApp, because the version check goes out at start-up.
  runTestControl('lobby', { latestBuild: 100_000, forced: true });
  // Without the popup option the promotional pop-up stays silenced, so only the update dialog is
  // on screen.
  const page = await openApp({ storage: signedInStorage(ASHA) });
  const lobby = new LobbyPage(page);
  await lobby.ready({ closePopup: false });
  await expect(lobby.updateDialog()).toBeVisible();
  await expect(lobby.updateDialog().getByText('A new version of Velkora is here')).toBeVisible();
  await expect(page.getByTestId('update-later')).toHaveCount(0);
  await expect(page.getByTestId('html-frame')).toHaveCSS('height', '220px');
  // After going back the page gets time to settle: an immediate look could still find a dialog
  // that was about to close.
  await page.goBack();
  await quiet(page);
  await expect(lobby.updateDialog()).toBeVisible();
  // The fake downloads in steps: the percentage stands in place of the button, then "Downloaded".
  await page.getByTestId('update-now').click();
  await expect(page.getByTestId('update-progress')).toHaveText(/^Downloading \d+%$/);
  // The button's test id leaves the page while the percentage is shown and returns with the new
  // text, so this line also waits for the download to end.
  await expect(page.getByTestId('update-now')).toHaveText('Downloaded');
  expect(await page.evaluate(() => (window as any).__velkora.appUpdate.installed)).toHaveLength(1);

  // Only forced is changed. The dialog comes up again after the reload, so the higher build set
  // earlier is still in effect.
  runTestControl('lobby', { forced: false });
  await page.reload();
  await lobby.ready({ closePopup: false });
  await page.getByTestId('update-later').click();
  await expect(lobby.updateDialog()).toHaveCount(0);
});

test('a 500 at first load shows the empty text', async ({ openApp, standIn }) => {
  // The fault has to be in place before the app starts, and it is used up by one request: the
  // fixtures list loaded first.
  standIn.fault('cricket/get_matches', { status: 500, times: 1 });
  const page = await openApp({ storage: signedInStorage(ASHA, {}, { popup: true }) });
  const lobby = new LobbyPage(page);
  await lobby.ready();
  await expect(lobby.list('F').getByTestId('match-list-empty')).toHaveText('No Upcoming match available');
});

test('with the upcoming reply 2 s after the fixtures one, lobby countdowns still tick', async ({
  openApp,
  standIn,
}) => {
  standIn.fault('cricket/get_customer_matches', { delayMs: 2000, times: 1 });
  const page = await openApp({ storage: signedInStorage(ASHA, {}, { popup: true }) });
  const lobby = new LobbyPage(page);
  await lobby.ready();
  const countdown = lobby.card('F', 346).getByTestId('fixture-countdown');
  // This proves only that the request arrived at the server, as it is logged while its answer is
  // still held back; the wait for the reply itself is the next step.
  await expect.poll(() => standIn.requests('cricket/get_customer_matches/F').length).toBe(1);
  // The late reply has come and been drawn.
  await quiet(page);
  // Read after the late reply on purpose: if drawing that reply had stopped the timers, the text
  // would stay the same and the next check would fail.
  const t = await countdown.textContent();
  await expect(countdown).not.toHaveText(t!);
  // The match starts about five hours ahead, so "05H: 00 : 00" turns into "04H: 59 : 59" within a
  // second, and both hours are accepted.
  await expect(countdown).toHaveText(/^0[45]H: \d\d : \d\d$/);
});
