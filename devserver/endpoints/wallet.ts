/*
 * Answers the wallet requests from in-memory maps and the demo accounts. A deposit takes three
 * steps: the recharge endpoint stores an order, the hosted page marks it paid or failed, and the
 * status endpoint credits the wallet and logs a movement. Payouts and transfers run through one
 * function, which makes its checks before it changes a balance. The history endpoints put the rows
 * of this run in front of seeded ones that are computed again on each request. Wallet changes are
 * handed to updateAccountUser, while orders, movements and withdrawals live here until a reset.
 */
import { endpoint, fail, hostedPage, ok, serverDate, testControl, type RequestContext } from '../api';
import { onReset, sessions } from '../state';
import { accountUser, updateAccountUser } from './accounts';

/**
 * Wallet and payments of the stand-in: pay-in options, promo codes, gateway
 * orders with a hosted payment page and their verification, withdraw slabs,
 * TDS, payouts and transfers, and the withdrawal and wallet histories. Money
 * moves in the demo users' wallets, so the profile shows the new balances.
 */

type Json = Record<string, any>;
/**
 * An order starts as created, becomes paid or failed on the hosted page, and ends as credited.
 * Verification also takes a created order straight to credited, but a failed one stays failed.
 */
type Order = {
  orderId: string;
  /**
   * Checked at verification, so one user can't claim another's order.
   */
  userId: number;
  /**
   * What the customer pays, with GST still inside it.
   */
  amount: number;
  promocode: string;
  state: 'created' | 'paid' | 'failed' | 'credited';
};

/**
 * A percentage that is contained in the paid amount, not added on top.
 */
export const GST_ON_DEPOSIT = 18;
export const GOOD_PROMO = 'VELKORA50';
const PROMO_BONUS = 50;
/** Rows per history page; the client sends no page size. */
export const PAGE_SIZE = 15;
/** Seeded wallet movements; the benchmark asks for a long history (`/__test/set/wallet`). */
let history = { movements: 40, pageSize: PAGE_SIZE };
export const CHECKOUT_PAGE = '/__standin/checkout';
/** Where the hosted page sends the browser back to: the app's return path. */
export const APP_RETURN_PATH = '/payment-return';

const orders = new Map<string, Order>();
let nextOrder = 1;
/** New movements and withdrawals of this run, newest first, by user. */
const movements = new Map<number, Json[]>();
/**
 * Keyed by user id * 10, plus 1 for affiliate withdrawals: user 5 has lists 50 and 51.
 */
const withdrawals = new Map<number, Json[]>();

/** The verified affiliate's session, for tests that start signed in. */
export const AFFILIATE_TOKEN = 'demo-token-affiliate';

// Puts back the signed-in test session as well as clearing this module's state. Order numbers
// restart at 1 together with the emptied map, so ids repeat from run to run. Balances aren't
// touched here; they belong to the accounts.
onReset(() => {
  sessions.set(AFFILIATE_TOKEN, 5);
  history = { movements: 40, pageSize: PAGE_SIZE };
  orders.clear();
  nextOrder = 1;
  movements.clear();
  withdrawals.clear();
});

/**
 * Keeps binary fractions from piling up in the balances: 84.7457 becomes 84.75.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;
const user = (ctx: RequestContext): Json | null => accountUser(ctx.userId) as Json | null;
// Refused as a plain error reply: every screen opened without a session stays put (tests open them all).
const unauthorized = () => fail('Please sign in to use your wallet.', 0);
/** A strict amount: digits with an optional fraction. */
const amountOf = (text: string | undefined): number | null =>
  /^\d+(\.\d+)?$/.test(text ?? '') ? Number(text) : null;

/**
 * Creates a missing wallet on the user object, so callers can change the returned object in place
 * and then pass it to updateAccountUser.
 */
function walletOf(u: Json): Json {
  u.wallet ??= {};
  return u.wallet as Json;
}

