import { endpoint, fail, ok, type Reply, type RequestContext } from '../api';
import { onReset } from '../state';
import { accountUser, updateAccountUser } from './accounts';
import {
  customerTeam,
  matchInfo,
  matchPool,
  savedTeam,
  seedTeam,
  teamRecord,
  validTeamIds,
  withUrls,
} from './teams';

/**
 * The team views: one team's detail and its players' statistics (a user's team
 * by its id, the match's all-star team by the match id), and the once-only
 * change of the user's team name.
 *
 * Demo data: Asha (user 1) has one team on the live match 350 and two on the
 * completed match 352; Kiran (user 3) has one on 352. On 350 and 352 every
 * player has points, and the all-star team is the best player of each role
 * slot. In each statistics reply the pool's last bowler has no events (not in
 * the starting line-up), an all-rounder has no credits, and the first player
 * is picked by 12.5 %.
 */

type Json = Record<string, any>;

export const LIVE_MATCH = 350;
export const COMPLETED_MATCH = 352;
/** Team ids of this file's demo teams, clear of the builder's own. */
export const ASHA_LIVE_TEAM = 501;
export const ASHA_COMPLETED_TEAMS = [502, 503] as const;
export const KIRAN_COMPLETED_TEAM = 504;

onReset(() => {
  const seed = (user: number, match: number, shift: number, id: number) => {
    const ids = validTeamIds(match, shift);
    seedTeam(user, match, ids, ids[1], ids[5], id);
  };
  // Shift 6 takes both the player without credits and the one without events.
  seed(1, LIVE_MATCH, 6, ASHA_LIVE_TEAM);
  seed(1, COMPLETED_MATCH, 6, ASHA_COMPLETED_TEAMS[0]);
  seed(1, COMPLETED_MATCH, 2, ASHA_COMPLETED_TEAMS[1]);
  seed(3, COMPLETED_MATCH, 4, KIRAN_COMPLETED_TEAM);
});

const SIGN_IN_AGAIN: Reply = {
  status: 401,
  body: { code: 401, error: true, message: 'Unauthorised', data: null },
};

const ROLE_KEYS = ['wicketkeapers', 'batsmans', 'allrounders', 'bowlers'] as const;
/** The all-star team's shape: 1 wicket-keeper, 4 batsmen, 2 all-rounders, 4 bowlers. */
const ALL_STAR_SHAPE = [1, 4, 2, 4];

/** The best players of each role by points (earlier pool players first on a tie). */
function allStarPlayers(matchId: number): Json[] {
  const picked: Json[] = [];
  matchPool(matchId).forEach((list, r) => {
    const best = [...list]
      .map((p, i) => ({ p, i }))
      .sort((a, b) => Number(b.p.points ?? 0) - Number(a.p.points ?? 0) || a.i - b.i)
      .slice(0, ALL_STAR_SHAPE[r])
      .map(({ p }) => ({ ...p, player_type: r + 1, selected: true, dream_team_player: 'Y' }));
    picked.push(...best);
  });
  const byPoints = [...picked].sort((a, b) => Number(b.points ?? 0) - Number(a.points ?? 0));
  for (const p of picked) p.player_multiplier = p === byPoints[0] ? 2 : p === byPoints[1] ? 1.5 : 1;
  picked.forEach((p, i) => (p.player_pos = i + 1));
  return picked;
}

function allStarTeam(ctx: RequestContext, matchId: number): Json {
  const info = matchInfo(matchId)!;
  const players = allStarPlayers(matchId);
  const out: Json = {
    customer_id: 0,
    id: 0,
    name: 'dream team',
    team_total_points: players.reduce((s, p) => s + Number(p.points ?? 0) * p.player_multiplier, 0),
    team_total_credits: players.reduce((s, p) => s + Number(p.credits ?? 0), 0),
    team1_selected_player: players.filter((p) => p.team_id === info.team1.id).length,
    team2_selected_player: players.filter((p) => p.team_id !== info.team1.id).length,
    team1: teamRecord(info.team1, ctx),
    team2: teamRecord(info.team2, ctx),
    captain: withUrls(
      ctx,
      players.find((p) => p.player_multiplier === 2)!,
    ),
    vise_captain: withUrls(
      ctx,
      players.find((p) => p.player_multiplier === 1.5)!,
    ),
  };
  ROLE_KEYS.forEach((key, r) => {
    out[key] = players.filter((p) => p.player_type === r + 1).map((p) => withUrls(ctx, p));
  });
  return out;
}

