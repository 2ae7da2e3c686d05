import { endpoint, fail, ok, serverDate, testControl, type RequestContext } from '../api';
import { putDemoObject } from '../object_store';
import { fixture, onReset } from '../state';

/**
 * The lobby: match lists, the user's own matches, banners, games with their
 * pop-up and the app-update check.
 *
 * Match ids are stable; other stand-in files key players, teams and contests on them
 * ("match_id"; the record's "id" is the id plus 4067):
 *   345 Mumbai Mavericks v Chennai Chargers   fixture, closes in 2 days 3 hours, 24 contests,
 *                                              long note with a mega prize, referral commission,
 *                                              at most 3 teams a user ("match_limit")
 *   346 Kolkata Knights v Delhi Dynamos        fixture, closes in 5 hours, line-ups out, 8 contests,
 *                                              note without a mega prize
 *   347 Hyderabad Hawks v Bengaluru Blasters   fixture, closes in 40 minutes, 5 contests, teams without
 *                                              short names, team 2's logo broken
 *   348 Punjab Panthers v Gujarat Giants       fixture, closes in 3 days, no "contest_count" (dimmed)
 *   349 Lucknow Lions v Rajasthan Rangers      fixture, closed a minute ago, 3 contests
 *   350 Mumbai Mavericks v Delhi Dynamos       live "L", 6 contests
 *   351 Chennai Chargers v Kolkata Knights     in review "IR", 2 contests
 *   352 Bengaluru Blasters v Punjab Panthers   result "R", 9 contests
 *   353 Gujarat Giants v Lucknow Lions         abandoned "AB", "contest_count" 0
 * Asha (user 1) joined 2 contests of 345, 1 of 350 and 2 of 352; other users joined none.
 */

type Json = Record<string, any>;

const BUCKET = () => fixture<{ bucket: string }>('storage_credentials.json').bucket;

type TeamSeed = { id: number; name: string; sort_name?: string; color: string; broken?: boolean };
const TEAMS: Record<string, TeamSeed> = {
  MUM: { id: 11, name: 'Mumbai Mavericks', sort_name: 'MUM', color: '#1565C0' },
  CHE: { id: 12, name: 'Chennai Chargers', sort_name: 'CHE', color: '#F9A825' },
  KOL: { id: 13, name: 'Kolkata Knights', sort_name: 'KOL', color: '#6A1B9A' },
  DEL: { id: 14, name: 'Delhi Dynamos', sort_name: 'DEL', color: '#C62828' },
  HYD: { id: 15, name: 'Hyderabad Hawks', color: '#EF6C00' },
  BEN: { id: 16, name: 'Bengaluru Blasters', color: '#2E7D32', broken: true },
  PUN: { id: 17, name: 'Punjab Panthers', sort_name: 'PUN', color: '#AD1457' },
  GUJ: { id: 18, name: 'Gujarat Giants', sort_name: 'GUJ', color: '#00838F' },
  LUC: { id: 19, name: 'Lucknow Lions', sort_name: 'LUC', color: '#4E342E' },
  RAJ: { id: 20, name: 'Rajasthan Rangers', sort_name: 'RAJ', color: '#283593' },
};

type MatchSeed = {
  match_id: number;
  teams: [keyof typeof TEAMS, keyof typeof TEAMS];
  progress: 'F' | 'L' | 'IR' | 'R' | 'AB';
  /** Seconds from the stand-in's start to the close (negative: closed). */
  closesIn: number;
  contest_count?: number;
  note?: string;
  mega_price?: string;
  playing_squad_updated?: 'Y' | 'N';
  affiliate?: number;
  scores?: [string, string, string, string, string, string];
  /** The most teams a user may make for the match; 11 when not given. */
  match_limit?: number;
};