function addMovement(userId: number, m: Json): void {
  const list = movements.get(userId) ?? [];
  list.unshift(m);
  movements.set(userId, list);
}

// ---- Add cash -------------------------------------------------------------------

endpoint('customer/get_payin_options', () => ({
  body: {
    code: 1,
    error: false,
    message: 'Payment options',
    server_date: serverDate(),
    data: [
      { is_default: 'N', pay_key: 'UPI', pay_logo: '', pay_value: 'upi' },
      { is_default: 'Y', pay_key: 'Cards', pay_logo: '', pay_value: 'card' },
      { is_default: 'N', pay_key: 'Net Banking', pay_logo: '', pay_value: 'nb' },
      { is_default: 'N', pay_key: 'Wallets', pay_logo: '', pay_value: 'wallet' },
    ],
    setting: {
      ADD_CASH_MESSAGE: 'Add cash instantly',
      DEFAULT_PROMOCODE: GOOD_PROMO,
      GST_ON_DEPOSIT,
      DISCOUNT_WALLET_DEPOSIT: 'Y',
    },
  },
}));

endpoint('customer/apply_promocode', (ctx) => {
  if (!user(ctx)) return unauthorized();
  // Spaces around the code and its case don't matter here. The reply gives the code in its exact
  // spelling, which the recharge endpoint compares against.
  const code = (ctx.form.promocode ?? '').trim().toUpperCase();
  if (code !== GOOD_PROMO) return fail('Invalid promo code.', 1);
  const now = serverDate();
  return ok(
    {
      id: 7,
      code: GOOD_PROMO,
      recharge: 100,
      max_recharge: 10000,
      cach_bonus: PROMO_BONUS,
      cash_bonus_type: 'F',
      is_use: 'N',
      is_use_max: 3,
      already_use: 0,
      start_date: now - 86400,
      end_date: now + 30 * 86400,
    },
    `Promo code applied: ₹${PROMO_BONUS} cash bonus on this deposit.`,
    0,
  );
});

/** The API's own origin as the app reached it. */
const originOf = (ctx: RequestContext) => `http://${String(ctx.headers.host ?? '127.0.0.1')}`;

// Opens an order without moving money; the wallet changes only when cashfree_order_status is
// called for its id.
endpoint('customer/wallet_recharge_sdk', (ctx) => {
  const u = user(ctx);
  if (!u) return unauthorized();
  const amount = amountOf(ctx.form.amount);
  if (amount === null || amount <= 0) return fail('Please enter a valid amount.', 1);
  const orderId = `VK-ORD-${String(nextOrder++).padStart(4, '0')}`;
  orders.set(orderId, {
    orderId,
    userId: u.id,
    amount,
    promocode: ctx.form.promocode === GOOD_PROMO ? GOOD_PROMO : '',
    state: 'created',
  });
  // Taken from the Host header, so the page address works under whatever host and port the app
  // used to get here.
  const origin = originOf(ctx);
  return ok(
    {
      orderId,
      orderAmount: amount.toFixed(2),
      orderCurrency: 'INR',
      orderNote: 'Wallet recharge',
      customerName: u.fullname ?? '',
      customerPhone: u.phone ?? '',
      customerEmail: u.email ?? '',
      appId: 'standin-app',
      cftToken: `session_${orderId}`,
      paymentStage: 'TEST',
      newCashFree: '2',
      notifyUrl: '',
      callback_url: `${origin}/velkoraproject/customer/cashfree_order_status`,
      callback_url_web: '',
      web_checkout_url:
        ctx.form.web_checkout === '1'
          ? `${origin}${CHECKOUT_PAGE}?order_id=${encodeURIComponent(orderId)}`
          : '',
    },
    'Order created',
  );
});

