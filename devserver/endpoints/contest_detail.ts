/*
 * Works out its replies on request from the contest records and the state of their match; between
 * calls it stores just the row counts set by tests. leaderboardRows is the centre: the teams
 * endpoint sends its rows, the PDF prints them and the team comparison looks both teams up in
 * them. prizeBands serves the finished leaderboard, the breakup reply and the private contest
 * detail alike, so they agree on prizes. Players and teams are derived from ids alone, which makes
 * repeated requests give the same answer.
 */
import { endpoint, fail, ok, serverDate, sitePage, testControl, type Reply } from '../api';
import { onReset } from '../state';
import { accountUser } from './accounts';
import { contestInCategory, contestRecord, privateBands } from './contests';
import { lobbyMatch } from './lobby';

/**
 * One contest's leaderboard, its teams file and its prize bands, for the
 * contests of contests.ts.
 *
 * The leaderboard lists the contest's other players (as many as the spots
 * they hold) and the users' entries: on an upcoming match the users' rows come
 * after the others; once the match has started every row has points and a
 * rank, in rank order, and a finished match adds the band prize of each rank.
 * The teams file is refused before the deadline. A contest with a gadget first
 * prize sends a disclaimer with its bands.
 */

type Json = Record<string, any>;

const SIGN_IN_AGAIN: Reply = {
  status: 401,
  body: { code: 401, error: true, message: 'Unauthorised', data: null },
};

/**
 * Repeats after ten players; the number added to the team name keeps them apart, as in Ravi1 and
 * Ravi11.
 */
const NAMES = ['Ravi', 'Meera', 'Kabir', 'Isha', 'Arjun', 'Tara', 'Dev', 'Nia', 'Rohan', 'Zoya'];
const money = (n: number) => Math.round(n * 100) / 100;

/** Other players' row counts set by tests and the benchmark, by contest id. */
let rowCounts = new Map<number, number>();
onReset(() => {
  rowCounts = new Map();
});

// A body with rows sets the count of other players for one contest; a body without it changes
// nothing. Both return the counts now in force.
testControl('contest_detail', (body) => {
  const { rows } = body as { rows?: { contest: number; count: number } };
  if (rows) rowCounts.set(rows.contest, rows.count);
  return Object.fromEntries(rowCounts);
});

/** Prize bands: [first rank, last rank, share of the pool per rank]. */
function shares(winners: number): [number, number, number][] {
  // In each case the shares times their ranks add up to the whole pool, and no winners gives no
  // bands.
  if (winners <= 0) return [];
  if (winners === 1) return [[1, 1, 1]];
  if (winners === 2)
    return [
      [1, 1, 0.6],
      [2, 2, 0.4],
    ];
  if (winners === 3)
    return [
      [1, 1, 0.5],
      [2, 2, 0.3],
      [3, 3, 0.2],
    ];
  // Ranks from 4 on split a fifth of the pool: with 5 winners, ranks 4 and 5 get 0.1 each.
  if (winners <= 10)
    return [
      [1, 1, 0.4],
      [2, 2, 0.25],
      [3, 3, 0.15],
      [4, winners, 0.2 / (winners - 3)],
    ];
  // The first ten ranks take 70 percent and the others split 30: with 20 winners, ranks 11 to 20
  // get 0.03 each.
  return [
    [1, 1, 0.25],
    [2, 2, 0.15],
    [3, 3, 0.1],
    [4, 10, 0.2 / 7],
    [11, winners, 0.3 / (winners - 10)],
  ];
}

/**
 * Returns parallel arrays of text, where one index describes one band, or null when there are no
 * prizes. Two winners and a pool of 1000 give prices 600.00 and 400.00. A gadget replaces the
 * money of rank 1, whose price then reads 0.00. Bands chosen for a private contest take precedence
 * over the computed ones.
 */
