/*
 * Keeps the questions, each user's holdings and the paging switches in module state and answers
 * the opinion endpoints from them. A reset stamps the start time, builds the questions from the
 * seeds and empties the holdings, so it has to run before the first request. Question lists are
 * filtered, cut to a page and then passed through view, which adds the caller's own figures. The
 * preview and the real purchase share readPurchase and breakdown, so they agree on validity and
 * price; only the real one goes on to write the wallet, the holding and the question's counts.
 */
import { endpoint, fail, ok, serverDate, testControl, type RequestContext } from '../api';
import { fixture, onReset, sessions } from '../state';
import { putDemoObject } from '../object_store';
import { accountUser, updateAccountUser } from './accounts';

/**
 * Money pools: opinion groups, their questions page by page, the user's open
 * and settled holdings, the purchase breakdown and the purchase.
 *
 * Three groups (the third not live). Eight open questions over two pages of
 * five: two, three and four answers; one ended, one ending within minutes,
 * one more than a day away; a limit of 10 units each; one at 100 per unit.
 * Every demo user starts with two open holdings and two settled questions,
 * one won and one lost. A purchase takes bonus (up to 5% of the price), then
 * deposit, winnings and affiliate balance, and is refused past the limit.
 */

type Json = Record<string, any>;
type Key = 'a' | 'b' | 'c' | 'd';
/**
 * The order matters: build pairs the position in this list with the same position in a seed's
 * answers, wins and bought units.
 */
const KEYS: Key[] = ['a', 'b', 'c', 'd'];

/**
 * Durations in seconds, the unit of endsIn; 3 * D + 4 * H is 273600.
 */
const M = 60;
const H = 60 * M;
const D = 24 * H;
/**
 * A function rather than a constant, so the fixture is read when a bucket name is needed and not
 * while the module loads.
 */
const BUCKET = () => fixture<{ bucket: string }>('storage_credentials.json').bucket;

const GROUPS = [
  { id: 1, name: 'IPL Opinions', slug: 'ipl-opinions', is_live: 'Y', color: '#0149A1', initials: 'IPL' },
  { id: 2, name: 'World Cup Talk', slug: 'world-cup-talk', is_live: 'Y', color: '#0D9F00', initials: 'WC' },
  { id: 3, name: 'Test Classics', slug: 'test-classics', is_live: 'N', color: '#A10801', initials: 'TC' },
];

/**
 * One question as written by hand. The arrays run in parallel: index 0 belongs to answer "a",
 * index 1 to "b" and so on, so they need the same length and at most four entries.
 */
type Seed = {
  id: number;
  group: number;
  question: string;
  note: string;
  answers: string[];
  /**
   * Payout per unit if that answer turns out correct, not a total.
   */
  wins: number[];
  fee: number;
  /** Seconds from the stand-in's start to the end; negative: already ended. */
  endsIn: number;
  /**
   * Units already bought per answer before any demo user acts; left out, they count as 0.
   */
  bought?: number[];
  result?: Key;
};

/**
 * None of these has a result, which is what keeps a question in the open lists, even 105 whose end
 * has passed. The order is the order of the pages, and the first four also serve as templates for
 * the bulk copies.
 */
