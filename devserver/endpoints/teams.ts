/*
 * Generates each match's players from its id, keeps the saved teams in memory, and answers the
 * requests that list players, list teams, save a team or show a player's past matches. A reset
 * empties the teams, seeds the demo ones and stores the players' pictures. A save runs from
 * saveTeam through readPlayers and teamProblem, and touches the list only when no problem comes
 * back. Replies copy the players and turn their picture keys into addresses. The contest code
 * reads the same saved teams through the source registered at the end.
 */
import { endpoint, fail, ok, serverDate, type Reply, type RequestContext } from '../api';
import { putDemoObject } from '../object_store';
import { fixture, onReset } from '../state';
import { setContestTeamSource } from './contests';
import { lobbyMatch, lobbyMatchIds } from './lobby';

/**
 * The team builder: each lobby fixture's 30 players with the match's team
 * settings, the user's saved teams, and each player's match-wise statistics.
 * Team rules are enforced here on every save, whatever the client checked.
 *
 * Demo data: Asha (user 1) has two teams on 345 (whose "match_limit" is 3) and
 * one on 346 (line-ups out); Kiran (user 3) three on 345; Ravi (user 2) has none. Players are generated
 * from the match id, so every match has the same pool after each reset.
 */

type Json = Record<string, any>;

/**
 * Sent unchanged to the client with the players and read by teamProblem on each save, so both
 * sides work with the same numbers. The shape built by validTeamIds, 1 + 4 + 2 + 4, has to stay
 * within these limits when they change.
 */
export const TEAM_SETTINGS = {
  MAX_PLAYERS: 11,
  MAX_PLAYERS_PER_TEAM: 7,
  MAX_CREDITS: 100,
  MIN_WICKETKEEPER: 1,
  MAX_WICKETKEEPER: 4,
  MIN_BATSMAN: 3,
  MAX_BATSMAN: 6,
  MIN_ALLROUNDER: 1,
  MAX_ALLROUNDER: 4,
  MIN_BOWLER: 3,
  MAX_BOWLER: 6,
} as const;

/**
 * The position in this list is the role number r throughout: ROLE_LIMITS, ROLE_NAMES, ROLE_SIZES
 * and the lists of matchPool use the same order, and a saved player's player_type is r + 1. The
 * spellings are the reply's field names, which the app's models read, so they must stay as they
 * are.
 */
const ROLE_KEYS = ['wicketkeapers', 'batsmans', 'allrounders', 'bowlers'] as const;
const ROLE_LIMITS: [number, number][] = [
  [TEAM_SETTINGS.MIN_WICKETKEEPER, TEAM_SETTINGS.MAX_WICKETKEEPER],
  [TEAM_SETTINGS.MIN_BATSMAN, TEAM_SETTINGS.MAX_BATSMAN],
  [TEAM_SETTINGS.MIN_ALLROUNDER, TEAM_SETTINGS.MAX_ALLROUNDER],
  [TEAM_SETTINGS.MIN_BOWLER, TEAM_SETTINGS.MAX_BOWLER],
];
/**
 * Used both as a player's position and inside the refusal texts of teamProblem.
 */
const ROLE_NAMES = ['Wicket Keeper', 'Batsman', 'All Rounder', 'Bowler'];
/** Players per role in a pool: 4 + 9 + 7 + 10 = 30. */
const ROLE_SIZES = [4, 9, 7, 10];

type MatchInfo = {
  match_id: number;
  /**
   * 'F' marks a match that has not started. Teams can be saved only in that state, and
   * customerTeam hides points while it lasts.
   */
  progress: string;
  /**
   * In seconds, like serverDate.
   */
  close_date: number;
  match_date: number;
  note: string;
  match_limit: number;
  team1: Json;
  team2: Json;
};

/** The match with line-ups out: most of its players are announced. */
export const LINE_UPS_MATCH = 346;

/**
 * Time of the last reset. Past matches are dated back from it, so a player's statistics keep their
 * dates until the next reset.
 */
let startedAt = 0;
/** The lobby's record of a match, as the team endpoints read it. */
export const matchInfo = (matchId: number): MatchInfo | null => {
  const m = lobbyMatch(matchId);
  if (!m) return null;
  // Missing fields fall to the closed side: an empty progress is not 'F', a close date of 0 has
  // passed, and a limit of 0 allows no new team.
  return {
    match_id: m.match_id,
    progress: m.match_progress ?? '',
    close_date: m.close_date ?? 0,
    match_date: m.match_date ?? 0,
    note: m.note ?? '',
    match_limit: m.match_limit ?? 0,
    team1: m.team1,
    team2: m.team2,
  };
};

