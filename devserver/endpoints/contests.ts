/*
 * Answers contest requests from maps in memory that hold the contests, the users' entries and
 * their favourites, and that a reset callback rebuilds from the seeds. A handler finds the match
 * or contest, reads or changes those maps, and sends contests out through view, which works out
 * free spots, joined teams and the favourite mark at that moment instead of storing them. The
 * breakdown and join requests share the same refusal checks and fee split, but only the join goes
 * on to write the wallet and the entries. Entries seeded directly pass through neither the checks
 * nor the charge.
 */
import { endpoint, fail, ok, serverDate, testControl, type Reply, type RequestContext } from '../api';
import { onReset } from '../state';
import { accountUser, updateAccountUser } from './accounts';
import { lobbyMatch } from './lobby';

/**
 * Contests of the lobby's matches: the lists by category, the user's own,
 * one category, favourites, the join breakdown, the join and the team switch.
 *
 * Every list follows the signed-in user's joins and favourites; a join charges
 * the wallet (bonus up to the contest's share, then deposit, winning,
 * affiliate) and is refused for a full contest, a team already in it, a team
 * that is not the user's, or more teams than "per_user_team_allowed".
 *
 * Match 345 carries the showcase: 4 categories, "Mega Contest" with 5
 * contests; full, free, multi-team, discounted, cash-bonus, staggered-offer,
 * gadget and confirmed-win contests. Live 350 and result 352 carry Asha's
 * joined contests with ranks and winnings.
 */

type Json = Record<string, any>;

/** A user's teams of a match: id and number ("name"). Set by the team stand-in. */
export type TeamSource = (userId: number, matchId: number) => { id: number; name: number }[] | null;
/**
 * Null means the teams are not known: the ownership check is then skipped and team counts show 0.
 * An empty list means the user has no teams. A reset does not change the source.
 */
let teamSource: TeamSource = () => null;
/** Lets the team stand-in tell which teams a user has, so joins can be checked against them. */
export function setContestTeamSource(source: TeamSource): void {
  teamSource = source;
}

/**
 * Fields beyond the typed ones are passed on to the reply as they are. The exception is "taken",
 * which seedContest turns into the spots held by other players.
 */
type ContestSeed = Partial<Json> & {
  id: number;
  total_price: number;
  entry_fees: number;
  total_team: number;
  taken?: number;
};

/**
 * The order here is the order in which categories are listed. A reset copies the rows into
 * CATEGORIES, which can grow later, so this list keeps its four rows.
 */
const CATEGORY_SEEDS: Json[] = [
  {
    id: 1,
    name: 'Mega Contest',
    description: 'Get ready for mega winnings!',
    image: '',
    is_discounted: 'Y',
    discount_image: '',
    discount_image_width: 160,
    discount_image_height: 60,
  },
  { id: 2, name: 'Head To Head', description: 'Beat one rival, take the pot', image: '', is_discounted: 'N' },
  { id: 3, name: 'Practice', description: 'Warm up for free', image: '', is_discounted: 'N' },
  { id: 4, name: 'Beginners', description: 'For your first few matches', image: '', is_discounted: 'N' },
];

/**
 * The join check reads only per_user_team_allowed; multi_team_allowed is just sent to the client.
 * The two should be set together, as these helpers do.
 */
const multi = (n: number) => ({ multi_team_allowed: 'Y', per_user_team_allowed: n });
const single = { multi_team_allowed: 'N', per_user_team_allowed: 1 };

