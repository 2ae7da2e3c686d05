/*
 * Walks through the pages reached from the More tab, the side menu and the bell: content pages,
 * logout, notifications, the help desk and invite friends. The helpers at the top sign in and open
 * one page each, returning its page object, so a test begins where its subject begins. inApp runs
 * function source against the app's own object, which lets tests push routes, swap the clipboard
 * and read what was shared or launched. Tests that go offline must load the target screen's code
 * beforehand and cut the network only then.
 */
import type { Page } from '@playwright/test';
import { test, expect, inApp, type StandIn } from './fixtures';
import { ASHA, RAVI, signedInStorage, storedUser } from './kyc_support';
import { AppShell } from './pages/app_page';
import { CustomWebPage } from './pages/custom_web_page';
import { HelpdeskPage } from './pages/helpdesk_page';
import { InviteFriendsPage } from './pages/invite_friends_page';
import { LobbyPage } from './pages/lobby_page';
import { MorePage } from './pages/more_page';
import { NotificationPage } from './pages/notification_page';

type OpenApp = (o?: { storage?: Record<string, string> }) => Promise<Page>;

/** Starts signed in (the promotional pop-up silenced) and waits for the home screen. */
async function signedIn(openApp: OpenApp, who = ASHA, patch: Record<string, unknown> = {}) {
  // A patched user is patched on the stand-in too, so the lobby's profile refresh keeps the patch.
  const page = await openApp({
    storage: signedInStorage(who, patch, { onServer: Object.keys(patch).length > 0 }),
  });
  // The stored entries already silence the pop-up, so there is none for ready to close.
  await new LobbyPage(page).ready({ closePopup: false });
  return page;
}

/** The home screen's More tab. */
async function moreTab(page: Page): Promise<MorePage> {
  await new LobbyPage(page).bottomTab('More').click();
  const more = new MorePage(page);
  // Logout is the last tile, so once it shows, the page has drawn its tiles and callers can use
  // them.
  await expect(more.tile('Logout')).toBeVisible();
  return more;
}

/** The help desk, from the More tab. */
async function openHelpdesk(page: Page): Promise<HelpdeskPage> {
  await (await moreTab(page)).tile('HelpDesk').click();
  const h = new HelpdeskPage(page);
  await expect(h.screen()).toBeVisible();
  return h;
}

/** Notifications, from the home screen's bell. */
async function openNotifications(page: Page): Promise<NotificationPage> {
  // Returns without waiting for any rows, which lets the offline test use it too; callers wait for
  // what they expect to see.
  await page.getByTestId('home-bell').click();
  return new NotificationPage(page);
}

/** Invite friends, from the side menu. */
async function openInviteFriends(page: Page): Promise<InviteFriendsPage> {
  await page.getByTestId('app-bar').getByRole('button', { name: 'Menu' }).click();
  // hasText matches part of the text and ignores case.
  await page.getByTestId('drawer-entry').filter({ hasText: 'Invite Friend' }).click();
  return new InviteFriendsPage(page);
}

/**
 * The function travels as text, so the route is written in with JSON.stringify to get correct
 * quotes. The braces make it return nothing, so the result of toNamed is not handed back to inApp.
 */
const push = (page: Page, route: string) =>
  inApp(page, `(v) => { v.Nav.toNamed(${JSON.stringify(route)}); }`);

/** Loads a screen's code now, so that it opens while the page is offline. */
const preload = (page: Page, routes: string[]) =>
  inApp(page, `(v) => Promise.all(${JSON.stringify(routes)}.map((r) => v.Nav.routes.get(r).load()))`);

/**
 * Counts requests to every endpoint, which suits a check that an action sends nothing at all.
 */
const apiCalls = (standIn: StandIn) => standIn.log().length;