const H = 3600;
const D = 86_400;
const SEEDS: MatchSeed[] = [
  {
    match_id: 345,
    teams: ['MUM', 'CHE'],
    progress: 'F',
    closesIn: 2 * D + 3 * H,
    contest_count: 24,
    note: 'Mega contest of the season: join before the toss, line-ups at 7:00 PM, first team free for new players',
    mega_price: '₹10 Lakhs',
    affiliate: 12.5,
    match_limit: 3,
  },
  {
    match_id: 346,
    teams: ['KOL', 'DEL'],
    progress: 'F',
    closesIn: 5 * H,
    contest_count: 8,
    note: 'Line-ups are out',
    playing_squad_updated: 'Y',
  },
  { match_id: 347, teams: ['HYD', 'BEN'], progress: 'F', closesIn: 40 * 60, contest_count: 5 },
  { match_id: 348, teams: ['PUN', 'GUJ'], progress: 'F', closesIn: 3 * D, mega_price: '₹1 Lakh' },
  { match_id: 349, teams: ['LUC', 'RAJ'], progress: 'F', closesIn: -60, contest_count: 3 },
  {
    match_id: 350,
    teams: ['MUM', 'DEL'],
    progress: 'L',
    closesIn: -2 * H,
    contest_count: 6,
    scores: ['132', '4', '15.3', '', '', ''],
  },
  {
    match_id: 351,
    teams: ['CHE', 'KOL'],
    progress: 'IR',
    closesIn: -5 * H,
    contest_count: 2,
    scores: ['176', '7', '20', '170', '9', '20'],
  },
  {
    match_id: 352,
    teams: ['BEN', 'PUN'],
    progress: 'R',
    closesIn: -D,
    contest_count: 9,
    scores: ['188', '5', '20', '160', '10', '19.2'],
  },
  { match_id: 353, teams: ['GUJ', 'LUC'], progress: 'AB', closesIn: -2 * D, contest_count: 0 },
];

/** Contests each user joined, by match id. */
const JOINED: Record<number, Record<number, number>> = { 1: { 345: 2, 350: 1, 352: 2 } };

const SERIES = { id: 77, name: 'Velkora Premier League 2026', is_leaderboard_available: 'Y' };

let startedAt = 0;
let matches: Json[] = [];

function imageUrl(ctx: RequestContext, key: string): string {
  return `http://${ctx.headers.host ?? '127.0.0.1'}/s3/${BUCKET()}/${key}`;
}

function team(seed: TeamSeed, score: [string, string, string]): Json {
  return {
    id: seed.id,
    name: seed.name,
    sort_name: seed.sort_name ?? '',
    image: `lobby/teams/${seed.broken ? 'missing' : seed.id}.svg`,
    team_run: score[0],
    team_wicket: score[1],
    team_overs: score[2],
    player_counter: 15,
  };
}

function buildMatch(s: MatchSeed): Json {
  const close = startedAt + s.closesIn;
  const sc = s.scores ?? ['', '', '', '', '', ''];
  const m: Json = {
    game_id: 1,
    id: s.match_id + 4067,
    match_id: s.match_id,
    name: `${TEAMS[s.teams[0]].name} vs ${TEAMS[s.teams[1]].name}`,
    match_date: close + 1800,
    close_date: close,
    note: s.note ?? '',
    mega_price: s.mega_price ?? '',
    match_progress: s.progress,
    match_completed_status: s.progress === 'R' ? 'Y' : 'N',
    match_limit: s.match_limit ?? 11,
    contest_count: s.contest_count,
    contest_count_duo: 0,
    playing_squad_updated: s.playing_squad_updated ?? 'N',
    is_affiliate_available_all: s.affiliate ? 'Y' : 'N',
    affiliate_per_for_all: s.affiliate ?? 0,
    series: SERIES,
    gametype: { id: 1, name: 'T20' },
    team1: team(TEAMS[s.teams[0]], [sc[0], sc[1], sc[2]]),
    team2: team(TEAMS[s.teams[1]], [sc[3], sc[4], sc[5]]),
    team1_id: TEAMS[s.teams[0]].id,
    team2_id: TEAMS[s.teams[1]].id,
    lastUpdatedAt: startedAt,
  };
  if (s.contest_count === undefined) delete m.contest_count;
  return m;
}

// Pictures ------------------------------------------------------------------

const esc = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');