/** Contests of match 345 by category. Ids are unique over all matches. */
const SHOWCASE: Record<number, ContestSeed[]> = {
  1: [
    {
      id: 12,
      total_price: 4500,
      entry_fees: 49,
      total_team: 100,
      taken: 63,
      total_winners: '40',
      first_rank_prize: '1000',
      confirm_win: 'Y',
      actual_entry_fees: 59,
      more_entry_fees: 10,
      discountUseType: 'P',
      discountUsedValue: 15,
      cash_bonus_used_type: 'P',
      cash_bonus_used_value: 10,
      ...multi(6),
    },
    {
      id: 14,
      total_price: 100000,
      entry_fees: 99,
      total_team: 2000,
      taken: 1250,
      total_winners: '500',
      first_rank_prize: '20000',
      confirm_win: 'Y',
      is_compression_allow: 'Y',
      ...multi(11),
    },
    {
      id: 15,
      total_price: 25000,
      entry_fees: 25,
      total_team: 1500,
      taken: 400,
      total_winners: '450',
      first_rank_prize: '5000',
      cash_bonus_used_type: 'P',
      cash_bonus_used_value: 20,
      stagger_bonus: {
        per_from_p: ['1', '3'],
        per_to_p: ['1', '5'],
        free_entry: ['Y', 'N'],
        bonus: ['0', '50'],
        type: ['P', 'P'],
      },
      ...multi(5),
    },
    {
      id: 16,
      total_price: 50000,
      entry_fees: 149,
      total_team: 500,
      taken: 120,
      total_winners: '50',
      first_rank_prize: '0',
      first_rank_gadget: 'iPhone 16',
      ...single,
    },
    {
      id: 17,
      total_price: 2000,
      entry_fees: 10,
      total_team: 300,
      taken: 30,
      total_winners: '100',
      first_rank_prize: '200',
      cash_bonus_used_type: 'F',
      cash_bonus_used_value: 5,
      ...single,
    },
  ],
  2: [
    {
      id: 21,
      total_price: 90,
      entry_fees: 50,
      total_team: 2,
      taken: 2,
      total_winners: '1',
      first_rank_prize: '90',
      confirm_win: 'Y',
      ...single,
    },
    {
      id: 22,
      total_price: 180,
      entry_fees: 100,
      total_team: 2,
      taken: 1,
      total_winners: '1',
      first_rank_prize: '180',
      confirm_win: 'Y',
      ...single,
    },
  ],
  3: [
    {
      id: 13,
      total_price: 0,
      entry_fees: 0,
      total_team: 100,
      taken: 63,
      total_winners: '0',
      first_rank_prize: '0',
      ...multi(6),
    },
  ],
  4: [
    {
      id: 41,
      total_price: 500,
      entry_fees: 15,
      total_team: 50,
      taken: 12,
      total_winners: '15',
      first_rank_prize: '100',
      ...multi(2),
    },
  ],
};

/** A plainer list for the other matches: one category per seed row, contests with fresh ids. */
function plainContests(matchId: number, count: number): Record<number, ContestSeed[]> {
  // Paid contests go to category 1 and free ones to category 3. The fee is 0 only when i % 9 is 3,
  // so a match with three contests or fewer gets no free one.
  const out: Record<number, ContestSeed[]> = { 1: [], 3: [] };
  for (let i = 0; i < count; i++) {
    const fee = [49, 25, 10, 0, 99, 5, 149, 15, 35][i % 9];
    // The id joins match and position: match 352 with i = 0 gives 35201. ASHA_PAST names contests
    // by these ids, so a new formula would detach her entries. The taken count stays between 40
    // and 99, which leaves at least one of the 100 spots open.
    const seed: ContestSeed = {
      id: matchId * 100 + i + 1,
      total_price: fee === 0 ? 0 : fee * 80,
      entry_fees: fee,
      total_team: 100,
      taken: 40 + ((i * 13) % 60),
      total_winners: fee === 0 ? '0' : '30',
      first_rank_prize: String(fee * 10),
      ...(i % 2 === 0 ? multi(4) : single),
    };
    out[fee === 0 ? 3 : 1].push(seed);
  }
  return out;
}

/**
 * These functions run on each reset. The one for 345 hands out the shared SHOWCASE object, which
 * is fine for the top-level fields because seedContest builds a new contest object from each seed;
 * nested values such as stagger_bonus stay shared.
 */
const MATCH_CONTESTS: Record<number, () => Record<number, ContestSeed[]>> = {
  345: () => SHOWCASE,
  346: () => plainContests(346, 8),
  347: () => plainContests(347, 5),
  348: () => plainContests(348, 4),
  349: () => plainContests(349, 3),
  350: () => plainContests(350, 6),
  351: () => plainContests(351, 2),
  352: () => plainContests(352, 9),
};

/** A private contest is reached by its invite code and the creator's lists, not the public ones. */
type Stored = { matchId: number; categoryId: number; contest: Json; isPrivate?: boolean; bands?: Json };
/**
 * The fields teamName and teamId are both numbers: the team's number within the match and its id.
 * A new join starts with rank, points and win at 0.
 */
type Entry = { userId: number; teamId: number; teamName: number; rank: number; points: number; win: number };

/**
 * Changeable state starts here. Lists follow the order of this array and the insertion order of
 * the contests map, so the order of seeding is visible to the client.
 */
let CATEGORIES: Json[] = [];
let contests = new Map<number, Stored>();
/** The user entries of each contest (other players only count in "total_team_left"). */
let entries = new Map<number, Entry[]>();
/** Favourite master contest ids by user id. */
let favourites = new Map<number, Set<number>>();
/**
 * Has no starting value; the reset callback below assigns it.
 */
let switches: { noCategories: boolean };

/**
 * Builds a stored contest in three layers: defaults, then the seed, then the derived ids and
 * counts, which a seed therefore cannot override. The master id is 500 plus the contest id, so 12
 * becomes 512, and favourites are kept by that number.
 */