test.describe('the More page', () => {
  // The file is listed because it does not follow from the title: "Refund Policy" is served by
  // withdrawal_policy.html. The order matters as well, since the tile labels are compared with
  // this list in sequence.
  const PAGES: Array<[tile: string, title: string, file: string]> = [
    ['Terms & Conditions', 'Terms & Conditions', 'tnc.html'],
    ['Privacy Policy', 'Privacy Policy', 'privacy-policy.html'],
    ['Legality', 'Legality', 'legality.html'],
    ['Fantasy Point System', 'Fantasy Point System', 'fantasy-point-system.html'],
    ['FAQs', 'FAQs', 'faq.html'],
    ['About Us', 'About Us', 'about-us.html'],
    ['Contact Us', 'Contact Us', 'contact_us.html'],
    ['Refund Policy', 'Refund Policy', 'withdrawal_policy.html'],
  ];

  test('each content tile opens its title over the stand-in’s page; HelpDesk opens the help desk', async ({
    openApp,
  }) => {
    const page = await signedIn(openApp);
    const more = await moreTab(page);
    const web = new CustomWebPage(page);
    const shell = new AppShell(page);
    expect(await more.labels()).toEqual([...PAGES.map((p) => p[0]), 'HelpDesk', 'Logout']);
    // The help desk carries the privacy policy's icon.
    await expect(more.tile('HelpDesk').locator('img')).toHaveAttribute('src', /privacyPolicyImg\.png$/);
    // One page is used for the whole round, so each pass has to end back on the More page before
    // the next tile can be tapped.
    for (const [tile, title, file] of PAGES) {
      await more.tile(tile).click();
      // The second argument names the tile in a failure message, as the loop would otherwise not
      // show which one failed.
      await expect(web.title(), tile).toHaveText(title);
      // The dot is escaped so that it matches only a dot: "faq.html" gives a pattern ending in
      // /cmspages/faq\.html. Replacing the first dot is enough, because each name in the list has
      // just one.
      await expect(web.frameElement()).toHaveAttribute(
        'src',
        new RegExp(`/cmspages/${file.replace('.', '\\.')}$`),
      );
      // The address alone would be right even for a page that failed to load; a heading inside the
      // frame shows that its content arrived.
      await expect(web.frame().locator('h1')).toBeVisible();
      // A frame reports no percentages: its bar goes once the page has loaded.
      await expect(web.loadBar()).toHaveCount(0);
      await shell.back();
      await expect(more.view()).toBeVisible();
    }
    await more.tile('HelpDesk').click();
    await expect(new HelpdeskPage(page).screen()).toBeVisible();
    // Just two entries: the content pages opened in the loop were removed from the stack again and
    // left nothing beneath the help desk.
    expect(await shell.stackNames()).toEqual(['/home', '/helpdesk']);
  });

  test('"Cancel" keeps the user signed in; "Logout" reaches "/login" without a request, also offline', async ({
    openApp,
    standIn,
  }) => {
    const page = await signedIn(openApp);
    const more = await moreTab(page);
    const shell = new AppShell(page);
    await more.tile('Logout').click();
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog).toHaveText(/Are you sure you want to log out\?/);
    // A tap beside the dialog does not close it.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await shell.stackNames()).toEqual(['/home']);
    await expect(more.view()).toBeVisible();
    expect((await storedUser(page))?.id).toBe(ASHA.id);

    // This has to come before the network is cut, because the login screen's code could not be
    // fetched afterwards.
    await preload(page, ['/login']);
    await page.context().setOffline(true);
    const before = apiCalls(standIn);
    await more.tile('Logout').click();
    await dialog.getByRole('button', { name: 'Logout' }).click();
    // The login page replaces the whole stack, so there is no home page left to go back to.
    await expect.poll(() => shell.stackNames()).toEqual(['/login']);
    expect(await storedUser(page)).toBeNull();
    expect(apiCalls(standIn)).toBe(before);
  });
});

test('"/cms" shows its title over the page, and nothing for absent arguments', async ({
  openApp,
  standIn,
}) => {
  const page = await signedIn(openApp);
  const args = { DATA: 'FAQs', DATA1: `${standIn.url}cmspages/faq.html` };
  await inApp(page, `(v) => { v.Nav.toNamed('/cms', { arguments: ${JSON.stringify(args)} }); }`);
  const cms = page.getByTestId('cms-screen');
  await expect(cms.getByRole('heading')).toHaveText('FAQs');
  await expect(cms.frameLocator('[data-testid="web-frame"]').locator('h1')).toHaveText('FAQs');
  // The first screen is closed before the second one opens; with both in the document, the test id
  // would match two elements and the strict locator would fail.
  await new AppShell(page).back();
  await push(page, '/cms');
  // An empty string is compared with the full text, so the heading must exist and be empty.
  await expect(page.getByTestId('cms-screen').getByRole('heading')).toHaveText('');
});