const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** The hosted payment page: Pay or Fail, then back to the app with the order id. */
hostedPage(CHECKOUT_PAGE, (req) => {
  const id = req.method === 'POST' ? (req.form.order_id ?? '') : (req.query.order_id ?? '');
  const order = orders.get(id);
  if (!order) return { status: 404, html: '<!doctype html><p>Unknown order.</p>' };
  if (req.method === 'POST') {
    // The first button press decides. A later one, or one after crediting, changes nothing and
    // still gets the redirect; any action other than pay counts as a failure.
    if (order.state === 'created') order.state = req.form.action === 'pay' ? 'paid' : 'failed';
    return { redirect: `${APP_RETURN_PATH}?order_id=${encodeURIComponent(order.orderId)}` };
  }
  const safe = escapeHtml(order.orderId);
  return {
    html: `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Stand-in checkout</title>
<style>body{font-family:sans-serif;margin:0;padding:32px 20px;text-align:center}button{font-size:18px;padding:12px 40px;margin:8px;border-radius:8px;border:0;color:#fff}</style></head>
<body><h1>Stand-in checkout</h1><p>Order ${safe}</p><p>Amount ₹${order.amount.toFixed(2)}</p>
<form method="post" action="${CHECKOUT_PAGE}"><input type="hidden" name="order_id" value="${safe}">
<button name="action" value="pay" style="background:#01ae40">Pay</button>
<button name="action" value="fail" style="background:#ff3b30">Fail</button></form></body></html>`,
  };
});

/** The verification URL of the orders: credits the deposit wallet once per paid order. */
endpoint('customer/cashfree_order_status', (ctx) => {
  const u = user(ctx);
  if (!u) return unauthorized();
  const order = orders.get(ctx.form.orderId ?? '');
  // Another user's order gets the same answer as an unknown id.
  if (!order || order.userId !== u.id) return fail('Order not found.', 1);
  if (order.state === 'failed') return fail('Payment failed: the bank declined the payment.', 1);
  // Keeps a repeated call from crediting twice. The state is set to credited before the balance
  // changes, with no await in between.
  if (order.state === 'credited') return fail('This payment is already added to your wallet.', 1);
  // A drop-in checkout reports no state of its own here; the order counts as paid.
  order.state = 'credited';
  // Takes the tax out of a gross amount: for 100 it is 100 * 18 / 118 = 15.25, which leaves a
  // credit of 84.75.
  const gst = (order.amount * GST_ON_DEPOSIT) / (100 + GST_ON_DEPOSIT);
  const credit = round2(order.amount - gst);
  const w = walletOf(u);
  w.deposit_wallet = round2((w.deposit_wallet ?? 0) + credit);
  // The bonus has its own balance and is left out of the credit and the movement.
  if (order.promocode) w.bonus_wallet = round2((w.bonus_wallet ?? 0) + PROMO_BONUS);
  updateAccountUser(u.id, { wallet: w });
  addMovement(u.id, {
    transaction_id: order.orderId,
    amount: credit,
    transaction_type: 'CREDIT',
    title_text: 'Deposit',
    description: `Added ₹${credit} (GST ₹${round2(gst)})`,
    created: serverDate(),
    type: 'Deposit',
  });
  return ok(
    {
      STATUS: 'TXN_SUCCESS',
      RESPMSG: 'Txn Success',
      TXNAMOUNT: order.amount,
      wallet: w,
      PAYMENT_METHOD: 'cashfree',
      PAYMENT_FROM: 'app',
      PAYMENT_PROMOCODE: order.promocode,
      PAYMENT_AMOUNT: credit,
      PAYMENT_FIRST_DEPOSIT: 'N',
    },
    `Payment successful: ₹${credit} added to your wallet.`,
    0,
  );
});

// ---- Withdrawals ------------------------------------------------------------------

