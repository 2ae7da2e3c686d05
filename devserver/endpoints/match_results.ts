import { endpoint, fail, ok, type RequestContext } from '../api';
import { matchInfo, matchPool, savedTeam, withUrls } from './teams';
import { playerEvents } from './team_views';

/**
 * A started match's results: the players' statistics of the live, in-review,
 * result and abandoned matches (350-353), and their score boards (the
 * fixture 345's is in shared_match.ts).
 *
 * Statistics: the 30 players of the match, both teams and every position;
 * "is_my_player" marks the players of the user's own teams on it, and
 * "dream_team_player" the match's all-star team. A reply echoes nothing of the
 * form; the requests log shows the filler field the client sent.
 */

type Json = Record<string, any>;

const SCORES: Record<number, [string, string, string, string, string, string, string]> = {
  350: ['152', '4', '17.3', '', '', '', 'Delhi Dynamos need 153 runs to win'],
  351: ['171', '8', '20', '168', '9', '20', 'Scores under review'],
  352: ['188', '5', '20', '120', '3', '', 'Bengaluru Blasters won by 68 runs'],
  353: ['', '', '', '', '', '', 'Match abandoned due to rain'],
};

function scoreBoard(matchId: number): Json | null {
  const info = matchInfo(matchId);
  const s = SCORES[matchId];
  if (!info || !s) return null;
  const side = (t: Json, run: string, wicket: string, overs: string) => ({
    id: t.id,
    name: t.name,
    sort_name: t.sort_name ?? '',
    team_run: run,
    team_wicket: wicket,
    team_overs: overs,
  });
  return {
    team1: side(info.team1, s[0], s[1], s[2]),
    team2: side(info.team2, s[3], s[4], s[5]),
    score_board_notes: s[6],
  };
}

/** The players of the user's teams on the match, by id. */
function myPlayerIds(userId: number | null, matchId: number): Set<number> {
  const ids = new Set<number>();
  if (userId === null) return ids;
  for (let id = 1; id < 2000; id++) {
    const t = savedTeam(id);
    if (t && t.customer_id === userId && t.match_id === matchId)
      for (const p of t.players) ids.add(Number(p.player_id));
  }
  return ids;
}

function playerStats(ctx: RequestContext, matchId: number): Json[] {
  const info = matchInfo(matchId)!;
  const sides = [info.team1, info.team2];
  const mine = myPlayerIds(ctx.userId, matchId);
  return matchPool(matchId)
    .flat()
    .map((p, n) => {
      const team = sides.find((t) => t.id === p.team_id) ?? sides[n % 2];
      const points = Number(p.points ?? 0);
      const out: Json = {
        ...withUrls(ctx, p),
        // The statistics record names the player's id so.
        player_unique_id: Number(p.player_id),
        points: info.progress === 'AB' ? 0 : points,
        is_my_player: mine.has(Number(p.player_id)) ? 'Y' : 'N',
        team_data: { id: team.id, name: team.name, sort_name: team.sort_name ?? '' },
        player_events: playerEvents(info.progress === 'AB' ? 0 : points),
      };
      // One player without events, one whose selection share is missing.
      if (n === 29) delete out.player_events;
      if (n === 7) delete out.selected_by;
      return out;
    });
}

/** The score board of a started match; the fixture's comes from shared_match.ts. */
export const startedScoreBoard = scoreBoard;

endpoint('cricket/get_match_players_stats', (ctx) => {
  const matchId = Number(ctx.params[0]);
  const info = matchInfo(matchId);
  if (!info) return fail('Match not found.');
  if (info.progress === 'F') return ok([], 'Player stats');
  return ok(playerStats(ctx, matchId), 'Player stats');
});
