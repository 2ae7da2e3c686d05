/*
 * Prices private contests, offers their prize splits and creates them. The fee, split and creation
 * endpoints run the same check on pool and size and use the same helpers, so what is offered is
 * what creation accepts and charges. Creation works the fee and prizes out again from the posted
 * terms instead of taking them from the client. It saves the reduced wallet first and then hands
 * the contest to the contests module, which keeps it; nothing is stored here.
 */
import { endpoint, fail, ok, serverDate, type Reply } from '../api';
import { accountUser, updateAccountUser } from './accounts';
import { addPrivateContest, AMOUNT_SUGGEST, breakdown, preJoinData, userTeams } from './contests';
import { lobbyMatch } from './lobby';

/**
 * Private contests: the limits, the fee per team, the prize splits offered
 * for a prize pool and size, and the creation with the creator's team.
 *
 * The fee is the pool shared by the spots plus a 15 % margin (₹100 over 5
 * spots costs ₹23 a team). Every size is offered one winner and two winners
 * sharing ranks 1-2; three winners from 3 spots, five from 10. Creating
 * with "pre_join" "Y" only answers the payment breakdown; "N" charges the
 * wallet like a join and stores the contest, which its invite code
 * ("VK" and its id) and the creator's lists then show.
 */

type Json = Record<string, any>;

const SIGN_IN_AGAIN: Reply = {
  status: 401,
  body: { code: 401, error: true, message: 'Unauthorised', data: null },
};

/**
 * Both limits are enforced in termsProblem and sent to the app as text by the settings endpoint,
 * so one change covers both.
 */
export const MAX_PRIZE_POOL = 10_000;
export const MAX_CONTEST_SIZE = 100;
const MARGIN = 1.15;

const money = (n: number) => Math.round(n * 100) / 100;
/**
 * Accepts digits only. A missing or empty field, a sign or a decimal point gives null, which stays
 * distinct from a real 0.
 */
const whole = (text: string | undefined): number | null => (/^\d+$/.test(text ?? '') ? Number(text) : null);

/** Why a prize pool and size cannot make a contest, or null. */
function termsProblem(poolText: string | undefined, sizeText: string | undefined): string | null {
  const pool = whole(poolText);
  const size = whole(sizeText);
  // Callers convert the same texts with Number only after this function has returned null, so they
  // never work with NaN.
  if (pool === null || pool <= 0) return 'Please enter a valid prize pool.';
  if (size === null || size < 2) return 'Please enter a valid contest size.';
  if (pool > MAX_PRIZE_POOL) return `The prize pool can be at most ${MAX_PRIZE_POOL}.`;
  if (size > MAX_CONTEST_SIZE) return `The contest size can be at most ${MAX_CONTEST_SIZE}.`;
  // Keeps each spot's share of the pool at 1 or more before the margin.
  if (pool < size) return 'The prize pool must be at least the contest size.';
  return null;
}

/**
 * Rounded once, after the margin: 100 over 3 spots is 33.33... x 1.15, which gives 38.33.
 */
export const entryFee = (pool: number, size: number): number => money((pool / size) * MARGIN);

/** [first rank, last rank, per cent of the pool per rank] of each offered split, by its id. */
function splits(size: number): [number, [number, number, number][]][] {
  // In each split, the percentage times the number of ranks in the band must add up to 100, or the
  // prizes would not match the pool. Split 34 gives 40 + 25 + 15 + 2 x 10. The ids are what the
  // client sends back on creation.
  const out: [number, [number, number, number][]][] = [
    [31, [[1, 1, 100]]],
    [32, [[1, 2, 50]]],
  ];
  // Splits are added only from the size that suits them, so there are never more winners than
  // spots.
  if (size >= 3)
    out.push([
      33,
      [
        [1, 1, 50],
        [2, 2, 30],
        [3, 3, 20],
      ],
    ]);
  if (size >= 10)
    out.push([
      34,
      [
        [1, 1, 40],
        [2, 2, 25],
        [3, 3, 15],
        [4, 5, 10],
      ],
    ]);
  return out;
}

/**
 * Turns the bands into parallel lists of text, one entry per band. The last rank of the last band
 * is the number of winners, so bands must be in rank order. For split 32 and a pool of 100 that is
 * ranks "1" to "2" at "50.00" each and 2 winners.
 */
function breakups(pool: number, size: number): Json[] {
  return splits(size).map(([id, bands]) => ({
    id,
    total_winners: bands[bands.length - 1][1],
    contest_json: {
      per_min_p: bands.map(([a]) => String(a)),
      per_max_p: bands.map(([, b]) => String(b)),
      per_percent: bands.map(([, , p]) => p.toFixed(2)),
      per_price: bands.map(([, , p]) => money((pool * p) / 100).toFixed(2)),
    },
  }));
}

const BREAKUP_CATEGORY = {
  id: 9,
  name: 'Private Contest',
  is_compression_allow: 'N',
  confirm_win: 'N',
  confirm_win_contest_percentage: 0,
  cash_bonus_used_type: null,
  cash_bonus_used_value: 0,
  discountUseType: null,
  discountUsedValue: null,
};

endpoint('cricket/get_private_contest_settings', (ctx) => {
  if (ctx.userId === null) return SIGN_IN_AGAIN;
  return ok(
    {
      PRIVATE_CONTEST_MAX_CONTEST_SIZE: String(MAX_CONTEST_SIZE),
      PRIVATE_CONTEST_MAX_PRIZE_POOL: String(MAX_PRIZE_POOL),
    },
    'Private contest settings',
  );
});