endpoint('customer/get_withdraw_slab', () => ({
  body: {
    code: 1,
    error: false,
    message: 'Withdraw options',
    server_date: serverDate(),
    data: [
      { min: 100, max: 500, charges: 10 },
      { min: 500, max: 1000, charges: 20 },
      { min: 1001, max: 10000, charges: 50 },
    ],
    withoutTdsWithdraw: 10000,
    withoutTdsWithdrawMsg: 'No TDS on net winnings up to ₹10,000',
    transfer_WITHDRAWAL_IS_AVAILABLE: 'Y',
    instant_WITHDRAWAL_IS_AVAILABLE: 'Y',
    transfer_EXTRA_GET: 5,
    instant_WITHDRAWAL_ADMIN_MESSAGE: 'Instant withdrawals reach your bank within minutes.',
  },
}));

/** TDS on a withdrawal: 30% of the part above ₹1,000 in this demo. */
export const tdsFor = (amount: number) => round2(Math.max(0, amount - 1000) * 0.3);

function tdsSummary(u: Json, tds = 0): Json {
  return {
    totalPreviousAmount: 1500.0,
    totalDepositAmount: 2000,
    totalWithdrawAmount: 800.5,
    currentNetWinning: -2700.0,
    totalTdsReceived: 0,
    tdsForThisWithdraw: tds,
    winningRecvAmount: u.wallet?.winning_wallet ?? 0,
    depositInvAmount: 0,
    winningInvAmount: 0,
    actualTdsBalance: 0,
    affiliateInvAmount: 0,
    bonusInvAmount: 0,
    discountInvAmount: 0,
    remainTdsBalance: 0,
    totalWithdrawAmountTds: 0,
    updatedAt: serverDate(),
  };
}

endpoint('customer/get_tds_summary', (ctx) => {
  const u = user(ctx);
  if (!u) return unauthorized();
  return ok(tdsSummary(u), 'TDS summary');
});

// A preview that changes nothing: limits and balance aren't checked, so 2000 answers a TDS of 300
// even when the wallet holds less.
endpoint('customer/get_tds_amount_for_withdraw', (ctx) => {
  const u = user(ctx);
  if (!u) return unauthorized();
  const amount = amountOf(ctx.form.amount);
  if (amount === null) return fail('Please enter a valid amount.', 1);
  return ok(tdsSummary(u, tdsFor(amount)), 'TDS for this withdrawal');
});

type Limits = { min: number; max: number };
/**
 * A missing setting counts as 0, so a user without a maximum is refused any amount above zero.
 */
const limitsOf = (u: Json, kind: 'normal' | 'instant' | 'affiliate'): Limits => {
  const s = u.settings ?? {};
  if (kind === 'instant')
    return { min: s.INSTANT_WITHDRAW_AMOUNT_MIN ?? 0, max: s.INSTANT_WITHDRAW_AMOUNT_MAX ?? 0 };
  if (kind === 'affiliate')
    return { min: s.WITHDRAW_AMOUNT_MIN_AFFILIATE ?? 0, max: s.WITHDRAW_AMOUNT_MAX_AFFILIATE ?? 0 };
  return { min: s.WITHDRAW_AMOUNT_MIN ?? 0, max: s.WITHDRAW_AMOUNT_MAX ?? 0 };
};

/**
 * The same slabs that get_withdraw_slab shows to the client; change both together, or the fee
 * charged differs from the one shown.
 */
const INSTANT_FEES = [
  { min: 100, max: 500, charges: 10 },
  { min: 500, max: 1000, charges: 20 },
  { min: 1001, max: 10000, charges: 50 },
];
/**
 * The last matching slab wins, which matters at the shared border: 500 fits the first two and
 * costs 20.
 */
const instantFee = (amount: number) =>
  INSTANT_FEES.reduce((fee, s) => (amount >= s.min && amount <= s.max ? s.charges : fee), 0);

/**
 * Serves bank payouts (type 0) and transfers from winnings to deposit (type 2). Every refusal
 * comes before the first change of a balance, so a refused request leaves the money as it was.
 */