function seedContest(matchId: number, categoryId: number, s: ContestSeed): Json {
  // Taken out of the seed so that it does not reach the reply under this name; it is stored as
  // "others" below.
  const { taken = 0, ...rest } = s;
  return {
    total_winners: '0',
    confirm_win: 'N',
    first_rank_prize: '0',
    first_rank_gadget: '',
    is_compression_allow: 'N',
    joined_teams_name: '',
    slug: `contest-${s.id}`,
    more_entry_fees: 0,
    actual_entry_fees: s.entry_fees,
    discount_image: null,
    discount_image_width: null,
    discount_image_height: null,
    is_beat_the_expert: 'N',
    is_for_duo: 'N',
    duo_comb_id: null,
    cash_bonus_used_type: null,
    cash_bonus_used_value: 0,
    discountUseType: null,
    discountUsedValue: null,
    ...rest,
    match_contest_id: s.id,
    master_contest_id: 500 + s.id,
    // Spots other players hold; the users' entries are added on top.
    others: taken,
    match_id: matchId,
    category_id: categoryId,
  };
}

/** Asha's entries in the live and finished matches (the lobby lists them as her matches). */
const ASHA_PAST: {
  contest: number;
  teamId: number;
  teamName: number;
  rank: number;
  points: number;
  win: number;
}[] = [
  { contest: 35001, teamId: 9101, teamName: 1, rank: 12, points: 312.5, win: 0 },
  { contest: 35201, teamId: 9201, teamName: 1, rank: 3, points: 488, win: 250 },
  { contest: 35202, teamId: 9202, teamName: 2, rank: 61, points: 201.5, win: 0 },
];

// The maps must be replaced before any seeding, or the seeded entries would land in the old ones
// and be lost.
onReset(() => {
  CATEGORIES = CATEGORY_SEEDS.map((c) => ({ ...c }));
  contests = new Map();
  entries = new Map();
  favourites = new Map();
  switches = { noCategories: false };
  // Object.entries gives the keys as text, hence the Number calls. Whole-number keys are visited
  // in ascending order, so the matches and categories are stored from low to high whatever their
  // order in the source.
  for (const [matchId, make] of Object.entries(MATCH_CONTESTS)) {
    for (const [cat, list] of Object.entries(make())) {
      for (const s of list) {
        contests.set(s.id, {
          matchId: Number(matchId),
          categoryId: Number(cat),
          contest: seedContest(Number(matchId), Number(cat), s),
        });
      }
    }
  }
  // Asha's teams 1 and 2 of 345 (seeded by the team stand-in) are in two of its contests.
  seedContestEntry(14, 1, 1, 1);
  seedContestEntry(13, 1, 2, 2);
  // Written straight into the map, because seedContestEntry would set rank, points and win to 0.
  for (const p of ASHA_PAST)
    entries.set(p.contest, [
      { userId: 1, teamId: p.teamId, teamName: p.teamName, rank: p.rank, points: p.points, win: p.win },
    ]);
});

/** Extra categories of three contests each, for the long-list benchmarks. */
function addBulk(matchId: number, count: number): void {
  // The ids start at 900000 on each call, so a second call replaces contests of the first. Three
  // neighbours share a category: i = 0 to 2 gives 100, named "League 1", and i = 3 starts 101.
  for (let i = 0; i < count; i++) {
    const id = 900_000 + i;
    const fee = [10, 25, 49, 99, 5, 149, 15][i % 7];
    const cat = 100 + Math.floor(i / 3);
    // The category is added only for the first contest that needs it; a second row with the same
    // id would list its contests twice.
    if (!CATEGORIES.some((c) => c.id === cat))
      CATEGORIES.push({
        id: cat,
        name: `League ${cat - 99}`,
        description: 'More to play',
        image: '',
        is_discounted: 'N',
      });
    // Others hold at most 89 spots and the size is at least 100, so a bulk contest starts with
    // room to join.
    contests.set(id, {
      matchId,
      categoryId: cat,
      contest: seedContest(matchId, cat, {
        id,
        total_price: fee * (50 + ((i * 37) % 400)),
        entry_fees: fee,
        total_team: 100 + ((i * 53) % 900),
        taken: (i * 17) % 90,
        total_winners: String(10 + ((i * 29) % 200)),
        first_rank_prize: String(fee * 20),
        ...(i % 2 ? multi(4) : single),
      }),
    });
  }
}