const OPEN: Seed[] = [
  {
    id: 101,
    group: 1,
    question: 'Will Mumbai win the toss tonight?',
    note: 'Settled at the toss of MUM vs CHE',
    answers: ['Yes', 'No'],
    wins: [18, 22],
    fee: 10,
    endsIn: 3 * D + 4 * H,
    bought: [40, 25],
  },
  {
    id: 102,
    group: 1,
    question: 'Top scorer of Bengaluru vs Chennai?',
    note: 'Runs in the match, ties go to the earlier batter',
    answers: ['Virat', 'Ruturaj', 'Faf'],
    wins: [25, 30, 45],
    fee: 12.5,
    endsIn: 2 * H + 15 * M,
    bought: [60, 32, 12],
  },
  {
    id: 103,
    group: 2,
    question: 'How many sixes in the final?',
    note: 'Both innings, super over not counted',
    answers: ['0 to 5', '6 to 10', '11 to 15', '16 or more'],
    wins: [40, 24, 30, 55],
    fee: 20,
    endsIn: 7 * M,
    bought: [8, 30, 21, 6],
  },
  {
    id: 104,
    group: 2,
    question: 'Will India score 300 or more?',
    note: 'First innings of the semi-final',
    answers: ['Yes', 'No'],
    wins: [180, 220],
    fee: 100,
    endsIn: D + 6 * H,
    bought: [14, 9],
  },
  {
    id: 105,
    group: 1,
    question: 'Will the match go to a super over?',
    note: 'Buying has closed',
    answers: ['Yes', 'No'],
    wins: [90, 11],
    fee: 10,
    endsIn: -20 * M,
    bought: [5, 80],
  },
  {
    id: 106,
    group: 3,
    question: 'Who takes the series?',
    note: 'Five-match series, draws count',
    answers: ['England', 'Australia', 'Drawn'],
    wins: [26, 24, 60],
    fee: 15,
    endsIn: 5 * D,
    bought: [0, 0, 0],
  },
  {
    id: 107,
    group: 1,
    question: 'Player of the match in Delhi vs Punjab?',
    note: 'As announced at the presentation',
    answers: ['A batter', 'A bowler', 'An all-rounder'],
    wins: [16, 28, 36],
    fee: 10,
    endsIn: 9 * H,
    bought: [18, 9, 4],
  },
  {
    id: 108,
    group: 2,
    question: 'Will it rain during the final?',
    note: 'Any stoppage for rain',
    answers: ['Yes', 'No'],
    wins: [35, 13],
    fee: 10,
    endsIn: 2 * D,
    bought: [3, 12],
  },
];

/**
 * The result is what marks a question as settled; it must name an answer the question really has,
 * since the winnings are looked up by it.
 */
const SETTLED: Seed[] = [
  {
    id: 201,
    group: 1,
    question: 'Will Chennai win by more than 20 runs?',
    note: 'Settled on the result',
    answers: ['Yes', 'No'],
    wins: [18, 22],
    fee: 10,
    endsIn: -2 * D,
    bought: [50, 30],
    result: 'a',
  },
  {
    id: 202,
    group: 2,
    question: 'Highest partnership in the opener?',
    note: 'Settled on the official score card',
    answers: ['Under 50', '50 to 99', '100 to 149', '150 or more'],
    wins: [30, 20, 25, 70],
    fee: 20,
    endsIn: -3 * D,
    bought: [12, 40, 22, 4],
    result: 'c',
  },
];

/** The holdings every demo user starts with: question id, answer, units, paid, won. */
const START_HOLDINGS: [number, Key, number][] = [
  [102, 'b', 2],
  [104, 'a', 1],
  [201, 'a', 5],
  [202, 'b', 3],
];

/**
 * Units per answer plus one sum paid for all of them together; the price paid is not kept per
 * answer.
 */
type Holding = Record<Key, number> & { paid: number };

/**
 * Set on reset and the base of the start and end times, so endsIn is relative to the last reset.
 */
let startedAt = 0;
/**
 * Keeps insertion order, which the lists rely on. The values are live objects: a purchase changes
 * them in place.
 */
let questions = new Map<number, Json>();
/** By user id, then question id. */
let holdings = new Map<number, Map<number, Holding>>();
let switches = { pageSize: 5, bulk: 0, stagger: 0 };

/**
 * Turns a seed into the full question sent to the app. It reads startedAt, so that must be set
 * first. The image stays empty here because its address depends on the request.
 */