function logoSvg(seed: TeamSeed): string {
  const initials = seed.name
    .split(' ')
    .map((w) => w[0])
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><circle cx="60" cy="60" r="58" fill="${seed.color}"/><circle cx="60" cy="60" r="48" fill="none" stroke="#fff" stroke-width="3" opacity=".6"/><text x="60" y="72" font-family="sans-serif" font-size="34" font-weight="700" fill="#fff" text-anchor="middle">${esc(initials)}</text></svg>`;
}

function bannerSvg(title: string, sub: string, from: string, to: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="360" viewBox="0 0 1080 360"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="1080" height="360" fill="url(#g)"/><circle cx="940" cy="80" r="170" fill="#fff" opacity=".08"/><circle cx="1000" cy="330" r="120" fill="#fff" opacity=".08"/><text x="70" y="165" font-family="sans-serif" font-size="74" font-weight="800" fill="#fff">${esc(title)}</text><text x="72" y="240" font-family="sans-serif" font-size="40" fill="#fff" opacity=".9">${esc(sub)}</text></svg>`;
}

function popupSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="960" viewBox="0 0 640 960"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0A1F5C"/><stop offset="1" stop-color="#0149A1"/></linearGradient></defs><rect width="640" height="960" fill="url(#g)"/><circle cx="320" cy="330" r="190" fill="#00E5FF" opacity=".18"/><text x="320" y="300" font-family="sans-serif" font-size="64" font-weight="800" fill="#fff" text-anchor="middle">New Year</text><text x="320" y="380" font-family="sans-serif" font-size="64" font-weight="800" fill="#00E5FF" text-anchor="middle">Mega Cup</text><text x="320" y="560" font-family="sans-serif" font-size="36" fill="#fff" text-anchor="middle">Win a share of ₹10 Lakhs</text><text x="320" y="620" font-family="sans-serif" font-size="30" fill="#fff" opacity=".8" text-anchor="middle">Entry from ₹49</text></svg>`;
}

const BANNERS = [
  {
    id: 1,
    key: 'lobby/banners/mega_cup.svg',
    svg: () => bannerSvg('Mega Cup', 'Win ₹10 Lakhs on Mumbai v Chennai', '#0A1F5C', '#0149A1'),
  },
  {
    id: 2,
    key: 'lobby/banners/refer.svg',
    svg: () => bannerSvg('Refer & Earn', 'Get ₹50 for every friend who plays', '#00695C', '#26A69A'),
  },
  // Stored nowhere: the banner that cannot be loaded.
  { id: 3, key: 'lobby/banners/missing.png', svg: null },
  {
    id: 4,
    key: 'lobby/banners/first_team.svg',
    svg: () => bannerSvg('First Team Free', 'Create your team and join for ₹0', '#6A1B9A', '#AB47BC'),
  },
];

const POPUP_LINKS = ['https://velkora.test/offers', 'https://velkora.test/offers/new-year'];

type LobbySwitches = {
  /** Builds below this number get the update record; 0 means every build is the latest. */
  latestBuild: number;
  forced: boolean;
  /** Which pop-up link the first game carries (changing it makes the pop-up new). */
  popupLink: number;
  /** Banners answer with "data": [] when true. */
  noBanners: boolean;
  /** When set, the fixtures list is this many generated open fixtures (benchmarks). */
  bulkFixtures: number;
};
let switches: LobbySwitches;

onReset(() => {
  startedAt = serverDate();
  matches = SEEDS.map(buildMatch);
  switches = {
    latestBuild: Number(process.env.STANDIN_LATEST_BUILD ?? 0) || 0,
    forced: process.env.STANDIN_FORCED_UPDATE === '1',
    popupLink: 0,
    noBanners: false,
    bulkFixtures: 0,
  };
  const bucket = BUCKET();
  const svg = (s: string) => Buffer.from(s, 'utf8');
  for (const t of Object.values(TEAMS))
    if (!t.broken) putDemoObject(bucket, `lobby/teams/${t.id}.svg`, svg(logoSvg(t)), 'image/svg+xml');
  // Banners and the pop-up picture are private: only a presigned GET reaches them.
  for (const b of BANNERS) if (b.svg) putDemoObject(bucket, b.key, svg(b.svg()), 'image/svg+xml', 'private');
  putDemoObject(bucket, 'lobby/popup/new_year.svg', svg(popupSvg()), 'image/svg+xml', 'private');
});

