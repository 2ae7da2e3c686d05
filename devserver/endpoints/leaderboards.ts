import { endpoint, fail, ok, serverDate, testControl, type RequestContext } from '../api';
import { onReset } from '../state';
import { accountUser } from './accounts';
import { ASHA_COMPLETED_TEAMS, ASHA_LIVE_TEAM } from './team_views';

/**
 * The series leaderboards, and a user's matches in a series.
 *
 * Series: 77 "Velkora Premier League 2026" with terms and prize bands, 60 rows
 * over three pages of 20 (a fourth page is empty), Asha (user 1) at rank 23 in
 * "data_self", two users tied at rank 2 and a row without a user id on page 1;
 * 78 "Velkora Women's Cup" without terms or prize bands, 8 rows; 79 "Velkora
 * Masters" with no rows. The switch `bigSeries` gives series 77 10,000 rows
 * and `pageSize` the rows of a page (for the benchmark). Users 1-4 are the
 * demo accounts; the others are players of the leaderboard only.
 */

type Json = Record<string, any>;

const SWITCHES = { bigSeries: false, pageSize: 20 };
let switches = { ...SWITCHES };
onReset(() => (switches = { ...SWITCHES }));
testControl('leaderboards', (body) => {
  switches = { ...switches, ...(body as Partial<typeof switches>) };
  return switches;
});

const NAMES = ['Arjun', 'Meera', 'Vikram', 'Priya', 'Rohan', 'Sneha', 'Kabir', 'Ananya', 'Dev', 'Isha'];
/** Leaderboard users have no picture: the app draws its placeholder. */
const avatar = (_ctx: RequestContext, _id: number) => '';

const SERIES: Json[] = [
  {
    id: 77,
    name: 'Velkora Premier League 2026',
    abbr: 'VPL',
    season: '2026',
    tnc: '<h3>Series leaderboard</h3><p>Points of every match of the series count. Ties share the rank.</p><ul><li>Prizes are credited within 7 days of the final.</li></ul>',
    prize_json: {
      per_min_p: ['1', '2', '4', '11'],
      per_max_p: ['1', '3', '10', '50'],
      per_price: ['10000', '5000', '1000', '100'],
      gadget: ['', '', '', ''],
    },
    total_price: 35000.0,
  },
  { id: 78, name: "Velkora Women's Cup", abbr: 'VWC', season: '2026', total_price: 0 },
  { id: 79, name: 'Velkora Masters', abbr: 'VM', season: '2026', total_price: 0 },
];

/** A leaderboard user: the demo accounts keep their names, the others are generated. */
function userOf(ctx: RequestContext, id: number): Json {
  const account = id <= 4 ? accountUser(id) : null;
  return {
    id,
    firstname: account?.firstname ?? `${NAMES[id % NAMES.length]} ${id}`,
    lastname: '',
    team_name: `team${id}`,
    image: avatar(ctx, id),
  };
}

function rowsOf(ctx: RequestContext, seriesId: number): Json[] {
  const count = seriesId === 77 ? (switches.bigSeries ? 10_000 : 60) : seriesId === 78 ? 8 : 0;
  const rows: Json[] = [];
  for (let i = 0; i < count; i++) {
    const userId = i === 22 ? 1 : 100 + i;
    const rank = i === 2 ? 2 : i + 1; // ranks 1, 2, 2, 4, ...
    rows.push({
      id: seriesId * 100_000 + i,
      old_rank: rank + 1,
      new_rank: rank,
      old_point: 0,
      new_point: Math.round((2000 - i * 7.25) * 100) / 100,
      user_detail: i === 5 ? { firstname: 'Guest player' } : userOf(ctx, userId),
    });
  }
  return rows;
}

endpoint('cricket/get_series', () => ok(SERIES, 'Series'));

endpoint('cricket/get_series_leaderboard', (ctx) => {
  const seriesId = Number(ctx.form.series_id);
  if (!SERIES.some((s) => s.id === seriesId)) return fail('Series not found.');
  const page = Math.max(1, Number(ctx.form.page_no) || 1);
  const rows = rowsOf(ctx, seriesId);
  const size = Math.max(1, Math.floor(switches.pageSize) || 20);
  const body: Json = {
    code: 1,
    error: false,
    message: 'Leaderboard',
    server_date: serverDate(),
    data: rows.slice((page - 1) * size, page * size),
  };
  const self = rows.find((r) => r.user_detail?.id === ctx.userId);
  if (self) body.data_self = self;
  return { body };
});

/** A user's matches in a series: the demo teams of the completed and live matches. */
endpoint('cricket/get_series_leaderboard_customer_matches', (ctx) => {
  const customer = Number(ctx.form.customer_id);
  if (!ctx.form.series_id) return fail('Series not found.');
  const matches: Json[] = [
    {
      match_id: 352,
      name: 'Bengaluru Blasters vs Punjab Panthers',
      team_id: customer === 1 ? ASHA_COMPLETED_TEAMS[0] : null,
      points: 488,
    },
    {
      match_id: 350,
      name: 'Mumbai Mavericks vs Delhi Dynamos',
      team_id: customer === 1 ? ASHA_LIVE_TEAM : null,
      points: 201.5,
    },
  ];
  return ok(
    matches.map((m, i) => ({
      id: i + 1,
      customer_team_id: m.team_id ?? undefined,
      new_point: m.points,
      new_rank: 3 + i,
      match_detail: {
        id: m.match_id + 4067,
        unique_id: m.match_id,
        name: m.name,
        short_title: m.name,
        subtitle: i === 0 ? 'T20 · Completed' : 'T20 · Live',
        match_date: serverDate() - (i + 1) * 86_400,
      },
    })),
    'Customer matches',
  );
});

