import { endpoint, fail, ok, serverDate, type Reply } from '../api';
import { fixture, onReset } from '../state';
import { accountUser } from './accounts';
import { lobbyMatch } from './lobby';

/**
 * The requests several screens share: a match's score board, one contest's
 * detail, the join breakdown and the favourite toggle.
 * The lobby's games are in lobby.ts.
 */

type Json = Record<string, any>;
type Fixture = {
  matches: { match: Json; scoreBoard: Json }[];
  contests: { match_id: number; category: Json; contest: Json }[];
  winnerBreakup: Json;
  amountSuggest: number[];
};

let demo: Fixture;
/** Favourite contests by user id. */
const favourites = new Map<number, Set<number>>();

onReset(() => {
  demo = fixture<Fixture>('shared_match.json');
  // A match the lobby lists closes when the lobby says; others two days after the start.
  const closes = serverDate() + 2 * 86_400;
  for (const m of demo.matches) {
    const lobby = lobbyMatch(m.match.match_id);
    const close = lobby?.close_date ?? closes;
    Object.assign(m.match, { close_date: close, match_date: close + 1800 });
  }
  favourites.clear();
});

const SIGN_IN_AGAIN: Reply = {
  status: 401,
  body: { code: 401, error: true, message: 'Unauthorised', data: null },
};

const matchById = (id: string | undefined) => demo.matches.find((m) => String(m.match.match_id) === id);
const contestById = (id: string | undefined) => demo.contests.find((c) => String(c.contest.id) === id);

endpoint('cricket/get_match_score', (ctx) => {
  const m = matchById(ctx.params[0]);
  return m ? ok(m.scoreBoard, 'Score board') : fail('Match not found.');
});

endpoint('cricket/get_match_contest_detail', (ctx) => {
  if (ctx.userId === null) return SIGN_IN_AGAIN;
  const [contestId, matchId] = ctx.params;
  const c = contestById(contestId);
  const m = matchById(matchId);
  if (!c || !m || String(c.match_id) !== matchId) return fail('Contest not found.');
  const isFavourite = favourites.get(ctx.userId)?.has(c.contest.id) ?? false;
  return {
    body: {
      code: 1,
      error: false,
      message: 'Contest detail',
      server_date: serverDate(),
      data: [{ ...c.category, contests: [{ ...c.contest, is_favorite: isFavourite ? 'Y' : 'N' }] }],
      detail: { matchOpinionCount: 0, total_teams: 0, total_joined_contest: 0 },
      match_data: m.match,
      favorite_contest_count: favourites.get(ctx.userId)?.size ?? 0,
    },
  };
});

const money = (n: number) => Math.round(n * 100) / 100;

/** The breakdown covers the fee from bonus (up to the contest's share), deposit, winning, then affiliate. */
endpoint('cricket/customer_pre_join_contest', (ctx) => {
  const user = accountUser(ctx.userId);
  if (!user) return SIGN_IN_AGAIN;
  const c = contestById(ctx.form.match_contest_id);
  if (!c) return fail('Contest not found.');
  const teams = (ctx.form.customer_team_ids ?? '').split(',').filter((t) => t.trim() !== '');
  if (teams.length === 0) return fail('Please select a team.');
  const fee = money(Number(c.contest.entry_fees ?? 0) * teams.length);
  const wallet = { ...(user.wallet as Json) };
  const bonusShare =
    c.contest.cash_bonus_used_type === 'P' ? Number(c.contest.cash_bonus_used_value ?? 0) : 0;
  let left = fee;
  const take = (available: number) => {
    const used = money(Math.min(available, left));
    left = money(left - used);
    return used;
  };
  const usedBonus = take(Math.min(Number(wallet.bonus_wallet ?? 0), (fee * bonusShare) / 100));
  const usedDeposit = take(Number(wallet.deposit_wallet ?? 0));
  const usedWinning = take(Number(wallet.winning_wallet ?? 0));
  const usedAffiliate = take(Number(wallet.affiliate_wallet ?? 0));
  return {
    body: {
      code: 1,
      error: false,
      message: left > 0 ? 'Insufficient balance.' : 'Confirm your join.',
      server_date: serverDate(),
      match_contest_id: c.contest.match_contest_id,
      data: {
        need_pay: left,
        amount_suggest: demo.amountSuggest,
        wallet,
        used_bonus: usedBonus,
        used_discount: 0,
        used_deposit: usedDeposit,
        used_winning: usedWinning,
        used_affiliate: usedAffiliate,
        entry_fees: fee,
        to_pay: money(fee - usedBonus),
      },
    },
  };
});

endpoint('cricket/update_contest_fav', (ctx) => {
  if (ctx.userId === null) return SIGN_IN_AGAIN;
  const c = contestById(ctx.params[0]);
  if (!c) return fail('Contest not found.');
  const mine = favourites.get(ctx.userId) ?? new Set<number>();
  favourites.set(ctx.userId, mine);
  const id = c.contest.id as number;
  const added = !mine.has(id);
  if (added) mine.add(id);
  else mine.delete(id);
  return ok({ is_favorite: added ? 'Y' : 'N' }, added ? 'Added to favourites.' : 'Removed from favourites.');
});