// Sets up special cases for a test. The fields bulk and entries are split off first, so that only
// real switches are merged; a switch that is not sent keeps its value.
testControl('contests', (body) => {
  const {
    bulk,
    entries: seeded,
    ...rest
  } = body as Partial<typeof switches> & {
    bulk?: { matchId: number; count: number };
    /** [contest id, user id, team id, team number] */
    entries?: [number, number, number, number][];
  };
  switches = { ...switches, ...rest };
  if (bulk) addBulk(bulk.matchId, bulk.count);
  // These entries skip the refusal checks and the wallet charge, so a test can create states that
  // a join would not allow.
  for (const [contest, user, team, name] of seeded ?? []) seedContestEntry(contest, user, team, name);
  return switches;
});

/** Seeds joins for tests and demos: a user's team entered in a contest. */
export function seedContestEntry(contestId: number, userId: number, teamId: number, teamName = 1): void {
  // The set call matters only for the first entry of a contest, when the list is new; after that
  // the push already reaches the stored list. Duplicates are not checked here.
  const list = entries.get(contestId) ?? [];
  list.push({ userId, teamId, teamName, rank: 0, points: 0, win: 0 });
  entries.set(contestId, list);
}

/** A stored contest with its users' entries, for the detail, leaderboard and prize stand-ins. */
export function contestRecord(
  id: number,
): { matchId: number; contest: Json; entries: readonly Entry[] } | undefined {
  const s = contests.get(id);
  // An unknown id gives undefined. The entries are the stored list itself, read-only by type
  // alone, so a later join shows up in it.
  return s && { matchId: s.matchId, contest: s.contest, entries: entries.get(id) ?? [] };
}

/** One contest in its category, as the given user sees it (the invite-code look-up). */
export function contestInCategory(id: number, userId: number): { matchId: number; category: Json } | null {
  // Finds private contests as well, since it does not look at isPrivate. An unknown id gives null.
  const s = contests.get(id);
  if (!s) return null;
  const cat = CATEGORIES.find((c) => c.id === s.categoryId) ?? { id: s.categoryId, name: '' };
  return { matchId: s.matchId, category: { ...cat, contests: [view(s, userId, accountUser(userId))] } };
}

const SIGN_IN_AGAIN: Reply = {
  status: 401,
  body: { code: 401, error: true, message: 'Unauthorised', data: null },
};

/**
 * Rounds to two decimals, so that fractions such as 0.1 + 0.2 do not leave a tiny remainder that
 * would count as money still owed.
 */
const money = (n: number) => Math.round(n * 100) / 100;
/**
 * The array is new but the entries in it are the stored objects. The team switch relies on this
 * when it edits one in place.
 */
const mine = (contestId: number, userId: number) =>
  (entries.get(contestId) ?? []).filter((e) => e.userId === userId);

/** The contest as the signed-in user sees it. */
function view(s: Stored, userId: number, user: Json | null): Json {
  // The fields others, match_id and category_id are internal and are left out of the reply.
  const { others, match_id: _m, category_id: _c, ...c } = s.contest;
  // Spots are counted over the entries of all users, while the team fields below use only this
  // user's. With 100 spots, 63 held by others and 2 entries, 35 are left. The floor of 0 covers
  // contests that were seeded past their size.
  const all = entries.get(c.id) ?? [];
  const own = all.filter((e) => e.userId === userId);
  const left = Math.max(0, c.total_team - others - all.length);
  return {
    ...c,
    total_team_left: left,
    joined_teams: own.map((e) => e.teamId).join(','),
    is_favorite: favourites.get(userId)?.has(c.master_contest_id) ? 'Y' : 'N',
    myteams: own.map((e) => ({
      team_id: e.teamId,
      team_name: e.teamName,
      new_rank: e.rank,
      old_rank: e.rank,
      total_points: e.points,
      win_amount: e.win,
      match_contest_id: c.match_contest_id,
      customer_id: userId,
      customer_team_name: (user?.team_name as string) ?? '',
    })),
  };
}

/**
 * Both path parts must name the same lobby row: its own id first, then the match id, as in
 * 4412/345. A mismatch gives undefined, which the callers report as "Match not found."
 */
function matchOf(ctx: RequestContext): Json | undefined {
  const m = lobbyMatch(Number(ctx.params[1]));
  return m && String(m.id) === ctx.params[0] ? m : undefined;
}

function teamsOf(userId: number, matchId: number) {
  return teamSource(userId, matchId);
}

/**
 * Counts contests, not entries: two teams in one contest add 1. Private contests count too. An
 * unknown team list is shown as 0 teams.
 */
function detail(userId: number, matchId: number): Json {
  const joined = [...contests.values()].filter(
    (s) => s.matchId === matchId && mine(s.contest.id, userId).length,
  );
  return {
    total_teams: teamsOf(userId, matchId)?.length ?? 0,
    total_joined_contest: joined.length,
    matchOpinionCount: 0,
  };
}

/**
 * Puts the extra fields next to the message at the top level. They are spread last, so a field
 * with the same name would replace the standard one.
 */