export function prizeBands(contest: Json): Json | null {
  const chosen = privateBands(Number(contest.match_contest_id));
  if (chosen) return chosen;
  // The count may be text; a value that does not parse counts as no winners.
  const bands = shares(Number.parseInt(String(contest.total_winners ?? '0'), 10) || 0);
  if (!bands.length) return null;
  const gadget = String(contest.first_rank_gadget ?? '');
  const pool = Number(contest.total_price ?? 0);
  return {
    per_min_p: bands.map(([a]) => String(a)),
    per_max_p: bands.map(([, b]) => String(b)),
    per_price: bands.map(([a, , s]) => (a === 1 && gadget ? '0.00' : money(pool * s).toFixed(2))),
    gadget: bands.map(([a]) => (a === 1 ? gadget : '')),
  };
}

function prizeOf(bands: Json | null, rank: number): number {
  if (!bands || rank <= 0) return 0;
  // Finds the band whose limits enclose the rank, both ends included: rank 7 falls in the band 4
  // to 10. A rank outside the bands wins 0.
  const i = (bands.per_max_p as string[]).findIndex(
    (max, j) => rank >= Number(bands.per_min_p[j]) && rank <= Number(max),
  );
  return i < 0 ? 0 : Number(bands.per_price[i]);
}

/** Points of rank k, falling from the top score through the users' own entries to the last place. */
function pointsCurve(anchors: [number, number][]): (rank: number) => number {
  // Draws straight lines between neighbouring anchors. With anchors of 560 points at rank 1 and
  // 488 at rank 3, rank 2 gets 560 - 72 / 2 = 524.
  return (k) => {
    for (let i = 1; i < anchors.length; i++) {
      const [r0, p0] = anchors[i - 1];
      const [r1, p1] = anchors[i];
      // Two anchors at one rank would divide by zero, so the later one's points are used.
      if (k <= r1) return money(r1 === r0 ? p1 : p0 + ((p1 - p0) * (k - r0)) / (r1 - r0));
    }
    return anchors[anchors.length - 1][1];
  };
}

/**
 * Returns null for an unknown contest. Otherwise there are two forms: before the start, other
 * players and then the users' entries with zeros; afterwards, a walk through the ranks that places
 * the users' entries at their recorded ranks and fills the gaps with other players.
 */