/**
 * Public profiles: the demo accounts with their own phone numbers, the other
 * leaderboard users generated; every third has no phone on record ("") and
 * every fourth no state.
 */
endpoint('customer/get_customer_profile', (ctx) => {
  const id = Number(ctx.form.customer_id);
  if (!Number.isInteger(id) || id <= 0) return fail('User not found.');
  const account = id <= 4 ? accountUser(id) : null;
  return ok(
    {
      id,
      firstname: (account?.firstname as string | undefined) ?? `${NAMES[id % NAMES.length]} ${id}`,
      lastname: '',
      team_name: `team${id}`,
      image: '',
      phone:
        (account?.phone as string | undefined) ?? (id % 3 === 0 ? '' : `98${String(id).padStart(8, '0')}`),
      ...(id % 4 === 0 ? {} : { state: { id: 21, name: 'Maharashtra' } }),
      playing_history: {
        contests: 12 + (id % 7),
        matches: 8 + (id % 5),
        series: 3,
        wins: id % 6,
        win_amount: 99.9,
        league_created: id % 5,
      },
    },
    'Profile',
  );
});

/** Investment leaderboards: April 2024 with terms and prize bands (45 rows), May 2024 without either (5 rows). */
const INVESTMENT: Json[] = [
  {
    id: 501,
    name: 'April 2024',
    start_date: 1711909800,
    end_date: 1714415400,
    tnc: '<p>The amounts invested in money pools during the period count.</p>',
    price_json: {
      per_min_p: ['1', '2', '4'],
      per_max_p: ['1', '3', '10'],
      per_price: ['5000', '2000', '500'],
      gadget: ['', '', ''],
    },
    total_price: 12000,
  },
  { id: 502, name: 'May 2024', start_date: 1714501800, end_date: 1717093800, total_price: 0 },
];

endpoint('customer/available_investment_leaderboard', () => ok(INVESTMENT, 'Investment leaderboards'));

endpoint('customer/get_investment_leaderboard', (ctx) => {
  const id = Number(ctx.form.leaderboard_id);
  if (!INVESTMENT.some((l) => l.id === id)) return fail('Leaderboard not found.');
  const count = id === 501 ? 45 : 5;
  const start = Math.max(0, Number(ctx.form.start_count) || 0);
  const size = Math.max(1, Number(ctx.form.page_size) || 20);
  const rows: Json[] = [];
  for (let i = start; i < Math.min(count, start + size); i++)
    rows.push({
      customerId: 200 + i,
      customerName: `${NAMES[i % NAMES.length]} ${200 + i}`,
      customerTeamName: `team${200 + i}`,
      image: '',
      newRank: i + 1,
      oldRank: i + 2,
      newAmount: Math.round((9000 - i * 123.5) * 10) / 10,
      oldAmount: 0,
    });
  // Rank 1 arrives after rank 2: the podium keeps arrival order.
  if (start === 0 && rows.length > 1) [rows[0], rows[1]] = [rows[1], rows[0]];
  return ok(rows, 'Investment leaderboard');
});

/** Weekly leaderboards: series 77 and 78 by week (three weeks of January 2026), 25 rows a week in pages of 10. */
endpoint('cricket/get_series_for_weekly_leaderboard', () => ok(SERIES.slice(0, 2), 'Series'));

const WEEKS = [
  ['2026-01-05T00:00:00', '2026-01-11T23:59:59', '2026-01-05'],
  ['2026-01-12T00:00:00', '2026-01-18T23:59:59', '2026-01-12'],
  ['2026-01-19T00:00:00', '2026-01-25T23:59:59', '2026-01-19'],
];

endpoint('cricket/get_series_weekly_leaderboard_week', (ctx) => {
  const id = Number(ctx.form.series_id);
  if (!SERIES.some((s) => s.id === id)) return fail('Series not found.');
  return ok(
    WEEKS.map(([from, end, date], i) => ({ week_no: i + 1, fromDate: from, endDate: end, searchdate: date })),
    'Weeks',
  );
});

endpoint('cricket/get_series_leaderboard_by_week', (ctx) => {
  const id = Number(ctx.form.series_id);
  const week = WEEKS.findIndex((w) => w[2] === ctx.form.searchdate);
  if (!SERIES.some((s) => s.id === id) || week < 0) return fail('Week not found.');
  const page = Math.max(1, Number(ctx.form.page_no) || 1);
  const rows: Json[] = [];
  for (let i = (page - 1) * 10; i < Math.min(25, page * 10); i++) {
    const userId = i === 7 ? 1 : 300 + i + week;
    rows.push({
      id: i,
      new_rank: i === 1 ? 1 : i + 1,
      new_point: Math.round((600 - i * 11.5 - week * 3) * 10) / 10,
      user_detail: userOf(ctx, userId),
    });
  }
  const body: Json = {
    code: 1,
    error: false,
    message: 'Weekly leaderboard',
    server_date: serverDate(),
    data: rows,
  };
  if (ctx.userId === 1)
    body.data_self = { id: 7, new_rank: 8, new_point: 519.5 - week * 3, user_detail: userOf(ctx, 1) };
  return { body };
});
