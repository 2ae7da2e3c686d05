/*
 * Answers the menu's requests from generated lists, JSON fixtures and a little in-memory state.
 * Importing the module registers everything: form endpoints, test controls, reset hooks and site
 * pages. The form endpoints first turn away a request without a user id with status 401, while the
 * portal looks up the session token from its query itself. The notification count, the refusal
 * switch and the received enquiries live at module level; the controls or requests change them and
 * a reset restores them.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { endpoint, fail, ok, serverDate, sitePage, testControl } from '../api';
import { fixture, onReset, sessions } from '../state';
import { accountUser } from './accounts';

/**
 * The menu pages: notifications, help-desk enquiries, refer-and-earn, the
 * content pages of the web site and the affiliate portal.
 */

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Gives both ends of the page slice, so changing it shifts every page boundary the tests expect.
 */
const NOTIFICATIONS_PER_PAGE = 20;
const ASHA = 1;
const RAVI = 2;

/**
 * Kept loose because "image_large" may be a link, an empty string or absent.
 */
type Notification = Record<string, unknown>;

/**
 * Used in rotation, so the eighth notification repeats the first text and only the number in its
 * title differs.
 */
const TITLES = [
  ['Match reminder', 'IND vs AUS starts in 1 hour. Create your team before the deadline.'],
  ['Contest joined', 'You joined Mega Contest with Team Asha (T1).'],
  ['Winnings credited', '₹ 250 has been added to your winning wallet.'],
  ['Lineups out', 'Playing XI for ENG vs SA is announced. Check your team.'],
  ['Bonus', 'Get 10% cash bonus on your next deposit today.'],
  ['Match result', 'MI vs CSK is complete. See where your team finished.'],
  ['KYC', 'Your PAN card has been verified.'],
];
/**
 * Each name is also registered as a site page at the end of this module and read from the menu
 * fixtures, so a new one needs its file there.
 */
const PICTURES = ['match-day.png', 'winnings.png'];

/** How many notifications Asha has; the benchmark asks for a thousand. */
let ashaCount = 45;
onReset(() => (ashaCount = 45));
/** POST /__test/set/notifications {"count": n} gives Asha n notifications. */
testControl('notifications', (body) => {
  // The body may be null, hence the optional access.
  const count = (body as { count?: unknown } | null)?.count;
  // Anything but a whole number from 0 up leaves the count as it was, and the reply shows the
  // count in force. Zero is accepted and empties the list.
  if (typeof count === 'number' && Number.isInteger(count) && count >= 0) ashaCount = count;
  return { count: ashaCount };
});

/** Asha's notifications (45 unless set), newest first, about five a day, with and without pictures. */
function ashaNotifications(host: string): Notification[] {
  // Rounded down to the minute, because the list is built anew for each request: pages fetched
  // within the same minute then agree on their times.
  const start = Math.floor(serverDate() / 60) * 60;
  const out: Notification[] = [];
  // Index 0 is the newest and carries the highest number: with 45 entries the titles run from #45
  // down to #1.
  for (let i = 0; i < ashaCount; i++) {
    const [title, text] = TITLES[i % TITLES.length];
    const n: Notification = {
      title: `${title} #${ashaCount - i}`,
      notification: text,
      sender_type: 'ADMIN',
      // About 4 hours 50 minutes apart: several on each day.
      created: start - i * 17_400,
      image_thumb: '',
    };
    // Indexes 1, 6, 11 and so on get a link. They alternate between odd and even, so both pictures
    // turn up: 1 takes the second, 6 the first.
    if (i % 5 === 1) n.image_large = `http://${host}/site-images/${PICTURES[i % 2]}`;
    else if (i % 5 === 3) n.image_large = '';
    // The others carry no "image_large" at all.
    out.push(n);
  }
  return out;
}

/**
 * The entries are 1 hour and 25 hours old, so they fall on different days whatever the time of the
 * request.
 */
function ravisNotifications(): Notification[] {
  const now = serverDate();
  return [
    {
      title: 'Welcome',
      notification: 'Welcome to Velkora, Ravi.',
      sender_type: 'ADMIN',
      created: now - 3_600,
    },
    {
      title: 'Affiliate',
      notification: 'Your affiliate account is active.',
      sender_type: 'ADMIN',
      created: now - 90_000,
    },
  ];
}

endpoint('customer/get_notifications', (ctx) => {
  // The usual failure body is reused, but sent with a real HTTP 401.
  if (ctx.userId === null) return { status: 401, body: fail('Unauthorized access.').body };
  // A missing page parameter becomes NaN and is refused by the integer check, as are 0, negatives
  // and fractions.
  const page = Number(ctx.params[0]);
  if (!Number.isInteger(page) || page < 1) return fail('Invalid page.');
  const host = String(ctx.headers.host ?? '127.0.0.1');
  const all = ctx.userId === ASHA ? ashaNotifications(host) : ctx.userId === RAVI ? ravisNotifications() : [];
  // Page 3 of 45 asks for positions 40 to 59 and gets 5; a page past the end gives an empty list,
  // not a failure.
  const slice = all.slice((page - 1) * NOTIFICATIONS_PER_PAGE, page * NOTIFICATIONS_PER_PAGE);
  return ok(slice, 'Notifications fetched successfully.');
});