function build(seed: Seed): Json {
  const q: Json = {
    id: seed.id,
    group_id: seed.group,
    slug: `q-${seed.id}`,
    question: seed.question,
    note_data: seed.note,
    group_live: GROUPS.find((g) => g.id === seed.group)?.is_live ?? 'N',
    group_image: '',
    entry_fees: seed.fee,
    actual_entry_fees: seed.fee,
    per_user_slot_allowed: 10,
    start_time: startedAt - D,
    end_time: startedAt + seed.endsIn,
    is_live: seed.endsIn > 0 ? 'Y' : 'N',
    is_result: seed.result ? 'Y' : 'N',
    correct_answer: seed.result ?? '',
    total_slot_sell: 0,
  };
  let total = 0;
  KEYS.forEach((k, i) => {
    // Answers beyond the seed's list get an empty text, and readPurchase relies on that to refuse
    // them: "c" on a two-answer question cannot be bought.
    q[`answer_${k}`] = seed.answers[i] ?? '';
    q[`answer_${k}_win`] = seed.answers[i] ? seed.wins[i] : 0;
    q[`total_slot_buy_${k}`] = seed.bought?.[i] ?? 0;
    q[`total_slot_sell_${k}`] = 0;
    total += seed.bought?.[i] ?? 0;
  });
  q.total_slot_buy = total;
  // prizePool reads total_slot_buy and entry_fees from the question, so this comes after the total
  // is stored. For 101 that is 65 units x 10 x 0.9 = 585.
  q.total_price_after_fee = prizePool(q);
  return q;
}

/** What the units bought so far pay out after the platform's 10% fee. */
const prizePool = (q: Json) => Math.round(q.total_slot_buy * q.entry_fees * 0.9 * 100) / 100;

function groupImage(ctx: RequestContext, groupId: number): string {
  return `http://${ctx.headers.host ?? '127.0.0.1'}/s3/${BUCKET()}/money_pool/groups/${groupId}.svg`;
}

/**
 * Colour and initials go into the markup unescaped, so the values in GROUPS must stay free of XML
 * special characters.
 */