test.describe('notifications', () => {
  test('the first page shows 20 rows under date headers; each end of the list asks for the next page', async ({
    openApp,
    standIn,
  }) => {
    const page = await signedIn(openApp);
    const n = await openNotifications(page);
    await expect(n.screen().getByRole('heading')).toHaveText('NOTIFICATION');
    await expect(n.rows().first()).toBeVisible();
    await expect(n.rows().first().getByTestId('notification-date')).toHaveText(/^\d{2}-\d{2}-\d{4}$/);
    await expect(n.rows().first().getByTestId('notification-time')).toHaveText(/^\d{2}:\d{2} (AM|PM)$/);
    // The page number is the last part of the path, so ".../get_notifications/2" gives "2".
    const pages = () => standIn.requests('customer/get_notifications').map((r) => r.path.split('/').pop());
    expect(pages()).toEqual(['1']);
    expect(standIn.requests('customer/get_notifications')[0].fields).toEqual([['Hgh', 'fgj']]);
    // The exact match matters because titles end in running numbers: a partial match for "#5"
    // would also accept a title ending in "#50".
    const row = (title: string) => n.rows().filter({ has: page.getByText(title, { exact: true }) });
    // A picture only where "image_large" is a text that is not empty ("" and absent show none).
    await expect(row('Contest joined #44').getByTestId('notification-image')).toHaveCount(1);
    await expect(row('Lineups out #42').getByTestId('notification-image')).toHaveCount(0);
    await expect(row('Match reminder #45').getByTestId('notification-image')).toHaveCount(0);
    // The first rows of pages 2 and 3.
    for (const [next, title] of [
      ['2', 'KYC #25'],
      ['3', 'Match result #5'],
    ]) {
      // Proves that the row was not there before the scroll. The numbers run downwards in pages of
      // 20: the first page holds 45 to 26, the second 25 to 6, the third 5 to 1.
      await expect(row(title)).toHaveCount(0);
      await n.scrollToEnd();
      await expect.poll(() => pages()).toContain(next);
      await expect(n.rows().first()).toBeVisible();
      // The indicator must be gone before the next round, so that the next scroll to the end
      // starts from a finished load.
      await expect(n.moreIndicator()).toHaveCount(0);
    }
    await n.scrollToEnd();
    await expect(row('Winnings credited #1')).toBeVisible();
    // A virtual list: only the rows near the view are in the page.
    expect(await n.rows().count()).toBeLessThan(30);
  });

  test('offline at the first page: "No Internet Connection." and "No Record Found"', async ({ openApp }) => {
    const page = await signedIn(openApp);
    // Opening the screen needs its code, and that must be fetched while there is still a
    // connection; what then fails is only the request for the list.
    await preload(page, ['/notification']);
    await page.context().setOffline(true);
    await openNotifications(page);
    const shell = new AppShell(page);
    await expect(shell.snackbar()).toContainText('No Internet Connection.');
    await expect(new NotificationPage(page).screen().getByTestId('no-record')).toHaveText('No Record Found');
    // The failed load must also take its progress dialog away, or the page beneath could not be
    // used.
    await expect(shell.progressDialog()).toHaveCount(0);
  });

  test('a 500 on page 2 removes the indicator, and the next end asks for page 2 again', async ({
    openApp,
    standIn,
  }) => {
    const page = await signedIn(openApp);
    const n = await openNotifications(page);
    await expect(n.rows().first()).toBeVisible();
    // Set after page 1 has arrived, so the single failure hits page 2. The 300 ms delay keeps the
    // indicator on screen long enough to be seen.
    standIn.fault('customer/get_notifications', { status: 500, times: 1, delayMs: 300 });
    await n.scrollToEnd();
    await expect(n.moreIndicator()).toBeVisible();
    await expect(n.moreIndicator()).toHaveCount(0);
    const pages = () => standIn.requests('customer/get_notifications').map((r) => r.path.split('/').pop());
    expect(pages()).toEqual(['1', '2']);
    // Setting the position to where it already is causes no scroll event, so the list is moved up
    // by 200 pixels first; the next scroll to the end is then a real one.
    await n.list().evaluate((el) => el.scrollBy({ top: -200 }));
    await expect
      .poll(async () => {
        // The scroll is part of the poll, because the end of the list can move while rows are
        // being measured.
        await n.scrollToEnd();
        return pages();
      })
      .toEqual(['1', '2', '2']);
    // The last row of page 2 arrived.
    await n.scrollToEnd();
    // Number 6 is the last row of the second page (25 down to 6), so seeing it shows that the
    // repeated request delivered the whole page.
    await expect(n.rows().filter({ has: page.getByText('Bonus #6', { exact: true }) })).toBeVisible();
  });
});