function payout(ctx: RequestContext, affiliate: boolean) {
  const u = user(ctx);
  if (!u) return unauthorized();
  if (u.bankdetail?.status !== 'A') return fail('Please verify your bank account first.', 1);
  const amount = amountOf(ctx.form.amount);
  const kind = ctx.form.withdraw_type;
  if (amount === null) return fail('Please enter a valid amount.', 1);
  if (kind !== '0' && !(kind === '2' && !affiliate)) return fail('Unknown withdrawal type.', 1);
  // INSTANT counts only for a bank payout of winnings. A transfer sent with it is held to the
  // normal limits.
  const instant = ctx.form.type === 'INSTANT' && kind === '0' && !affiliate;
  const limits = limitsOf(u, affiliate ? 'affiliate' : instant ? 'instant' : 'normal');
  if (amount < limits.min || amount > limits.max)
    return fail(`Enter an amount between ₹${limits.min} and ₹${limits.max}.`, 1);
  const w = walletOf(u);
  const key = affiliate ? 'affiliate_wallet' : 'winning_wallet';
  if ((w[key] ?? 0) < amount) return fail('Insufficient balance.', 1);
  w[key] = round2(w[key] - amount);
  const now = serverDate();
  // A transfer finishes here: no TDS, no fee, no pending sum and no withdrawal row.
  if (kind === '2') {
    // 200 becomes 210. The 5% is also told to the client as transfer_EXTRA_GET.
    const credit = round2(amount * 1.05);
    w.deposit_wallet = round2((w.deposit_wallet ?? 0) + credit);
    updateAccountUser(u.id, { wallet: w });
    addMovement(u.id, {
      transaction_id: `VK-TRF-${now}`,
      amount: credit,
      transaction_type: 'CREDIT',
      title_text: 'Winnings moved to deposit',
      description: `₹${amount} of winnings with 5% extra`,
      created: now,
      type: 'Deposit',
    });
    return ok(
      { amount, tdsAmount: 0, instantFee: 0, withdrawType: 2, tdsFyYrMsg: '', actualTdsMsg: '' },
      `₹${credit} added to your deposit balance.`,
    );
  }
  // TDS and fee are only reported in the row and the reply; the wallet has already lost the full
  // amount and loses no more. For 1200.5 the TDS is 200.5 * 0.3 = 60.15.
  const tds = affiliate ? 0 : tdsFor(amount);
  const fee = instant ? instantFee(amount) : 0;
  const pendingKey = affiliate ? 'pending_wid_amount_aff' : 'pending_wid_amount';
  w[pendingKey] = round2((w[pendingKey] ?? 0) + amount);
  updateAccountUser(u.id, { wallet: w });
  const list = withdrawals.get(u.id * 10 + (affiliate ? 1 : 0)) ?? [];
  list.unshift({
    transaction_id: `VK-WD-${now}-${list.length + 1}`,
    amount,
    tds_amount: tds,
    instant_fee: fee,
    created_at: now,
    status: 'P',
  });
  withdrawals.set(u.id * 10 + (affiliate ? 1 : 0), list);
  return ok(
    { amount, tdsAmount: tds, instantFee: fee, withdrawType: 0, tdsFyYrMsg: '', actualTdsMsg: '' },
    `Your withdrawal request of ₹${amount} has been received.`,
  );
}

endpoint('customer/customer_withdraw_amount', (ctx) => payout(ctx, false));
endpoint('customer/customer_withdraw_amount_affiliate', (ctx) => payout(ctx, true));

// ---- Histories --------------------------------------------------------------------

const DAY = 86400;
/** A fixed past noon (UTC), so the seeded rows fall on the same days in any time zone east of UTC-12. */
const SEED_BASE = Date.UTC(2026, 10, 20, 6, 30) / 1000;