const FIRST = [
  'Rohit',
  'virat',
  'Arjun',
  'Karan',
  'Dev',
  'Ishan',
  'Rahul',
  'Sanju',
  'Hardik',
  'Kuldeep',
  'Jasprit',
  'Shubman',
  'Ravi',
  'Axar',
  'Mohit',
];
/**
 * Picked with twice the player's index, which reaches all 15 entries because 15 is odd. Players 15
 * apart share a full name, so they must be told apart by id.
 */
const LAST = [
  'Sharma',
  'kohli',
  'Patel',
  'Nair',
  'Iyer',
  'Rana',
  'Singh',
  'Chahar',
  'Pandey',
  'Yadav',
  'Bumrah',
  'Gill',
  'Thakur',
  'Das',
  'Roy',
];
const COUNTRIES = ['IND', 'India', 'Canada', 'USA', 'Oman'];
/**
 * matchPool steps through the 12 values by 5, so 12 players in a row get each value once. The
 * first player of 346 takes index 346 % 12 = 10, which is 9.3.
 */
const CREDITS = [10.5, 10, 9.5, 9, 8.5, 8.7, 8, 7.5, 7.7, 7, 9.3, 8.2];
const POINTS = [9, 10, 12, 100, 45.5, 0, 23, 61, 8, 77];

/** The 30 players of a match, generated from its id. */
export function matchPool(matchId: number): Json[][] {
  // A match the lobby does not list still yields 30 players, all with team id 0. Endpoints that
  // must refuse such a match ask matchInfo themselves.
  const info = matchInfo(matchId);
  const t1 = info?.team1.id ?? 0;
  const t2 = info?.team2.id ?? 0;
  const lineUps = matchId === LINE_UPS_MATCH;
  // Built anew on each call, so changing a returned player affects no other caller and no saved
  // team.
  const roles: Json[][] = [];
  // Runs on across the roles instead of restarting, which keeps ids unique within the match: the
  // first bowler has n = 20.
  let n = 0;
  for (let r = 0; r < 4; r++) {
    const list: Json[] = [];
    for (let i = 0; i < ROLE_SIZES[r]; i++, n++) {
      // One number from 0 to 996 that varies the figures below. For the first player of 346 it is
      // 2422 % 997 = 428, giving total_points 100 + 1284 % 400 = 184.
      const seed = (matchId * 7 + n * 13) % 997;
      // Match 346 has ids 34601 to 34630. Steps of 100 keep the matches' ranges apart, and the ids
      // ending in 30 that mark special players rely on this formula.
      const id = matchId * 100 + n + 1;
      const p: Json = {
        team_id: n % 2 === 0 ? t1 : t2,
        credits: CREDITS[(n * 5 + matchId) % CREDITS.length],
        position: ROLE_NAMES[r],
        points: POINTS[(n * 3 + matchId) % POINTS.length],
        total_points: 100 + ((seed * 3) % 400),
        is_in_playing_squad: lineUps && n % 4 !== 3 ? 'Y' : 'N',
        is_in_substitute_squad: 'N',
        is_last_match_played: n % 3 === 0 ? 'Y' : 'N',
        substitute_display_name: '',
        playing_squad_updated: lineUps ? 'Y' : 'N',
        player_id: id,
        full_name: `${FIRST[n % FIRST.length]} ${LAST[(n * 2) % LAST.length]}`,
        name: `${FIRST[n % FIRST.length]} ${LAST[(n * 2) % LAST.length]}`,
        bat_type: `${170 + (seed % 25)} cm`,
        bowl_type: `${62 + (seed % 20)} kg`,
        country: COUNTRIES[n % COUNTRIES.length],
        dob: `${String(1 + (seed % 28)).padStart(2, '0')}-0${1 + (seed % 9)}-19${90 + (seed % 10)}`,
        selected_by: (seed % 90) + 0.5,
        selected_as_caption: seed % 40,
        selected_as_vccaption: (seed * 2) % 35,
        selected_as_trump: 0,
        image: `teams/players/${id}.svg`,
        dream_team_player: n % 5 === 1 ? 'Y' : 'N',
      };
      list.push(p);
    }
    roles.push(list);
  }
  // The special cases: a player without credits, one without a picture, one with a lower-case name.
  delete roles[2][6].credits;
  // This is the last bowler, whose id ends in 30. With no key, the reset stores no picture and
  // withUrls adds no address.
  delete roles[3][9].image;
  roles[1][8].name = 'aarav mehta';
  return roles;
}