test.describe('help desk', () => {
  test('shows the contact details, sends {"subject", "message"} and closes', async ({ openApp, standIn }) => {
    const page = await signedIn(openApp);
    const h = await openHelpdesk(page);
    const shell = new AppShell(page);
    // Strings have to match the whole text of a row, while the pattern accepts an address with
    // more around it.
    await expect(h.contacts()).toHaveText(['Velkora Fantasy', 'support@velkora.test', /MG Road/]);
    await expect(h.field('Email')).toHaveValue('asha.rao@velkora.test');
    await expect(h.field('Email')).toBeDisabled();
    await expect(h.field('Name')).toHaveValue('Asha Rao');
    await h.social('Telegram').click();
    await expect
      .poll(() => inApp<string[]>(page, '(v) => v.urlLauncher.launched'))
      .toEqual(['https://t.me/velkora_test']);

    // First sent without a category: the form answers with its own message, and the single request
    // checked at the end shows that this attempt did not reach the server.
    await h.send().click();
    await expect(shell.snackbar()).toContainText('Please select category');
    await h.chooseCategory('Technical');
    await expect(h.category()).toHaveText('Technical');
    await h.field('Message').fill('App is slow');
    // A double tap must produce one enquiry only; the log comparison below holds exactly one entry
    // and would fail on a second.
    await h.send().dblclick();
    await expect.poll(() => shell.stackNames()).toEqual(['/home']);
    await expect(shell.snackbar()).toContainText('Our support team will get back to you soon.');
    const sent = standIn.requests('customer/create_customer_enquiry');
    expect(sent.map((r) => r.fields)).toEqual([
      [
        ['subject', 'Technical'],
        ['message', 'App is slow'],
      ],
    ]);
  });

  test('a refusal with "code" 0 shows its message and keeps the screen and the message', async ({
    openApp,
    standIn,
  }) => {
    const page = await signedIn(openApp);
    await fetch(`${standIn.url}__test/set/refuseEnquiry`, {
      method: 'POST',
      body: JSON.stringify({ message: 'Enquiries are paused for maintenance.' }),
    });
    const h = await openHelpdesk(page);
    const shell = new AppShell(page);
    await h.chooseCategory('Others');
    await h.field('Message').fill('   ');
    await h.send().click();
    await expect(shell.snackbar()).toContainText('Enquiries are paused for maintenance.');
    expect(await shell.stackNames()).toEqual(['/home', '/helpdesk']);
    // The text stays as typed, blanks included, since toHaveValue compares the value without
    // trimming.
    await expect(h.field('Message')).toHaveValue('   ');
    // The button works again after the refusal, so the user can send once more without reopening
    // the screen.
    await expect(h.send()).toBeEnabled();
  });

  test('a user without settings sees empty contact rows; the social icons open nothing', async ({
    openApp,
  }) => {
    const page = await signedIn(openApp, ASHA, { settings: null });
    const h = await openHelpdesk(page);
    // The three rows remain in place with empty texts rather than disappearing.
    await expect(h.contacts()).toHaveText(['', '', '']);
    await h.social('Facebook').click();
    await h.social('Twitter').click();
    // An absent link is refused in the tap itself: nothing is pending.
    expect(await inApp<string[]>(page, '(v) => v.urlLauncher.launched')).toEqual([]);
    await expect(new AppShell(page).snackbar()).toHaveCount(0);
  });
});