/** 38 withdrawals over 12 days: completed, in review and rejected ones. */
function seededWithdrawals(affiliate: boolean): Json[] {
  // Amount, TDS and status all follow i % 5, so they stay matched: the 1200.5 row carries 60.15
  // and the 2000 row 300, as tdsFor would give.
  const statuses = ['C', 'P', 'R', 'C', 'X'];
  return Array.from({ length: affiliate ? 20 : 38 }, (_, i) => ({
    transaction_id: `VK-${affiliate ? 'AF' : 'WD'}-${String(1000 - i)}`,
    amount: [500, 750.0, 1200.5, 300, 2000][i % 5],
    tds_amount: i % 5 === 2 ? 60.15 : i % 5 === 4 ? 300 : 0,
    instant_fee: i % 3 === 0 ? 10 : 0,
    created_at: SEED_BASE - Math.floor(i / 3) * DAY - (i % 3) * 3600,
    status: statuses[i % 5],
    reason: statuses[i % 5] === 'R' ? 'Bank account mismatch' : null,
  }));
}

/** Movements of every kind but referral earnings (that filter stays empty): 40 rows over 14 days. */
const KINDS: [string, string, string][] = [
  ['Join', 'DEBIT', 'Joined contest MUM vs CHE'],
  ['Win', 'CREDIT', 'Won contest Mega League'],
  ['Refund', 'CREDIT', 'Refund for cancelled contest'],
  ['Deposit', 'CREDIT', 'Deposit'],
  ['Bonus', 'CREDIT', 'Cash bonus'],
];
function seededMovements(): Json[] {
  // Reads the history settings at each request, so a changed count shows at once. Kinds and
  // amounts both repeat every five rows, so each kind keeps one amount, such as 500 for Deposit; a
  // filter on it finds 8 of the 40.
  return Array.from({ length: history.movements }, (_, i) => {
    const [type, dir, title] = KINDS[i % KINDS.length];
    return {
      transaction_id: `VK-TXN-${String(5000 - i)}`,
      amount: [49.5, 100, 25, 500, 10.0][i % 5],
      transaction_type: dir,
      title_text:
        i === 6 ? `${title} — the very long name of a grand league that does not fit on one line` : title,
      description: `${title} (${type.toLowerCase()})`,
      created: SEED_BASE - Math.floor(i / 3) * DAY - (i % 3) * 1800,
      type,
      status: 'S',
    };
  });
}

/**
 * Page numbers start at 1: page 3 of 40 rows takes slice(30, 45) and gets 10, and a page past the
 * end is empty.
 */
const page = <T>(rows: T[], n: number, size = PAGE_SIZE) => rows.slice((n - 1) * size, n * size);

testControl('wallet', (body) => {
  // Merges, so a body with only one of the settings keeps the other. The change lasts until the
  // next reset.
  history = { ...history, ...(body as Partial<typeof history>) };
  return history;
});
const pageNo = (ctx: RequestContext) => {
  const n = Number(ctx.params[0]);
  return Number.isInteger(n) && n >= 1 ? n : 1;
};

function withdrawHistory(ctx: RequestContext, affiliate: boolean) {
  const u = user(ctx);
  if (!u) return unauthorized();
  // Rows aren't sorted by date: those of this run come first by position. Paging uses PAGE_SIZE
  // here, whatever the test control has set.
  const rows = [...(withdrawals.get(u.id * 10 + (affiliate ? 1 : 0)) ?? []), ...seededWithdrawals(affiliate)];
  return ok(page(rows, pageNo(ctx)), 'Withdraw history');
}

endpoint('customer/get_customer_withdraw_history', (ctx) => withdrawHistory(ctx, false));
endpoint('customer/get_customer_withdraw_history_affiliate', (ctx) => withdrawHistory(ctx, true));

endpoint('customer/get_customer_wallet_history_filter', (ctx) => {
  const u = user(ctx);
  if (!u) return unauthorized();
  const filter = ctx.params[1] ?? 'All';
  // Filtering comes before paging, so a filtered page is still full while rows last. The match is
  // exact, and a kind that no row has gives an empty list.
  const rows = [...(movements.get(u.id) ?? []), ...seededMovements()].filter(
    (m) => filter === 'All' || m.type === filter,
  );
  return ok(page(rows, pageNo(ctx), history.pageSize), 'Wallet history');
});