function groupSvg(g: (typeof GROUPS)[number]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><circle cx="60" cy="60" r="58" fill="${g.color}"/><circle cx="60" cy="60" r="47" fill="none" stroke="#fff" stroke-width="3" opacity=".55"/><text x="60" y="71" font-family="sans-serif" font-size="30" font-weight="700" fill="#fff" text-anchor="middle">${g.initials}</text></svg>`;
}

onReset(() => {
  // Sessions of the money-pool demo users, for tests that start signed in.
  sessions.set('demo-token-priya', 21);
  sessions.set('demo-token-arjun', 22);
  // Must come before the questions are built, because build adds each end time to it.
  startedAt = serverDate();
  switches = { pageSize: 5, bulk: 0, stagger: 0 };
  questions = new Map([...OPEN, ...SETTLED].map((s) => [s.id, build(s)]));
  // Only emptied here; holdingsOf gives each user the starting holdings again on first use.
  holdings = new Map();
  for (const g of GROUPS)
    putDemoObject(
      BUCKET(),
      `money_pool/groups/${g.id}.svg`,
      Buffer.from(groupSvg(g), 'utf8'),
      'image/svg+xml',
    );
});

/**
 * Seeds a user's holdings on first access and afterwards returns the same live map, so callers can
 * change it directly. Seeding leaves the wallet and the question's unit counts as they are.
 */
function holdingsOf(userId: number): Map<number, Holding> {
  let h = holdings.get(userId);
  if (!h) {
    h = new Map();
    for (const [qid, key, units] of START_HOLDINGS) {
      const q = questions.get(qid);
      if (!q) continue;
      // The computed key follows the four zeros and so overrides one of them. For 102 this gives 2
      // units on "b" and 2 x 12.5 = 25 paid.
      h.set(qid, { a: 0, b: 0, c: 0, d: 0, [key]: units, paid: units * q.entry_fees });
    }
    holdings.set(userId, h);
  }
  return h;
}

/**
 * The user's figures for one question. Without a holding it returns undefined, and view then
 * leaves the field out altogether.
 */
function customerData(q: Json, h: Holding | undefined): Json | undefined {
  if (!h) return undefined;
  const held = KEYS.reduce((s, k) => s + h[k], 0);
  // The result is tested first because an open question has an empty correct_answer, which would
  // look up nothing and turn the product into NaN. Units on other answers win nothing: 5 units on
  // the right answer at 18 each give 90.
  const won = q.is_result === 'Y' ? h[q.correct_answer as Key] * q[`answer_${q.correct_answer}_win`] : 0;
  // Units can be bought but not sold here, so remaining and bought are the same number and the
  // sold counts stay 0.
  const out: Json = {
    remain_slots: held,
    buy_slots: held,
    sell_slots: 0,
    total_entry_fee: h.paid,
    win_amount: won,
    refund_amount: 0,
  };
  for (const k of KEYS) {
    out[`remain_slots_${k}`] = h[k];
    out[`buy_slots_${k}`] = h[k];
    out[`sell_slots_${k}`] = 0;
  }
  return out;
}

function view(ctx: RequestContext, q: Json): Json {
  const h = ctx.userId === null ? undefined : holdingsOf(ctx.userId).get(q.id);
  // A shallow copy, so the image address and the user's figures never end up in the stored
  // question that others read.
  const out: Json = { ...q, group_image: groupImage(ctx, q.group_id) };
  const data = customerData(q, h);
  if (data) out.customerData = data;
  return out;
}

function page<T>(rows: T[], pageNo: string | undefined): T[] {
  // Pages count from 1. A missing, non-numeric, zero or negative number falls back to page 1; page
  // 2 at five per page takes rows 5 to 9, and slice returns an empty list past the end.
  const n = Math.max(1, Number.parseInt(pageNo ?? '1', 10) || 1);
  return rows.slice((n - 1) * switches.pageSize, n * switches.pageSize);
}

/**
 * A session alone is not enough; the account it points to must exist as well.
 */
const signedIn = (ctx: RequestContext) => ctx.userId !== null && accountUser(ctx.userId) !== null;

function openQuestions(): Json[] {
  // Selects by missing result, not by time, so a question whose buying has closed stays listed
  // until it is settled.
  const open = [...questions.values()].filter((q) => q.is_result !== 'Y');
  if (!switches.bulk) return open;
  // Many questions for the benchmark: copies of the first four with their own ids; with
  // a stagger, each copy ends that many seconds after the one before.
  const extra: Json[] = [];
  // The copies replace the demo questions and exist only in this reply: their ids are not in the
  // questions map, so they show no holdings and a purchase of one is refused. The stagger is added
  // to the source question's own end time: with 10, copy 5 ends 50 seconds after question 102.
  for (let i = 0; i < switches.bulk; i++)
    extra.push({
      ...open[i % 4],
      id: 1000 + i,
      question: `${open[i % 4].question} (#${i + 1})`,
      end_time: open[i % 4].end_time + i * switches.stagger,
    });
  return extra;
}

// The total counts settled questions too, while the live count takes open ones that had not ended
// at the reset. Group 1 starts with five questions, three of them live, since 105 has ended and
// 201 is settled.
endpoint('opinion/get_opinion_groups', (ctx) => {
  if (!signedIn(ctx)) return fail('Please sign in again.');
  const open = openQuestions();
  return ok(
    GROUPS.map((g) => ({
      id: g.id,
      name: g.name,
      slug: g.slug,
      image: groupImage(ctx, g.id),
      is_live: g.is_live,
      opinion_count: [...questions.values()].filter((q) => q.group_id === g.id).length,
      live_opinion_count: open.filter((q) => q.group_id === g.id && q.is_live === 'Y').length,
    })),
  );
});