test.describe('invite friends', () => {
  test('card and summary amounts, sharing with the code at both "%s", copy', async ({ openApp, standIn }) => {
    const page = await signedIn(openApp);
    // The fake has to be in place before the copy button is tapped. It is also kept on the app's
    // object, so the test can read back what was copied.
    await inApp(page, "(v) => { v.copied = v.fakeClipboard(); v.ports.get('clipboard').use(v.copied); }");
    const inv = await openInviteFriends(page);
    const shell = new AppShell(page);
    await expect(inv.cardAmount()).toHaveText('₹ 150.5');
    await expect(inv.cardCount()).toHaveText('4');
    expect(standIn.requests('customer/get_refer_earn_detail')[0].fields).toEqual([['Hgh', 'fgj']]);

    await inv.shareOption('More').click();
    // The code stands twice in the text, so both placeholders must have been filled and not just
    // the first.
    const text = 'Join me on Velkora Fantasy! Sign up with my code ASHA10 and get a ₹ 50 bonus. Code: ASHA10';
    await expect.poll(() => inApp(page, '(v) => v.share.shared.map((s) => s.text)')).toEqual([text]);
    await inv.shareOption('Whatsapp').click();
    // The text goes into a query, so it must be percent-encoded: a space becomes %20 and the rupee
    // sign %E2%82%B9. The list still holds one entry, as the "More" option shares without the URL
    // launcher.
    await expect
      .poll(() => inApp<string[]>(page, '(v) => v.urlLauncher.launched'))
      .toEqual([`https://api.whatsapp.com/send?text=${encodeURIComponent(text)}`]);

    await inv.copy().click();
    await expect(shell.snackbar()).toContainText('Copied Successfully.');
    expect(await inApp(page, '(v) => v.copied.text')).toBe('ASHA10');

    await inv.tab('Referral').click();
    // toHaveText trims and collapses blanks, so the leading space here makes no difference to the
    // result.
    await expect(inv.summary().getByTestId('summary-earned')).toHaveText(' ₹150.5');
    await expect(inv.summary().getByTestId('summary-to-earn')).toHaveText(' ₹450.5');
    await expect(inv.summary()).toContainText('3 Friends Joined!');
    await expect(inv.summary()).toContainText('To be Earneds');
    // One row for each of the three friends that the summary reports as joined.
    await expect(inv.friends()).toHaveCount(3);
    // Nothing received: an empty bar.
    await expect(inv.friends().nth(2).getByTestId('friend-bar')).toHaveAttribute('aria-valuenow', '0');
    await expect(inv.friends().nth(0).getByTestId('friend-bar')).toHaveAttribute('aria-valuenow', '50');
  });

  test('"How it Works" and "Rules of Fairplay" open their pages under their titles', async ({ openApp }) => {
    const page = await signedIn(openApp);
    const inv = await openInviteFriends(page);
    const web = new CustomWebPage(page);
    const shell = new AppShell(page);
    // The first button and its page share one title; the second does not: "Rules of Fairplay"
    // opens a page headed "Fair Play Rules", so label and title are checked separately.
    await inv.screen().getByRole('button', { name: 'How it Works' }).click();
    await expect(web.title()).toHaveText('How it Works');
    await expect(web.frameElement()).toHaveAttribute('src', /\/cmspages\/refer-how-it-works\.html$/);
    await shell.back();
    await inv.screen().getByRole('button', { name: 'Rules of Fairplay' }).click();
    await expect(web.title()).toHaveText('Fair Play Rules');
    await expect(web.frame().locator('h1')).toHaveText('Fair Play Rules');
  });

  test('Ravi’s Referral tab shows "No Record Found"', async ({ openApp }) => {
    const page = await signedIn(openApp, RAVI);
    const inv = await openInviteFriends(page);
    await expect(inv.cardCount()).toHaveText('0');
    await inv.tab('Referral').click();
    // Looked up inside the Referral tab, so an empty text elsewhere on the screen could not
    // satisfy the check.
    await expect(inv.referralTab().getByTestId('no-record')).toHaveText('No Record Found');
  });
});