testControl('lobby', (body) => {
  switches = { ...switches, ...(body as Partial<LobbySwitches>) };
  return switches;
});

/** The current record of a lobby match (close times follow the stand-in's start). */
export function lobbyMatch(matchId: number): Json | undefined {
  return matches.find((m) => m.match_id === matchId);
}

function withImages(ctx: RequestContext, m: Json): Json {
  return {
    ...m,
    team1: { ...m.team1, image: imageUrl(ctx, m.team1.image) },
    team2: { ...m.team2, image: imageUrl(ctx, m.team2.image) },
  };
}

const KINDS: Record<string, (m: Json) => boolean> = {
  F: (m) => m.match_progress === 'F',
  L: (m) => m.match_progress === 'L' || m.match_progress === 'IR',
  R: (m) => m.match_progress === 'R' || m.match_progress === 'AB',
};

/** Generated fixtures for benchmarks: ids from 10001, closing an hour apart, all with contests. */
function bulkFixtures(n: number): Json[] {
  const base = SEEDS[0];
  return Array.from({ length: n }, (_, i) => ({
    ...buildMatch({ ...base, closesIn: (i + 1) * H + 17 * 60 }),
    id: 20_000 + i,
    match_id: 10_001 + i,
  }));
}

endpoint('cricket/get_matches', (ctx) => {
  const pick = KINDS[ctx.params[0] ?? ''];
  if (!pick) return fail('Invalid match type.');
  if (ctx.params[0] === 'F' && switches.bulkFixtures > 0)
    return ok(
      bulkFixtures(switches.bulkFixtures).map((m) => withImages(ctx, m)),
      'Matches',
    );
  return ok(
    matches.filter(pick).map((m) => withImages(ctx, m)),
    'Matches',
  );
});

// Without a session the lists are simply empty, like a new user's.
endpoint('cricket/get_customer_matches', (ctx) => {
  const pick = KINDS[ctx.params[0] ?? ''];
  if (!pick) return fail('Invalid match type.');
  const mine = (ctx.userId !== null && JOINED[ctx.userId]) || {};
  const list = matches
    .filter((m) => pick(m) && mine[m.match_id])
    .map((m) => withImages(ctx, { ...m, contest_count: mine[m.match_id] }));
  return ok(list, 'Matches');
});

endpoint('cricket/get_slider', (ctx) => {
  if (switches.noBanners) return ok([], 'Sliders');
  return ok(
    BANNERS.map((b) => ({
      id: b.id,
      content: '',
      redirecting_links_type: 'none',
      redirecting_url: '',
      image_thumb: imageUrl(ctx, b.key),
      image_large: imageUrl(ctx, b.key),
      match: null,
    })),
    'Sliders',
  );
});

endpoint('apis/get_games', (ctx) =>
  ok(
    [
      {
        id: 1,
        name: 'Cricket',
        colordata: '#0149A1',
        image: '',
        quotation: {
          width: 320,
          height: 480,
          image: imageUrl(ctx, 'lobby/popup/new_year.svg'),
          link: POPUP_LINKS[switches.popupLink] ?? POPUP_LINKS[0],
        },
      },
      { id: 2, name: 'Money Pools', colordata: '#0D9F00', image: '' },
    ],
    'Games',
  ),
);

endpoint('apis/check_app_version_new', (ctx) => {
  const build = Number(ctx.form.version_code ?? '');
  if (!Number.isFinite(build) || build >= switches.latestBuild) return fail('You are on the latest version.');
  return ok(
    {
      title: 'A new version of Velkora is here',
      version_name: `2.${switches.latestBuild}.0`,
      version_code: switches.latestBuild,
      version_desc:
        '<h3>What is new</h3><ul><li>Faster match lists</li><li>Clearer countdowns</li><li>Fixes for the wallet</li></ul>',
      update_type: switches.forced ? 'F' : 'O',
      app_link: '',
      appDownloadLink: '',
      app_download_link: `http://${ctx.headers.host ?? '127.0.0.1'}/downloads/velkora-${switches.latestBuild}.apk`,
    },
    'Update available',
  );
});

/** The ids of every match the lobby lists. */
export function lobbyMatchIds(): number[] {
  return matches.map((m) => m.match_id as number);
}