export function leaderboardRows(contestId: number): Json[] | null {
  const rec = contestRecord(contestId);
  if (!rec) return null;
  const m = lobbyMatch(rec.matchId);
  // A match the lobby does not know is treated as not yet started.
  const fixture = !m || m.match_progress === 'F';
  // Prizes are paid in these two states; in any other state after the start, rows have ranks and
  // points but win 0.
  const past = m?.match_progress === 'R' || m?.match_progress === 'AB';
  // A count set by a test wins and may exceed the 10,000 that otherwise limits the reply.
  const others = rowCounts.get(contestId) ?? Math.min(Number(rec.contest.others ?? 0), 10_000);
  // Keeps the entry beside its row, because rank, points and prize are needed below but are not
  // part of the row yet.
  const own = rec.entries.map((e) => {
    const user = accountUser(e.userId);
    return {
      e,
      row: {
        customer_id: e.userId,
        team_id: e.teamId,
        team_name: e.teamName,
        customer_team_name: String(user?.team_name ?? ''),
        firstname: String(user?.firstname ?? ''),
        lastname: String(user?.lastname ?? ''),
        image: String(user?.image ?? ''),
      } as Json,
    };
  });
  // Customer ids from 100,000 up keep these players apart from the demo users, whose new ids start
  // at 100.
  const other = (n: number, rank: number): Json => ({
    customer_id: 100_000 + n,
    team_id: 50_000_000 + n,
    team_name: 1,
    customer_team_name: `${NAMES[n % NAMES.length]}${n + 1}`,
    firstname: NAMES[n % NAMES.length],
    lastname: '',
    image: '',
    new_rank: rank,
  });
  if (fixture) {
    const rows = Array.from({ length: others }, (_, n) => other(n, 0));
    for (const { row } of own) rows.push(row);
    // Overwrites the rank as well, so both kinds of row end up with the same zero fields.
    return rows.map((r) => ({ ...r, total_points: 0, new_rank: 0, old_rank: 0, win_amount: 0 }));
  }
  const total = others + own.length;
  // Entries still without a rank are left out here and added at the end.
  const ranked = own.filter(({ e }) => e.rank > 0).sort((a, b) => a.e.rank - b.e.rank);
  const anchors: [number, number][] = [[1, 560]];
  // Anchors must rise in rank. A user at rank 1 adds none, since the top anchor is already there,
  // and two entries at one rank add one.
  for (const { e } of ranked) if (e.rank > anchors[anchors.length - 1][0]) anchors.push([e.rank, e.points]);
  // The last place gets 12 points. Its anchor is kept at least one rank below the previous one:
  // with 3 rows and a user at rank 3, it moves to rank 4.
  anchors.push([Math.max(total, anchors[anchors.length - 1][0] + 1), 12]);
  const points = pointsCurve(anchors);
  const bands = past ? prizeBands(rec.contest) : null;
  const taken = new Set(ranked.map(({ e }) => e.rank));
  const rows: Json[] = [];
  let n = 0;
  let ownAt = 0;
  for (let rank = 1; rows.length < total; rank++) {
    const mine = ranked[ownAt];
    if (mine && mine.e.rank === rank) {
      // Points and prize come from the recorded entry, not from the curve or the bands.
      rows.push({
        ...mine.row,
        new_rank: rank,
        total_points: mine.e.points,
        win_amount: past ? mine.e.win : 0,
      });
      ownAt++;
      // Entries of equal rank follow at once under the same number. The rank then rises by one, so
      // after two entries at rank 3 the next row is rank 4.
      while (ranked[ownAt]?.e.rank === rank) {
        const tie = ranked[ownAt++];
        rows.push({
          ...tie.row,
          new_rank: rank,
          total_points: tie.e.points,
          win_amount: past ? tie.e.win : 0,
        });
      }
      continue;
    }
    // The total also counts unranked entries, which this loop does not add, so it has to stop here
    // when the other players run out.
    if (n >= others) break;
    if (taken.has(rank)) continue;
    // Without bands, as in a match still being played, the prize is 0.
    rows.push({ ...other(n++, rank), total_points: points(rank), win_amount: prizeOf(bands, rank) });
  }
  // Entries without a rank yet come last.
  for (const { e, row } of own)
    if (e.rank <= 0) rows.push({ ...row, new_rank: rows.length + 1, total_points: 0, win_amount: 0 });
  // Gives both ranks the same value, so no row shows a move up or down.
  return rows.map((r) => ({ old_rank: r.new_rank, ...r }));
}

endpoint('cricket/get_contest_teams', (ctx) => {
  if (ctx.userId === null) return SIGN_IN_AGAIN;
  const [matchId, contestId] = ctx.params;
  const rec = contestRecord(Number(contestId));
  // The path names both match and contest; a contest asked for under another match's id is
  // refused.
  if (!rec || String(rec.matchId) !== matchId) return fail('Contest not found.');
  return ok(leaderboardRows(Number(contestId)), 'Contest teams');
});

const PDF_PATH = '/files/contest_teams.pdf';

endpoint('cricket/get_match_contest_pdf', (ctx) => {
  if (ctx.userId === null) return SIGN_IN_AGAIN;
  const [matchId, contestId] = ctx.params;
  const rec = contestRecord(Number(contestId));
  if (!rec || String(rec.matchId) !== matchId) return fail('Contest not found.');
  const m = lobbyMatch(rec.matchId);
  // An unknown match is refused like one that has not started, matching how leaderboardRows treats
  // it.
  if (!m || m.match_progress === 'F') return fail("You'll be able to download teams after the deadline.");
  // The link repeats the host the request came in on, so the app can fetch the file from the
  // address it already uses.
  const host = String(ctx.headers.host ?? '');
  return ok(
    { contest_pdf: `http://${host}${PDF_PATH}?contest=${rec.contest.id}`, match_contest_id: rec.contest.id },
    'Contest teams file',
  );
});