// --- help desk ---------------------------------------------------------------------

/** While set, every enquiry is refused with this message and "code" 0. */
export const enquirySwitch: { refuseWith: string | null } = { refuseWith: null };
/** POST /__test/set/refuseEnquiry {"message": "..."} refuses enquiries; {} accepts them again. */
testControl('refuseEnquiry', (body) => {
  const message = (body as { message?: unknown } | null)?.message;
  // An empty message still counts as a refusal, since the endpoint tests for null and not for
  // emptiness.
  enquirySwitch.refuseWith = typeof message === 'string' ? message : null;
  return { refuseWith: enquirySwitch.refuseWith };
});
/** The enquiries received, in order. */
export const enquiries: Array<{ userId: number; subject: string; message: string }> = [];

onReset(() => {
  enquirySwitch.refuseWith = null;
  // Emptied in place: importers hold this same array, and a new one would leave them looking at
  // the old entries.
  enquiries.length = 0;
});

endpoint('customer/create_customer_enquiry', (ctx) => {
  if (ctx.userId === null) return { status: 401, body: fail('Unauthorized access.').body };
  // Comes before the field checks, so while the switch is set even an incomplete form gets the
  // switch's message and code 0.
  if (enquirySwitch.refuseWith !== null) return fail(enquirySwitch.refuseWith, 0);
  const { subject, message } = ctx.form;
  // Missing fields answer code 1, which keeps them apart from the code 0 that closes the help
  // desk.
  if (!subject) return fail('Please select a category.', 1);
  if (message === undefined || message === '') return fail('Please enter a message.', 1);
  // Reached only after all checks, so a refused or incomplete enquiry leaves no trace in the list.
  enquiries.push({ userId: ctx.userId, subject, message });
  // An accepted enquiry answers "code" 0: the help desk closes on it.
  return ok({ data: null }, 'Thank you. Our support team will get back to you soon.', 0);
});

// --- refer and earn --------------------------------------------------------------------

const referral = () => fixture<Record<string, Record<string, unknown>>>('menu/refer_earn.json');

endpoint('customer/get_refer_earn_detail', (ctx) => {
  if (ctx.userId === null) return { status: 401, body: fail('Unauthorized access.').body };
  const all = referral();
  // Fixture keys are user ids as strings; a user without an entry gets the "default" record.
  const data = all[String(ctx.userId)] ?? all.default;
  // Pictures of the stand-in's own site are named by path in the fixture.
  const host = String(ctx.headers.host ?? '127.0.0.1');
  // The record is changed in place. A link already made absolute no longer starts with "/", so a
  // repeated pass leaves it alone.
  for (const u of (data.user_refer_data ?? []) as Array<Record<string, unknown>>)
    if (typeof u.image === 'string' && u.image.startsWith('/')) u.image = `http://${host}${u.image}`;
  return ok(data, 'Refer and earn details fetched successfully.');
});

// --- the web site --------------------------------------------------------------------

const escape = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * Title and paragraphs are escaped here, so callers pass plain text; markup in them would show as
 * literal characters.
 */
function sitePageHtml(title: string, paragraphs: string[]): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>body{margin:0;padding:16px;font:15px/1.5 sans-serif;background:#fff;color:#1b1f3b}h1{font-size:20px;margin:0 0 12px}</style>
</head><body><h1>${escape(title)}</h1>${paragraphs.map((p) => `<p>${escape(p)}</p>`).join('')}</body></html>`;
}

/**
 * Read once when the module loads, and each entry becomes its own route; a page added to the
 * fixture later appears only after a restart.
 */
const pages = fixture<Record<string, { title: string; body: string[] }>>('menu/cms_pages.json');
for (const [file, page] of Object.entries(pages)) {
  sitePage(`/cmspages/${file}`, () => ({ body: sitePageHtml(page.title, page.body) }));
}

/** The affiliate portal's sign-in by the app's session token. */
sitePage('/affiliate/loginapp', ({ query }) => {
  const id = sessions.get(query.secToken ?? '');
  const user = id === undefined ? null : accountUser(id);
  // An unknown token and a user who is no affiliate get the same 403 page. The flag must be the
  // string '1'; a number 1 would be refused.
  if (!user || user.is_affiliate !== '1')
    return { status: 403, body: sitePageHtml('Affiliate', ['Please sign in to the app again.']) };
  return {
    body: sitePageHtml('Affiliate dashboard', [
      `Signed in as ${String(user.fullname ?? '')}.`,
      'Referred users this month: 12. Earnings: ₹ 1,840.',
    ]),
  };
});

// Only these names are served, each through its own fixed route. The file is read on each request,
// so a missing one shows up when it is fetched and not at start.
for (const picture of [...PICTURES, 'friend_1.png', 'friend_2.png']) {
  sitePage(`/site-images/${picture}`, () => ({
    body: fs.readFileSync(path.join(here, '..', 'fixtures', 'menu', picture)),
    contentType: 'image/png',
  }));
}