function envelope(message: string, extra: Json): Reply {
  return { body: { code: 1, error: false, message, server_date: serverDate(), ...extra } };
}

/**
 * Walks the categories rather than the contests, so the result keeps the category order and drops
 * empty categories. A contest whose category is missing from CATEGORIES would not appear at all,
 * which is why code that adds a contest in a new category adds the category too.
 */
function byCategory(list: Stored[], userId: number, user: Json | null): Json[] {
  return CATEGORIES.map((cat) => ({
    ...cat,
    cash_bonus_used_type: null,
    cash_bonus_used_value: 0,
    contests: list.filter((s) => s.categoryId === cat.id).map((s) => view(s, userId, user)),
  })).filter((c) => c.contests.length > 0);
}

/**
 * Includes private contests and serves the user's own and favourite lists. Lists open to everyone
 * must use publicContests instead.
 */
const matchContests = (matchId: number) => [...contests.values()].filter((s) => s.matchId === matchId);
const publicContests = (matchId: number) => matchContests(matchId).filter((s) => !s.isPrivate);

/** The category private contests are listed under in the creator's own lists. */
export const PRIVATE_CATEGORY: Json = {
  id: 9,
  name: 'Private Contest',
  description: 'Made by players for their friends',
  image: '',
  is_discounted: 'N',
};

/**
 * Starts above the 900000 range of the bulk contests. It goes back on reset together with the
 * contests map, so ids are the same after each reset.
 */
let nextPrivateId = 990_001;
onReset(() => {
  nextPrivateId = 990_001;
});

/** Stores a private contest made by a user, with the creator's team in it; returns its id. */
export function addPrivateContest(
  matchId: number,
  seed: Omit<ContestSeed, 'id'>,
  bands: Json,
  creator: { userId: number; teamId: number; teamName: number },
): number {
  const id = nextPrivateId++;
  // Must be present before the contest is listed, because byCategory and the detail request look
  // the category up. A copy is added, which keeps the exported constant apart from the list.
  if (!CATEGORIES.some((c) => c.id === PRIVATE_CATEGORY.id)) CATEGORIES.push({ ...PRIVATE_CATEGORY });
  contests.set(id, {
    matchId,
    categoryId: PRIVATE_CATEGORY.id,
    contest: seedContest(matchId, PRIVATE_CATEGORY.id, { ...seed, id } as ContestSeed),
    isPrivate: true,
    bands,
  });
  // Enters the creator's team without charging or checking anything, so whatever must be paid or
  // refused has to be settled by the caller.
  seedContestEntry(id, creator.userId, creator.teamId, creator.teamName);
  return id;
}

/** The prize bands a private contest's creator chose; null for any other contest. */
export const privateBands = (id: number): Json | null => contests.get(id)?.bands ?? null;

/** The user's teams of a match (id and number), as the team stand-in keeps them. */
export const userTeams = (userId: number, matchId: number) => teamsOf(userId, matchId);

// The only path part is the match id; no lobby row is looked up. An unknown team list counts as 0.
endpoint('cricket/get_already_created_team_count', (ctx) => {
  if (ctx.userId === null) return SIGN_IN_AGAIN;
  return ok(teamsOf(ctx.userId, Number(ctx.params[0]))?.length ?? 0, 'Team count');
});

endpoint('cricket/get_match_contest', (ctx) => {
  if (ctx.userId === null) return SIGN_IN_AGAIN;
  const m = matchOf(ctx);
  if (!m) return fail('Match not found.');
  const user = accountUser(ctx.userId);
  // The switch empties only the list; the counts in detail stay as they are. The favourite count
  // below covers the user's favourites across all matches, not just this one.
  const data = switches.noCategories ? [] : byCategory(publicContests(m.match_id), ctx.userId, user);
  return envelope('Contests', {
    data,
    detail: detail(ctx.userId, m.match_id),
    match_data: { close_date: m.close_date, match_date: m.match_date, note: m.note },
    favorite_contest_count: favourites.get(ctx.userId)?.size ?? 0,
  });
});