const notStarted = (matchId: number) => {
  const info = matchInfo(matchId);
  return !info || info.progress === 'F';
};

endpoint('cricket/get_customer_match_team_detail', (ctx) => {
  if (ctx.userId === null) return SIGN_IN_AGAIN;
  const t = savedTeam(Number(ctx.params[0]));
  if (!t) return fail('Team not found.');
  return ok(customerTeam(ctx, t), 'Team detail');
});

endpoint('cricket/get_match_dream_team_detail', (ctx) => {
  if (ctx.userId === null) return SIGN_IN_AGAIN;
  const matchId = Number(ctx.params[0]);
  if (notStarted(matchId)) return fail('The all star team is out once the match has started.');
  return ok(allStarTeam(ctx, matchId), 'All star team');
});

/** The player who did not play: the last bowler of the pool. */
const benchedPlayer = (matchId: number) => matchId * 100 + 30;

/** Scoring events adding up to the player's points, in the order the scorer wrote them down. */
export function playerEvents(points: number): Json[] {
  const start = Math.min(4, points);
  const rest = points - start;
  const runs = Math.round(rest * 0.6 * 2) / 2;
  return [
    { key: 'Catch', value: 0, points: 0 },
    { key: 'Starting 11', value: 'Yes', points: start },
    { key: 'Runs', value: Math.round(runs), points: runs },
    {
      key: 'Wickets',
      value: rest - runs > 0 ? Math.max(1, Math.round((rest - runs) / 25)) : 0,
      points: rest - runs,
    },
  ];
}

function statsOf(ctx: RequestContext, matchId: number, players: Json[], id: number, name: unknown): Json {
  const info = matchInfo(matchId)!;
  const sides = [info.team1, info.team2];
  return {
    id,
    name,
    players_stats: players.map((p, i) => {
      const side = sides.find((s) => s.id === p.team_id) ?? info.team2;
      const points = Number(p.points ?? 0);
      const out: Json = {
        player_unique_id: p.player_id,
        name: p.name,
        image: withUrls(ctx, p).image,
        position: p.position,
        team_data: teamRecord(side, ctx),
        selected_by: i === 0 ? 12.5 : p.selected_by,
        points,
        credits: p.credits,
        dream_team_player: p.dream_team_player,
        player_events: p.player_id === benchedPlayer(matchId) ? [] : playerEvents(points),
      };
      if (out.credits === undefined) delete out.credits;
      return out;
    }),
  };
}

endpoint('cricket/get_customer_match_team_stats', (ctx) => {
  if (ctx.userId === null) return SIGN_IN_AGAIN;
  const t = savedTeam(Number(ctx.params[0]));
  if (!t) return fail('Team not found.');
  if (notStarted(t.match_id)) return fail('Statistics are out once the match has started.');
  return ok(statsOf(ctx, t.match_id, t.players, t.id, t.name), 'Team statistics');
});

endpoint('cricket/get_match_dream_team_stats', (ctx) => {
  if (ctx.userId === null) return SIGN_IN_AGAIN;
  const matchId = Number(ctx.params[0]);
  if (notStarted(matchId)) return fail('Statistics are out once the match has started.');
  return ok(statsOf(ctx, matchId, allStarPlayers(matchId), 0, 'dream team'), 'All star statistics');
});

const TEAM_NAME = /^[A-Za-z0-9 ]+$/;

endpoint('customer/customer_team_name_update', (ctx) => {
  const user = accountUser(ctx.userId);
  if (!user || ctx.userId === null) return { status: 401, body: fail('Unauthorized access.').body };
  if (user.team_change === 'Y') return fail('Your team name has already been set. It cannot be changed.');
  const name = (ctx.form.team_name ?? '').trim();
  if (name.length < 6) return fail('Team name must have at least 6 characters.');
  if (!TEAM_NAME.test(name)) return fail('Team name may have only letters, digits and spaces.');
  updateAccountUser(ctx.userId, { team_name: name, team_change: 'Y' });
  return ok({ data: null }, 'Team name updated successfully.');
});