export const poolPlayers = (matchId: number) => matchPool(matchId).flat();
/**
 * Counts from 0 and gives -1 for a player outside the pool; callers add 1 to get player_type.
 */
const roleOf = (matchId: number, playerId: number) =>
  matchPool(matchId).findIndex((list) => list.some((p) => p.player_id === playerId));

/** Players without statistics: the stand-in answers an empty list for them. */
const NO_STATS_PLAYER = (matchId: number) => matchId * 100 + 30;

/**
 * The name is the team's number among the user's teams on that match, not a text. The players are
 * pool players extended with position, multiplier and role.
 */
type SavedTeam = { id: number; customer_id: number; match_id: number; name: number; players: Json[] };
let teams: SavedTeam[] = [];
let nextTeamId = 1;

/** A saved team of any user, by its id. */
export const savedTeam = (id: number): SavedTeam | undefined => teams.find((t) => t.id === id);

/** Seeds a saved team; `id` gives it an id of its own instead of the next one. */
export function seedTeam(
  userId: number,
  matchId: number,
  ids: number[],
  captain: number,
  vice: number,
  id?: number,
): void {
  // Runs none of the rules of teamProblem: the ids must belong to the match's pool, and captain
  // and vice must be among them.
  const pool = poolPlayers(matchId);
  const players = ids.map((id, i) => {
    const p = { ...pool.find((x) => x.player_id === id)! };
    p.player_pos = i + 1;
    p.player_multiplier = id === captain ? 2 : id === vice ? 1.5 : 1;
    p.player_type = roleOf(matchId, id) + 1;
    p.selected = true;
    return p;
  });
  const name = teams.filter((t) => t.customer_id === userId && t.match_id === matchId).length + 1;
  // A given id leaves the counter alone, so seeding with ids of one's own does not move the next
  // free one.
  teams.push({ id: id ?? nextTeamId++, customer_id: userId, match_id: matchId, name, players });
}

/** A valid team of a pool: 1 wicket-keeper, 4 batsmen, 2 all-rounders, 4 bowlers, within the credits. */
export function validTeamIds(matchId: number, shift = 0): number[] {
  const pool = matchPool(matchId);
  // Starts at the shift and wraps round within each role. Shift 6 takes keeper 2, all-rounders 6
  // and 0, and bowlers 6 to 9. No count exceeds its role's size, so nobody repeats.
  const take = (r: number, count: number) =>
    Array.from({ length: count }, (_, i) => pool[r][(shift + i) % pool[r].length].player_id as number);
  // The order is fixed: index 0 is the keeper, 1 to 4 batsmen, 5 and 6 all-rounders, 7 to 10
  // bowlers. The seeds choose captains by these places.
  return [...take(0, 1), ...take(1, 4), ...take(2, 2), ...take(3, 4)];
}

/**
 * Filled on reset, before the pictures are stored. putPicture and objectUrl both read it, so the
 * addresses point to where the pictures were put.
 */
const SCHEMA = { bucket: '' };

onReset(() => {
  startedAt = serverDate();
  teams = [];
  nextTeamId = 1;
  const a = validTeamIds(345, 0);
  seedTeam(1, 345, a, a[1], a[5]);
  const b = validTeamIds(345, 2);
  seedTeam(1, 345, b, b[0], b[10]);
  const c = validTeamIds(346, 1);
  seedTeam(1, 346, c, c[2], c[7]);
  // Kiran (user 3) is at 345's team limit and has one team on 346, with ids of their own (301 to 304)
  // so that new teams keep counting from 4.
  const next = nextTeamId;
  nextTeamId = 301;
  for (const shift of [1, 3, 4]) {
    const k = validTeamIds(345, shift);
    seedTeam(3, 345, k, k[2], k[8]);
  }
  const k = validTeamIds(346, 2);
  seedTeam(3, 346, k, k[1], k[6]);
  // Without putting the counter back, the next team created would get 305 instead of 4.
  nextTeamId = next;
  SCHEMA.bucket = fixture<{ bucket: string }>('storage_credentials.json').bucket;
  for (const id of lobbyMatchIds()) for (const p of poolPlayers(id)) if (p.image) putPicture(p);
});