endpoint('cricket/get_customer_match_contest', (ctx) => {
  if (ctx.userId === null) return SIGN_IN_AGAIN;
  const m = matchOf(ctx);
  if (!m) return fail('Match not found.');
  const uid = ctx.userId;
  // Starts from matchContests, so a private contest the user has entered is listed here although
  // the public list leaves it out.
  const joined = matchContests(m.match_id).filter((s) => mine(s.contest.id, uid).length > 0);
  const extra: Json = {
    data: byCategory(joined, uid, accountUser(uid)),
    detail: detail(uid, m.match_id),
    match_data: { close_date: m.close_date, match_date: m.match_date, note: m.note },
  };
  // The investment summary is added only for these two progress codes; in other cases the field is
  // absent.
  if (m.match_progress === 'R' || m.match_progress === 'AB') {
    let invested = 0;
    let won = 0;
    for (const s of joined)
      for (const e of mine(s.contest.id, uid)) {
        // The fee is added once per entry, so two teams in one contest count twice, and any part
        // paid from the bonus is included. For Asha's match 352 this is 49 + 25 = 74 against
        // winnings of 250, a profit of 176.
        invested += s.contest.entry_fees;
        won += e.win;
      }
    const profit = money(won - invested);
    // Breaking even is not a win: a profit of exactly 0 gets the "Better luck" text. The win text
    // names the full winnings, not the profit.
    extra.customerInvestmentData = {
      totalInvestment: money(invested),
      totalWinning: money(won),
      profit,
      winningMsg: profit > 0 ? `You won ₹${money(won)} in this match!` : 'Better luck next match!',
    };
  }
  return envelope('My contests', extra);
});

endpoint('cricket/get_match_category_contest', (ctx) => {
  if (ctx.userId === null) return SIGN_IN_AGAIN;
  const m = matchOf(ctx);
  if (!m) return fail('Match not found.');
  // A missing category part becomes 0, which selects every public contest of the match. Text that
  // is not a number becomes NaN and is refused, while an unknown whole number gives an empty list.
  const cat = Number(ctx.params[2] ?? '');
  if (!Number.isInteger(cat)) return fail('Category not found.');
  const user = accountUser(ctx.userId);
  const uid = ctx.userId;
  // The reply is a flat list of contests, unlike the lists grouped by category.
  const list = publicContests(m.match_id)
    .filter((s) => cat === 0 || s.categoryId === cat)
    .map((s) => view(s, uid, user));
  return envelope('Contests', { data: list, detail: detail(uid, m.match_id) });
});

endpoint('cricket/get_match_contest_fav', (ctx) => {
  if (ctx.userId === null) return SIGN_IN_AGAIN;
  const m = matchOf(ctx);
  if (!m) return fail('Match not found.');
  const uid = ctx.userId;
  // The fallback set is only for reading and is not stored, so opening this page leaves the
  // favourites map unchanged.
  const favs = favourites.get(uid) ?? new Set<number>();
  const user = accountUser(uid);
  const list = matchContests(m.match_id)
    .filter((s) => favs.has(s.contest.master_contest_id))
    .map((s) => view(s, uid, user));
  return envelope('Favourite contests', { data: list, detail: detail(uid, m.match_id) });
});

endpoint('cricket/update_contest_fav', (ctx) => {
  if (ctx.userId === null) return SIGN_IN_AGAIN;
  const master = Number(ctx.params[0]);
  // Looks through the contests of all matches, since the request names no match. A missing id
  // becomes NaN, which equals nothing and is refused.
  const known = [...contests.values()].some((s) => s.contest.master_contest_id === master);
  if (!known) return fail('Contest not found.');
  const favs = favourites.get(ctx.userId) ?? new Set<number>();
  // Stores the set before the change; without this a user's first favourite would go into a set
  // that nobody keeps.
  favourites.set(ctx.userId, favs);
  // The request is a toggle: sending the same id twice brings back the earlier state, and the
  // reply tells which state holds now.
  const added = !favs.has(master);
  if (added) favs.add(master);
  else favs.delete(master);
  return ok({ is_favorite: added ? 'Y' : 'N' }, added ? 'Added to favourites.' : 'Removed from favourites.');
});

endpoint('cricket/get_match_contest_detail', (ctx) => {
  if (ctx.userId === null) return SIGN_IN_AGAIN;
  // The path order differs from the list requests: the contest id comes first, then the match id.
  // The contest must belong to that match.
  const [contestId, matchId] = ctx.params;
  const s = contests.get(Number(contestId));
  const m = lobbyMatch(Number(matchId));
  if (!s || !m || s.matchId !== m.match_id) return fail('Contest not found.');
  // Relies on each stored contest having its category in CATEGORIES. The seeds, the bulk contests
  // and the private ones all keep to this.
  const cat = CATEGORIES.find((c) => c.id === s.categoryId)!;
  return envelope('Contest detail', {
    data: [{ ...cat, contests: [view(s, ctx.userId, accountUser(ctx.userId))] }],
    detail: detail(ctx.userId, m.match_id),
    match_data: m,
    favorite_contest_count: favourites.get(ctx.userId)?.size ?? 0,
  });
});

/**
 * The amounts in "used" and "need" together make up "fee", which is the total for all teams. The
 * wallet is the object that was passed in, not a copy.
 */
export type Breakdown = { need: number; fee: number; used: Json; wallet: Json };