endpoint('opinion/get_opinions', (ctx) => {
  if (!signedIn(ctx)) return fail('Please sign in again.');
  // Zero, a missing value and text that is not a number all mean every group, because both 0 and
  // NaN are falsy.
  const groupId = Number(ctx.form.groupId ?? 0);
  const rows = openQuestions().filter((q) => !groupId || q.group_id === groupId);
  return ok(page(rows, ctx.form.pageNo).map((q) => view(ctx, q)));
});

endpoint('opinion/get_customer_opinions', (ctx) => {
  if (!signedIn(ctx)) return fail('Please sign in again.');
  // Anything other than the exact text "true" asks for the open holdings.
  const settled = ctx.form.completed === 'true';
  const mine = holdingsOf(ctx.userId!);
  // Rows follow the order in which the holdings were added, so a first purchase of a question goes
  // to the end.
  const rows = [...mine.keys()]
    .map((id) => questions.get(id))
    .filter((q): q is Json => !!q && (q.is_result === 'Y') === settled);
  return ok(page(rows, ctx.form.pageNo).map((q) => view(ctx, q)));
});

/**
 * A purchase that passed the checks in readPurchase. The question is the stored object, not a
 * copy, so changes made through it last.
 */
type Purchase = { q: Json; key: Key; units: number; user: Json };

/**
 * Returns either the purchase or the message to refuse with, so callers must test for a string
 * first. It checks neither the unit limit nor the balance.
 */
function readPurchase(ctx: RequestContext): Purchase | string {
  const user = accountUser(ctx.userId);
  if (!user) return 'Please sign in again.';
  const q = questions.get(Number(ctx.form.opinion_id));
  if (!q || q.is_result === 'Y') return 'This question is not open.';
  // Compares with the clock at the time of the request, because is_live is fixed when the question
  // is built and does not change when the end passes.
  if (q.end_time <= serverDate()) return 'Buying has closed for this question.';
  const key = ctx.form.customer_answer as Key;
  if (!KEYS.includes(key) || !q[`answer_${key}`]) return 'Please choose an answer.';
  // Digits only, so signs, decimals and an empty field are refused; the second test catches zero.
  if (!/^\d+$/.test(ctx.form.slots ?? '') || Number(ctx.form.slots) < 1) return 'Please enter the units.';
  return { q, key, units: Number(ctx.form.slots), user };
}

/** How the price is paid: bonus up to 5%, then deposit, winnings, affiliate; what is left is lacking. */
function breakdown(p: Purchase): Json {
  const w = p.user.wallet as Json;
  const fee = p.units * p.q.entry_fees;
  // Multiplying by 5 and dividing by 100 after rounding gives 5% to two decimals: 30 becomes 150 /
  // 100 = 1.5. A smaller bonus balance caps it.
  const bonus = Math.min(w.bonus_wallet ?? 0, Math.round(fee * 5) / 100);
  let rest = fee - bonus;
  // Takes as much as one wallet can give and lowers the shared rest, so the order of the calls
  // below is the order in which wallets are used up. Rounding each time keeps a tiny
  // floating-point remainder from looking like a missing amount.
  const take = (have: number) => {
    const t = Math.min(have ?? 0, rest);
    rest = Math.round((rest - t) * 100) / 100;
    return t;
  };
  const used_deposit = take(w.deposit_wallet);
  const used_winning = take(w.winning_wallet);
  const used_affiliate = take(w.affiliate_wallet);
  // Nothing is written here; the wallet part shows the balances before the purchase. If 120.4 is
  // lacking, the suggested top-ups are 121, 221 and 621.
  return {
    need_pay: rest,
    amount_suggest: rest > 0 ? [Math.ceil(rest), Math.ceil(rest) + 100, Math.ceil(rest) + 500] : [],
    wallet: {
      winning_wallet: w.winning_wallet,
      affiliate_wallet: w.affiliate_wallet,
      bonus_wallet: w.bonus_wallet,
      discount_wallet: w.discount_wallet,
      deposit_wallet: w.deposit_wallet,
      pending_wid_amount: w.pending_wid_amount ?? 0,
      pending_wid_amount_aff: w.pending_wid_amount_aff ?? 0,
      winning_wallet_actual: w.winning_wallet,
      affiliate_wallet_actual: w.affiliate_wallet,
    },
    used_bonus: bonus,
    used_deposit,
    used_discount: 0,
    used_winning,
    used_affiliate,
    entry_fees: fee,
    to_pay: fee - bonus,
  };
}