/** A one-page PDF naming the contest and its teams. */
export function contestPdf(contestId: number): Buffer {
  // An unknown contest gives a page saying 0 teams; the page handler below checks the contest
  // first.
  const rows = leaderboardRows(contestId) ?? [];
  // A title and at most 40 teams. At 16 units a line, the last of 41 lines sits at 800 - 640 =
  // 160, still on the page of height 842.
  const lines = [
    `Contest ${contestId}: ${rows.length} teams`,
    ...rows.slice(0, 40).map((r) => `${r.customer_team_name} (T${r.team_name})`),
  ];
  // Round brackets delimit text in a PDF and a backslash escapes, so these are dropped from names
  // to keep the string whole.
  const text = lines
    .map((l, i) => `BT /F1 11 Tf 40 ${800 - i * 16} Td (${l.replace(/[()\\]/g, '')}) Tj ET`)
    .join('\n');
  // An object's number is its place in this list plus one, and references such as 3 0 R rely on
  // that; reordering the list means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // Taken before the object is appended, in bytes rather than characters, because the
    // cross-reference table points at the object's first byte.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  // One more than the objects, since entry 0 is the required head of the free list.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Entries have a fixed width of 20 bytes, hence the padding to ten digits and the space before
  // the line break.
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out);
}

sitePage(PDF_PATH, ({ query }) => {
  const id = Number(query.contest);
  if (!contestRecord(id)) return { status: 404, body: 'Not found', contentType: 'text/plain' };
  // The page's body is typed as text, so the cast lets the bytes pass through as a buffer.
  return { body: contestPdf(id) as unknown as string, contentType: 'application/pdf' };
});

const GADGET_DISCLAIMER =
  'Gadget prizes are delivered to the winner within 30 days of the result; pictures are for illustration only.';

endpoint('cricket/get_contest_winner_breakup', (ctx) => {
  if (ctx.userId === null) return SIGN_IN_AGAIN;
  const rec = contestRecord(Number(ctx.params[0]));
  if (!rec) return fail('Contest not found.');
  const bands = prizeBands(rec.contest);
  // Without prizes the reply still succeeds: it carries this message and leaves the winner_breakup
  // field out.
  const data: Json = { winner_breakup_message: bands ? '' : 'This contest has no prizes.' };
  if (bands) data.winner_breakup = bands;
  if (bands && (bands.gadget as string[]).some((g) => g !== '')) data.gadget_disclaimer = GADGET_DISCLAIMER;
  return { body: { code: 1, error: false, message: 'Winner breakup', server_date: serverDate(), data } };
});

/**
 * Eleven places, one for each player of a side; the player ids and the list of names below count
 * on that length.
 */
const POSITIONS = [
  'wicketkeeper',
  'batsman',
  'batsman',
  'batsman',
  'allrounder',
  'allrounder',
  'bowler',
  'bowler',
  'bowler',
  'bowler',
  'bowler',
];

/** A team's short label; one lobby team has none, so its name's start stands in. */
const shortName = (t: Json): string =>
  t.sort_name ||
  String(t.name ?? '')
    .slice(0, 3)
    .toUpperCase();

/** The match's 22 players: 11 of each side, with fixed points. */
function matchPlayers(m: Json): Json[] {
  // Ids run from 7000 to 7010 for the first side and 7011 to 7021 for the second. Points come from
  // the position alone: the second side's first player gets 4 + 407 % 90 + 0.25 = 51.25.
  return [m.team1, m.team2].flatMap((t: Json, side) =>
    POSITIONS.map((position, k) => ({
      player_id: 7000 + side * 11 + k,
      name: `${shortName(t)} ${['Rao', 'Khan', 'Iyer', 'Das', 'Sen', 'Pal', 'Gill', 'Shah', 'Roy', 'Jain', 'Bose'][k]}`,
      image: '',
      team_id: t.id,
      position,
      points: 4 + (((side * 11 + k) * 37) % 90) + ((side + k) % 4) * 0.25,
    })),
  );
}