endpoint('cricket/get_private_contest_entry_fee', (ctx) => {
  if (ctx.userId === null) return SIGN_IN_AGAIN;
  const why = termsProblem(ctx.form.prize_pool, ctx.form.contest_size);
  if (why) return fail(why);
  return ok(
    { entry_fees: entryFee(Number(ctx.form.prize_pool), Number(ctx.form.contest_size)) },
    'Entry fee',
  );
});

endpoint('cricket/get_private_contest_winning_breakup', (ctx) => {
  if (ctx.userId === null) return SIGN_IN_AGAIN;
  const why = termsProblem(ctx.form.prize_pool, ctx.form.contest_size);
  if (why) return fail(why);
  const pool = Number(ctx.form.prize_pool);
  const size = Number(ctx.form.contest_size);
  return ok(
    { private_contest_category: BREAKUP_CATEGORY, winning_breakups: breakups(pool, size) },
    'Winning breakups',
  );
});

endpoint('cricket/create_private_contest', (ctx) => {
  const user = accountUser(ctx.userId);
  // The second test also narrows the type, so the user id can be used as a number below.
  if (!user || ctx.userId === null) return SIGN_IN_AGAIN;
  const f = ctx.form;
  const why = termsProblem(f.prize_pool, f.contest_size);
  if (why) return fail(why);
  const pool = Number(f.prize_pool);
  const size = Number(f.contest_size);
  const m = lobbyMatch(Number(f.match_id));
  // The form carries the match id twice, and both texts must be identical.
  if (!m || f.match_unique_id !== f.match_id) return fail('Match not found.');
  if (m.match_progress !== 'F' || m.close_date <= serverDate())
    return fail('The contest is closed for joining.');
  if (!f.team_id) return fail('Please select a team.');
  // Ids are compared as text because form fields are text; a user without teams for this match
  // counts as having an empty list.
  const team = (userTeams(ctx.userId, m.match_id) ?? []).find((t) => String(t.id) === f.team_id);
  if (!team) return fail('This team is not yours.');
  if (!f.winning_breakup_id) return fail('Please choose a winning breakup.');
  // The offer is built again from the posted pool and size, so a split that was valid for a larger
  // contest is refused for a smaller one.
  const option = breakups(pool, size).find((b) => String(b.id) === f.winning_breakup_id);
  if (!option) return fail('This winning breakup is not offered for this contest.');
  // Both flags must be exactly "Y" or "N"; a missing pre_join is refused and does not lead to a
  // charge.
  if ((f.is_multiple !== 'Y' && f.is_multiple !== 'N') || (f.pre_join !== 'Y' && f.pre_join !== 'N'))
    return fail('Invalid request.');
  const fee = entryFee(pool, size);
  // A copy, so the subtractions below do not reach the account before the update, and a preview
  // leaves it untouched.
  const wallet = { ...(user.wallet as Json) };
  const b = breakdown({ entry_fees: fee, total_price: pool }, 1, wallet);
  // Answers with no error even when the balance falls short; only the message and the amounts tell
  // the difference. Returning here keeps the preview ahead of every write.
  if (f.pre_join === 'Y')
    return {
      body: {
        code: 1,
        error: false,
        message: b.need > 0 ? 'Insufficient balance.' : 'Confirm your contest.',
        server_date: serverDate(),
        data: preJoinData(b, AMOUNT_SUGGEST),
      },
    };
  // Has to stand before the subtractions, which assume the wallets together cover the fee.
  if (b.need > 0) return fail('Insufficient balance. Please add cash to create this contest.');
  wallet.deposit_wallet = money(Number(wallet.deposit_wallet ?? 0) - b.used.used_deposit);
  wallet.winning_wallet = money(Number(wallet.winning_wallet ?? 0) - b.used.used_winning);
  wallet.affiliate_wallet = money(Number(wallet.affiliate_wallet ?? 0) - b.used.used_affiliate);
  updateAccountUser(ctx.userId, { wallet });
  const bands = option.contest_json;
  // The prizes come from the chosen split, so the stored bands equal those offered. The empty
  // gadget entries keep that list as long as the others. A user may enter 6 teams if multiple
  // entries are allowed, otherwise 1.
  const id = addPrivateContest(
    m.match_id,
    {
      total_price: pool,
      entry_fees: fee,
      total_team: size,
      total_winners: String(option.total_winners),
      first_rank_prize: bands.per_price[0],
      multi_team_allowed: f.is_multiple,
      per_user_team_allowed: f.is_multiple === 'Y' ? 6 : 1,
    },
    {
      per_min_p: bands.per_min_p,
      per_max_p: bands.per_max_p,
      per_price: bands.per_price,
      gadget: bands.per_min_p.map(() => ''),
    },
    { userId: ctx.userId, teamId: team.id, teamName: team.name },
  );
  // Sends the wallet after the charge together with the new contest id, from which the invite code
  // is formed.
  return {
    body: {
      code: 1,
      error: false,
      message: 'Contest created successfully.',
      server_date: serverDate(),
      match_contest_id: id,
      data: {
        firstname: user.firstname ?? '',
        lastname: user.lastname ?? '',
        fullname: user.fullname ?? '',
        email: user.email ?? '',
        wallet,
      },
      eventDataList: [],
    },
  };
});