// Succeeds even when the balance falls short, with the missing amount in need_pay. The unit limit
// is left to the purchase itself.
endpoint('opinion/customer_pre_join_opinion', (ctx) => {
  const p = readPurchase(ctx);
  if (typeof p === 'string') return fail(p, 1);
  return ok(breakdown(p));
});

// All refusals come before the first write, so a refused purchase changes nothing. The handler has
// no await, so no other request can run between the checks and the writes.
endpoint('opinion/customer_join_opinion', (ctx) => {
  const p = readPurchase(ctx);
  if (typeof p === 'string') return fail(p, 1);
  const mine = holdingsOf(ctx.userId!);
  // A first purchase starts from an empty holding that joins the map only further down; otherwise
  // this is the stored holding itself.
  const h = mine.get(p.q.id) ?? { a: 0, b: 0, c: 0, d: 0, paid: 0 };
  const held = KEYS.reduce((s, k) => s + h[k], 0);
  // The limit covers all answers together. With 3 held, 7 more are accepted and 8 are refused.
  if (held + p.units > p.q.per_user_slot_allowed)
    return fail(`You can hold at most ${p.q.per_user_slot_allowed} units of this question.`, 1);
  const b = breakdown(p);
  if (b.need_pay > 0) return fail('Your balance is too low for this purchase.', 1);
  const w = p.user.wallet as Json;
  // A new object, so the user's wallet stays unchanged until the update, and fields that the
  // purchase does not touch are carried over.
  const wallet = {
    ...w,
    bonus_wallet: round(w.bonus_wallet - b.used_bonus),
    deposit_wallet: round(w.deposit_wallet - b.used_deposit),
    winning_wallet: round(w.winning_wallet - b.used_winning),
    affiliate_wallet: round(w.affiliate_wallet - b.used_affiliate),
  };
  updateAccountUser(ctx.userId!, { wallet });
  h[p.key] += p.units;
  h.paid = round(h.paid + b.entry_fees);
  mine.set(p.q.id, h);
  p.q[`total_slot_buy_${p.key}`] += p.units;
  p.q.total_slot_buy += p.units;
  // Recomputed after the total has grown: 3 more units of 101 make 68 x 10 x 0.9 = 612.
  p.q.total_price_after_fee = prizePool(p.q);
  const u = p.user;
  // Built by hand because the updated question sits beside data. Success is code 0 here, and view
  // runs after the holding is stored, so the reply already includes the new units.
  return {
    body: {
      code: 0,
      error: false,
      message: `You bought ${p.units} units of "${p.q[`answer_${p.key}`]}".`,
      server_date: serverDate(),
      match_contest_id: 0,
      data: { firstname: u.firstname, fullname: u.fullname, lastname: u.lastname, email: u.email, wallet },
      opinionData: view(ctx, p.q),
    },
  };
});

/**
 * Rounds to two decimals so repeated additions and subtractions do not pile up floating-point
 * residue in wallets and holdings.
 */
const round = (n: number) => Math.round(n * 100) / 100;

/** Tests and the benchmark: the page size, and many open questions in place of the demo ones. */
testControl('money_pool', (body) => {
  // Merges, so a body with one switch leaves the others as they were; a reset brings back the
  // defaults.
  switches = { ...switches, ...(body as Partial<typeof switches>) };
  return switches;
});