/** A team of 11 of the match's players, picked and capped by the team's id. */
function teamOf(m: Json, teamId: number): Json[] {
  const pool = matchPlayers(m);
  // The key shuffles the 22 players in a way fixed by the team id, so a team is the same on each
  // request. Keys cannot tie within a match, because 1009 is prime and does not divide 7919.
  const order = pool
    .map((p, k) => ({ p, key: (k * 7919 + teamId * 104_729) % 1009 }))
    .sort((a, b) => a.key - b.key)
    .slice(0, 11)
    .map(({ p }) => p);
  // The first player picked counts double and the second one and a half times.
  return order.map((p, i) => ({ ...p, player_multiplier: i === 0 ? 2 : i === 1 ? 1.5 : 1 }));
}

/**
 * A player with 51.25 points and multiplier 2 adds 102.5. leaderboardRows has locals named total
 * and points that hide these two helpers.
 */
const total = (team: Json[]) => money(team.reduce((s, p) => s + p.points * p.player_multiplier, 0));
/**
 * Drops the sign, because the message sent beside it already says which side is ahead.
 */
const points = (n: number) => `${money(Math.abs(n))} pts`;

endpoint('cricket/compare_customer_team', (ctx) => {
  if (ctx.userId === null) return SIGN_IN_AGAIN;
  const contestId = Number(ctx.form.match_contest_id);
  const rec = contestRecord(contestId);
  if (!rec) return fail('Contest not found.');
  const m = lobbyMatch(rec.matchId);
  if (!m || m.match_progress === 'F') return fail("You can't compare teams before the deadline.");
  const yourId = Number(ctx.form.your_team_id);
  const otherId = Number(ctx.form.other_team_id);
  // Both teams must appear in this contest's rows; a team id from elsewhere is refused, although
  // teamOf could build a team for any number.
  const rows = leaderboardRows(contestId) ?? [];
  const yourRow = rows.find((r) => r.team_id === yourId);
  const otherRow = rows.find((r) => r.team_id === otherId);
  if (!yourRow || !otherRow) return fail('Team not found in this contest.');
  // The team totals below are summed from these players, whereas entry copies points and rank from
  // the leaderboard row.
  const your = teamOf(m, yourId);
  const other = teamOf(m, otherId);
  const inOther = new Map(other.map((p) => [p.player_id, p]));
  const inYour = new Map(your.map((p) => [p.player_id, p]));
  // Splits the players into three groups: those in one team only, those shared with the same
  // multiplier, and those shared with different ones. Shared players with equal multipliers cancel
  // out, so the other two groups account for the lead, apart from rounding.
  const diffYour = your.filter((p) => !inOther.has(p.player_id));
  const diffOther = other.filter((p) => !inYour.has(p.player_id));
  const common = your.filter((p) => inOther.has(p.player_id));
  const sameCap = common.filter((p) => inOther.get(p.player_id)!.player_multiplier === p.player_multiplier);
  const diffCap = common.filter((p) => inOther.get(p.player_id)!.player_multiplier !== p.player_multiplier);
  // A tie gives 0, which the flags and messages below treat as your side being ahead.
  const lead = total(your) - total(other);
  const diffLead = total(diffYour) - total(diffOther);
  // Compares the same players under the two teams' multipliers: one with 40 points who counts
  // double for you and once for the other adds 40.
  const capLead = total(diffCap) - total(diffCap.map((p) => inOther.get(p.player_id)!));
  const entry = (r: Json) => ({
    total_points: r.total_points,
    team_id: r.team_id,
    customer_id: r.customer_id,
    new_rank: r.new_rank,
    team_name: r.team_name,
  });
  const team = (t: Json) => ({ id: t.id, name: t.name, sort_name: shortName(t), image: t.image ?? '' });
  return {
    body: {
      code: 0,
      error: false,
      message: 'Compare teams',
      server_date: serverDate(),
      data: {
        team1: team(m.team1),
        team2: team(m.team2),
        customer_team_id_your: yourId,
        customer_team_id_other: otherId,
        contest_teams_your: [entry(yourRow)],
        contest_teams_other: [entry(otherRow)],
        total_points_team_your: total(your),
        total_points_team_other: total(other),
        total_points_you_won: lead >= 0,
        total_points_message: lead >= 0 ? 'Your team leads by ' : 'Your team trails by ',
        total_points_message1: points(lead),
        diff_players_your: diffYour,
        diff_players_other: diffOther,
        total_diff_points_you_won: diffLead >= 0,
        total_diff_points_message:
          diffLead >= 0 ? 'Your different players scored ' : 'Their different players scored ',
        total_diff_points_message1: points(diffLead),
        total_diff_points_message2: '',
        common_players_diff_caps_your: diffCap,
        common_players_diff_caps_other: diffCap.map((p) => inOther.get(p.player_id)),
        total_commdiff_points_you_won: capLead >= 0,
        total_commdiff_points_message: capLead >= 0 ? 'Your captains scored ' : 'Their captains scored ',
        total_commdiff_points_message1: points(capLead),
        total_commdiff_points_message2: ' more',
        common_players_your: sameCap,
        common_players_other: sameCap.map((p) => inOther.get(p.player_id)),
        total_comm_points_message: 'Both teams get the same points from these players',
      },
    },
  };
});