function putPicture(p: Json): void {
  // 'aarav mehta' becomes AM; an empty piece between two spaces adds nothing.
  const initials = String(p.name)
    .split(' ')
    .map((w: string) => w[0]?.toUpperCase() ?? '')
    .join('');
  // The colour depends only on the id, so it is the same after each reset. Player 34601 gets hue
  // 127, and the next one lies 47 degrees further.
  const hue = (p.player_id * 47) % 360;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" fill="hsl(${hue},45%,38%)"/><circle cx="48" cy="38" r="18" fill="#fff" opacity=".85"/><rect x="18" y="60" width="60" height="36" rx="18" fill="#fff" opacity=".85"/><text x="48" y="45" font-family="sans-serif" font-size="16" font-weight="700" fill="hsl(${hue},45%,30%)" text-anchor="middle">${initials}</text></svg>`;
  putDemoObject(SCHEMA.bucket, p.image, Buffer.from(svg), 'image/svg+xml');
}

/**
 * Uses the host the client itself called, so the picture is fetched from the same address as the
 * reply.
 */
const objectUrl = (ctx: RequestContext, key: string) =>
  `http://${ctx.headers.host ?? '127.0.0.1'}/s3/${SCHEMA.bucket}/${key}`;

/** Picture keys become addresses of the stand-in's object store as the reply is written. */
export function withUrls(ctx: RequestContext, p: Json): Json {
  // Returns a copy either way, so pool and saved players keep the bare key and never store an
  // address tied to one request.
  return p.image ? { ...p, image: objectUrl(ctx, p.image) } : { ...p };
}

/**
 * Takes the record first and the context second, the reverse of withUrls. It expects the side to
 * have an image key.
 */
export function teamRecord(t: Json, ctx: RequestContext): Json {
  return { id: t.id, name: t.name, sort_name: t.sort_name, image: objectUrl(ctx, t.image) };
}

const SIGN_IN_AGAIN: Reply = {
  status: 401,
  body: { code: 401, error: true, message: 'Unauthorised', data: null },
};

endpoint('cricket/get_match_players', (ctx) => {
  if (ctx.userId === null) return SIGN_IN_AGAIN;
  const info = matchInfo(Number(ctx.params[0]));
  if (!info) return fail('Match not found.');
  const pool = matchPool(info.match_id);
  const data: Json = {
    match_id: info.match_id,
    close_date: info.close_date,
    match_date: info.match_date,
    note: info.note,
    team1: teamRecord(info.team1, ctx),
    team2: teamRecord(info.team2, ctx),
    team1_id: info.team1.id,
    team2_id: info.team2.id,
    team_settings: TEAM_SETTINGS,
  };
  ROLE_KEYS.forEach((key, r) => (data[key] = pool[r].map((p) => withUrls(ctx, p))));
  return ok(data, 'Players');
});

/** A saved team as the team replies carry it; before a match starts its players have no points yet. */
export function customerTeam(ctx: RequestContext, t: SavedTeam): Json {
  // Relies on the team's match being in the lobby, which saveTeam checks before it stores a team.
  const info = matchInfo(t.match_id)!;
  // Works on a copy: the saved players keep their points, which show once the match leaves 'F'.
  if (info.progress === 'F') t = { ...t, players: t.players.map((p) => ({ ...p, points: 0 })) };
  // Points count with the multiplier: 100 points give a captain 200, and 45.5 give a vice-captain
  // 68.25. Missing points or credits count as 0.
  const out: Json = {
    customer_id: t.customer_id,
    id: t.id,
    name: t.name,
    team_total_points: t.players.reduce(
      (s, p) => s + Number(p.points ?? 0) * Number(p.player_multiplier ?? 1),
      0,
    ),
    team_total_credits: t.players.reduce((s, p) => s + Number(p.credits ?? 0), 0),
    team1_selected_player: t.players.filter((p) => p.team_id === info.team1.id).length,
    team2_selected_player: t.players.filter((p) => p.team_id !== info.team1.id).length,
    team1: teamRecord(info.team1, ctx),
    team2: teamRecord(info.team2, ctx),
  };
  // The multiplier is the only mark of captain and vice-captain, so 2 and 1.5 must match the
  // values written on saving.
  const cap = t.players.find((p) => p.player_multiplier === 2);
  const vice = t.players.find((p) => p.player_multiplier === 1.5);
  out.captain = cap ? withUrls(ctx, cap) : null;
  out.vise_captain = vice ? withUrls(ctx, vice) : null;
  ROLE_KEYS.forEach((key, r) => {
    out[key] = t.players.filter((p) => p.player_type === r + 1).map((p) => withUrls(ctx, p));
  });
  return out;
}