/** How the fee of `teams` entries is covered: bonus up to the contest's share, deposit, winning, affiliate. */
export function breakdown(contest: Json, teams: number, wallet: Json): Breakdown {
  const fee = money(Number(contest.entry_fees ?? 0) * teams);
  // The largest bonus the contest accepts. Type 'P' is a percentage of the total fee: 10 % of 98
  // is 9.80. Type 'F' is an amount per team, so a value of 5 allows 5 for one team. Without a type
  // no bonus is used.
  const share =
    contest.cash_bonus_used_type === 'P'
      ? (fee * Number(contest.cash_bonus_used_value ?? 0)) / 100
      : contest.cash_bonus_used_type === 'F'
        ? Number(contest.cash_bonus_used_value ?? 0) * teams
        : 0;
  // The part of the fee still unpaid. Each call of take lowers it, so the order of the calls
  // decides which balance pays first.
  let left = fee;
  const take = (available: number) => {
    // Takes no more than is still owed, and a negative balance counts as 0 instead of raising the
    // debt.
    const used = money(Math.max(0, Math.min(available, left)));
    left = money(left - used);
    return used;
  };
  // For a fee of 98 with a bonus share of 9.80, the first call leaves 88.20; a deposit of 500 then
  // covers that, and the last two calls take 0. Moving these lines would change who pays.
  const used = {
    used_bonus: take(Math.min(Number(wallet.bonus_wallet ?? 0), share)),
    used_discount: 0,
    used_deposit: take(Number(wallet.deposit_wallet ?? 0)),
    used_winning: take(Number(wallet.winning_wallet ?? 0)),
    used_affiliate: take(Number(wallet.affiliate_wallet ?? 0)),
  };
  // Whatever the four balances could not cover is left as "need"; 0 means the join can be paid.
  return { need: left, fee, used, wallet };
}

/**
 * Splits the comma-separated ids and drops blanks: '6, 5,' gives '6' and '5'. A missing field
 * gives an empty list, which refusal answers with a request to select a team.
 */
const idsOf = (text: string | undefined) =>
  (text ?? '')
    .split(',')
    .map((t) => t.trim())
    .filter((t) => t !== '');

/** Why these teams cannot join, or null when they can. */
function refusal(s: Stored, userId: number, ids: string[]): string | null {
  // The checks run in a fixed order and the first that fails gives the message, so a foreign team
  // in a full contest is reported as not the user's.
  if (ids.length === 0) return 'Please select a team.';
  // Digits only, so the later Number calls give real ids. A list such as '5,5' is refused, as it
  // would charge for two entries of one team.
  if (ids.some((t) => !/^\d+$/.test(t)) || new Set(ids).size !== ids.length) return 'Invalid team.';
  const m = lobbyMatch(s.matchId);
  // The closing time itself already counts as closed.
  if (!m || m.match_progress !== 'F' || m.close_date <= serverDate())
    return 'The contest is closed for joining.';
  const teams = teamsOf(userId, s.matchId);
  // Skipped when the team list is unknown (null); with an empty list every id is refused.
  if (teams && ids.some((t) => !teams.some((team) => team.id === Number(t))))
    return 'This team is not yours.';
  const own = mine(s.contest.id, userId);
  if (ids.some((t) => own.some((e) => e.teamId === Number(t))))
    return 'This team has already joined the contest.';
  // Counts the user's earlier entries as well as the new ones, so the limit holds over several
  // joins.
  if (own.length + ids.length > s.contest.per_user_team_allowed)
    return `You can join this contest with at most ${s.contest.per_user_team_allowed} teams.`;
  // Same count as in view, but without the floor of 0. The request is taken or refused as a whole:
  // with one spot left, two teams are both turned away.
  const left = s.contest.total_team - s.contest.others - (entries.get(s.contest.id)?.length ?? 0);
  if (left < ids.length) return 'This contest is full.';
  return null;
}

/**
 * Here entry_fees is the total for all teams, not the fee of one, and to_pay is that total less
 * the bonus: 98 - 9.80 = 88.20.
 */
export function preJoinData(b: Breakdown, amountSuggest: number[]): Json {
  return {
    need_pay: b.need,
    amount_suggest: amountSuggest,
    wallet: b.wallet,
    ...b.used,
    entry_fees: b.fee,
    to_pay: money(b.fee - b.used.used_bonus),
  };
}

export const AMOUNT_SUGGEST = [100, 200, 500];