/** Invite codes: "VK" and the contest's id (the demo prints "VK12"); codes are matched exactly. */
export const inviteCodeOf = (contestId: number): string => `VK${contestId}`;
/**
 * The reverse of inviteCodeOf: VK12 gives 12, while vk12 and VK12x give null.
 */
const contestOfCode = (code: string): number | null => {
  const m = /^VK(\d+)$/.exec(code);
  return m ? Number(m[1]) : null;
};

endpoint('cricket/get_match_private_contest_detail', (ctx) => {
  if (ctx.userId === null) return SIGN_IN_AGAIN;
  // A match part of 0, also used when it is absent, accepts the contest whichever match it belongs
  // to.
  const [code = '', matchPart = '0'] = ctx.params;
  const id = contestOfCode(code);
  const found = id === null ? null : contestInCategory(id, ctx.userId);
  const body: Json = { code: 1, error: false, message: 'Private contest', server_date: serverDate() };
  // An unknown code, or one from another match, is answered with an empty list and no error flag.
  if (!found || (matchPart !== '0' && String(found.matchId) !== matchPart))
    return { body: { ...body, data: [] } };
  return {
    body: {
      ...body,
      data: [found.category],
      match_detail: lobbyMatch(found.matchId) ?? null,
      winner_breakup: prizeBands(found.category.contests[0]) ?? null,
    },
  };
});

endpoint('cricket/get_match_contest_share_detail', (ctx) => {
  if (ctx.userId === null) return SIGN_IN_AGAIN;
  const id = Number(ctx.params[0]);
  const rec = contestRecord(id);
  if (!rec) return fail('Contest not found.');
  const m = lobbyMatch(rec.matchId);
  // Typed into the private contest search, this code leads back to the same id: 12 becomes VK12
  // and is read as 12 again.
  const code = inviteCodeOf(id);
  // The text still reads well when the lobby no longer has the match.
  const teams = m ? `${m.team1.name} vs ${m.team2.name}` : 'the match';
  return {
    body: {
      code: 1,
      error: false,
      message: `Join my Velkora contest for ${teams}! Use the invite code ${code} to enter.`,
      data: code,
      image: '',
      server_date: serverDate(),
    },
  };
});