endpoint('cricket/get_customer_match_teams', (ctx) => {
  if (ctx.userId === null) return SIGN_IN_AGAIN;
  const info = matchInfo(Number(ctx.params[0]));
  if (!info) return fail('Match not found.');
  const mine = teams.filter((t) => t.customer_id === ctx.userId && t.match_id === info.match_id);
  // Written out by hand because match_data stands beside data in the body, not inside it.
  return {
    body: {
      code: 1,
      error: false,
      message: 'Teams',
      server_date: serverDate(),
      data: mine.map((t) => customerTeam(ctx, t)),
      match_data: {
        match_id: info.match_id,
        close_date: info.close_date,
        match_date: info.match_date,
        note: info.note,
      },
    },
  };
});

/**
 * Why a posted team cannot be saved, or null. Everything is read from the
 * match's pool (roles, sides, credits), never from what the form claims.
 */
export function teamProblem(matchId: number, posted: unknown): string | null {
  const info = matchInfo(matchId);
  // The closing second itself already counts as closed.
  if (!info || info.progress !== 'F' || info.close_date <= serverDate())
    return 'This match is closed for team changes.';
  if (!Array.isArray(posted)) return 'Invalid team.';
  const pool = matchPool(matchId);
  // Entries that are not objects become null here and are refused by the number check that
  // follows.
  const ids = posted.map((p) => (p && typeof p === 'object' ? (p as Json).player_id : null));
  if (ids.some((id) => typeof id !== 'number')) return 'Invalid team.';
  // Comes before the count, so ten players plus a repeat are told about the repeat.
  if (new Set(ids).size !== ids.length) return 'A player can be picked only once.';
  const roles = ids.map((id) => pool.findIndex((list) => list.some((p) => p.player_id === id)));
  if (roles.some((r) => r < 0)) return 'Some players are not playing this match.';
  if (ids.length !== TEAM_SETTINGS.MAX_PLAYERS)
    return `A team needs exactly ${TEAM_SETTINGS.MAX_PLAYERS} players.`;
  for (let r = 0; r < 4; r++) {
    const n = roles.filter((x) => x === r).length;
    const [min, max] = ROLE_LIMITS[r];
    if (n < min || n > max) return `A team needs ${min} to ${max} ${ROLE_NAMES[r]} players.`;
  }
  const players = ids.map((id) => pool.flat().find((p) => p.player_id === id)!);
  // A pool player belongs to one of two sides, so whoever is not on side 1 counts for side 2.
  const side1 = players.filter((p) => p.team_id === info.team1.id).length;
  if (
    side1 > TEAM_SETTINGS.MAX_PLAYERS_PER_TEAM ||
    players.length - side1 > TEAM_SETTINGS.MAX_PLAYERS_PER_TEAM
  )
    return `Max ${TEAM_SETTINGS.MAX_PLAYERS_PER_TEAM} players from 1 team.`;
  // Adds whole hundredths, 8.7 as 870, because sums of decimal fractions can drift and refuse a
  // team at the limit. Exactly 100 credits is allowed, and a player without credits costs nothing.
  const cents = players.reduce((s, p) => s + Math.round(Number(p.credits ?? 0) * 100), 0);
  if (cents > TEAM_SETTINGS.MAX_CREDITS * 100) return 'The team is over the credit limit.';
  // The choice of captain is the user's, so besides the ids this is what the form decides.
  const multipliers = posted.map((p) => (p as Json).player_multiplier);
  const captains = multipliers.filter((m) => m === 2).length;
  const vices = multipliers.filter((m) => m === 1.5).length;
  const others = multipliers.filter((m) => m === 1).length;
  // Counting the ones as well shuts out other values: 2, 1.5, 3 and eight ones have one captain
  // and one vice, but only 8 others instead of 9.
  if (captains !== 1 || vices !== 1 || others !== multipliers.length - 2)
    return 'A team needs one captain and one vice captain.';
  return null;
}