// Runs the same checks as the join but writes nothing. A short balance is not an error here: the
// reply succeeds, and need_pay carries the missing amount.
endpoint('cricket/customer_pre_join_contest', (ctx) => {
  const user = accountUser(ctx.userId);
  if (!user || ctx.userId === null) return SIGN_IN_AGAIN;
  const s = contests.get(Number(ctx.form.match_contest_id));
  // The match id in the form must be the one the contest belongs to, or the contest is treated as
  // not found.
  if (!s || String(s.matchId) !== ctx.form.match_unique_id) return fail('Contest not found.');
  const ids = idsOf(ctx.form.customer_team_ids);
  const why = refusal(s, ctx.userId, ids);
  if (why) return fail(why);
  const b = breakdown(s.contest, ids.length, { ...(user.wallet as Json) });
  return envelope(b.need > 0 ? 'Insufficient balance.' : 'Confirm your join.', {
    match_contest_id: s.contest.match_contest_id,
    data: preJoinData(b, AMOUNT_SUGGEST),
  });
});

// The refusal check and the balance check both come before the first write, so a refused join
// leaves the wallet and the entries as they were. The handler does not wait in between, so no
// other request can take a spot between check and entry.
endpoint('cricket/customer_join_contest', (ctx) => {
  const user = accountUser(ctx.userId);
  if (!user || ctx.userId === null) return SIGN_IN_AGAIN;
  const s = contests.get(Number(ctx.form.match_contest_id));
  if (!s || String(s.matchId) !== ctx.form.match_unique_id) return fail('Contest not found.');
  const ids = idsOf(ctx.form.customer_team_id);
  const why = refusal(s, ctx.userId, ids);
  if (why) return fail(why);
  // A copy, so the user's stored wallet stays unchanged until the update below.
  const wallet = { ...(user.wallet as Json) };
  const b = breakdown(s.contest, ids.length, wallet);
  // Past this point the four used amounts cover the whole fee.
  if (b.need > 0) return fail('Insufficient balance. Please add cash to join.');
  // Each balance loses exactly what the breakdown took from it. For two teams in contest 12, a
  // deposit of 500 becomes 500 - 88.20 = 411.80.
  wallet.bonus_wallet = money(Number(wallet.bonus_wallet ?? 0) - b.used.used_bonus);
  wallet.deposit_wallet = money(Number(wallet.deposit_wallet ?? 0) - b.used.used_deposit);
  wallet.winning_wallet = money(Number(wallet.winning_wallet ?? 0) - b.used.used_winning);
  wallet.affiliate_wallet = money(Number(wallet.affiliate_wallet ?? 0) - b.used.used_affiliate);
  updateAccountUser(ctx.userId, { wallet });
  const teams = teamsOf(ctx.userId, s.matchId) ?? [];
  // Entries are added in the order the ids were sent, which is also the order of joined_teams in
  // the lists. A team number that cannot be found is stored as 0.
  for (const t of ids) {
    const name = teams.find((team) => team.id === Number(t))?.name ?? 0;
    seedContestEntry(s.contest.id, ctx.userId, Number(t), name);
  }
  // The reply shows the balances after the charge, unlike the breakdown request, which shows them
  // before.
  return envelope(ids.length > 1 ? 'Contest joined with your teams.' : 'Contest joined successfully.', {
    match_contest_id: s.contest.match_contest_id,
    data: preJoinData({ ...b, wallet }, AMOUNT_SUGGEST),
  });
});

// Swaps one entered team for another without touching the wallet; the number of entries stays the
// same, so neither the limit nor the free spots need a check.
endpoint('cricket/customer_switch_team', (ctx) => {
  if (ctx.userId === null) return SIGN_IN_AGAIN;
  const s = contests.get(Number(ctx.form.match_contest_id));
  if (!s || String(s.matchId) !== ctx.form.match_unique_id) return fail('Contest not found.');
  const m = lobbyMatch(s.matchId);
  if (!m || m.match_progress !== 'F' || m.close_date <= serverDate()) return fail('The match has started.');
  const oldId = Number(ctx.form.customer_team_id_old);
  const newId = Number(ctx.form.customer_team_id_new);
  const own = mine(s.contest.id, ctx.userId);
  const entry = own.find((e) => e.teamId === oldId);
  if (!entry) return fail('This team has not joined the contest.');
  // The old team is still in this list, so switching a team to itself is refused here too.
  if (own.some((e) => e.teamId === newId)) return fail('This team has already joined the contest.');
  const teams = teamsOf(ctx.userId, s.matchId);
  const team = teams?.find((t) => t.id === newId);
  // With an unknown team list the new id is accepted as it is, and the entry keeps its earlier
  // team number.
  if (teams && !team) return fail('This team is not yours.');
  // Edits the stored entry itself, so it keeps its place in the list as well as its rank, points
  // and winnings.
  entry.teamId = newId;
  entry.teamName = team?.name ?? entry.teamName;
  return ok(null, 'Team switched successfully.');
});