function readPlayers(form: Record<string, string>): unknown {
  try {
    return JSON.parse(form.player_json ?? '');
  } catch {
    // A missing field and broken JSON both end here, and teamProblem answers null with 'Invalid
    // team.'
    return null;
  }
}

function saveTeam(ctx: RequestContext, update: boolean): Reply {
  if (ctx.userId === null) return SIGN_IN_AGAIN;
  const matchId = Number(ctx.form.match_unique_id);
  const info = matchInfo(matchId);
  if (!info) return fail('Match not found.');
  let existing: SavedTeam | undefined;
  if (update) {
    // Form values are text, so the id is compared as text.
    existing = teams.find((t) => String(t.id) === ctx.form.customer_team_id);
    if (!existing || existing.customer_id !== ctx.userId || existing.match_id !== matchId)
      return fail('Team not found.');
  } else {
    // Only new teams are counted, so a user at the limit can still change the ones they have.
    const count = teams.filter((t) => t.customer_id === ctx.userId && t.match_id === matchId).length;
    if (count >= info.match_limit)
      return fail(`You can create only ${info.match_limit} teams for this match.`);
  }
  const posted = readPlayers(ctx.form);
  const problem = teamProblem(matchId, posted);
  if (problem) return fail(problem);
  const pool = poolPlayers(matchId);
  // Takes only the id and the multiplier from the post. The rest comes from the pool, and
  // teamProblem has already shown that each id is in it.
  const players = (posted as Json[]).map((p, i) => {
    const base = pool.find((x) => x.player_id === p.player_id)!;
    return {
      ...base,
      selected: true,
      player_pos: i + 1,
      player_multiplier: p.player_multiplier,
      player_type: roleOf(matchId, base.player_id) + 1,
    };
  });
  if (existing) {
    // Swaps the players inside the same record, so the team keeps its id, its number and its place
    // in the list.
    existing.players = players;
    return ok({ id: existing.id }, 'Team updated successfully.');
  }
  const name = teams.filter((t) => t.customer_id === ctx.userId && t.match_id === matchId).length + 1;
  const saved: SavedTeam = { id: nextTeamId++, customer_id: ctx.userId, match_id: matchId, name, players };
  teams.push(saved);
  return ok({ id: saved.id }, 'Team created successfully.');
}

endpoint('cricket/create_customer_team', (ctx) => saveTeam(ctx, false));
endpoint('cricket/update_customer_team', (ctx) => saveTeam(ctx, true));

const PAST = ['MUM vs DEL', 'CHE vs KOL', 'BEN vs PUN', 'GUJ vs LUC', 'HYD vs RAJ'];

endpoint('cricket/get_series_by_player_statistics', (ctx) => {
  if (ctx.userId === null) return SIGN_IN_AGAIN;
  const matchId = Number(ctx.params[0]);
  const playerId = Number(ctx.params[1]);
  const player = poolPlayers(matchId).find((p) => p.player_id === playerId);
  if (!player) return fail('Player not found.');
  // A known player without statistics gets a successful empty list, while an unknown id was
  // refused just above.
  if (playerId === NO_STATS_PLAYER(matchId)) return ok([], 'No statistics');
  // Gives 2 to 5 rows, and PAST has five titles to match. Player 34601 has 2 + 1 = 3 rows, dated
  // 4, 8 and 12 days before the reset, with 10, 12 and 100 points.
  const rows = PAST.slice(0, 2 + (playerId % 4)).map((title, i) => ({
    short_title: title,
    match_name: title,
    match_date: startedAt - (i + 1) * 4 * 86_400,
    selected_by: 20 + ((playerId + i * 7) % 70) + 0.5,
    credits: player.credits ?? 0,
    points: [9, 10, 12, 100, 36.5][(playerId + i) % 5],
    player_unique_id: playerId,
    match_unique_id: 300 + i,
  }));
  return ok(rows, 'Statistics');
});

// Joins and switches are checked against the teams saved here.
setContestTeamSource((userId, matchId) =>
  teams
    .filter((t) => t.customer_id === userId && t.match_id === matchId)
    .map((t) => ({ id: t.id, name: t.name })),
);
