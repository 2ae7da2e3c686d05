import { endpoint, fail, ok, serverDate } from '../api';
import { fixture, onReset } from '../state';
import { lobbyMatch } from './lobby';
import { startedScoreBoard } from './match_results';

/**
 * The requests several screens share: a match's score board. One contest's
 * detail, the join breakdown and the favourite toggle follow the user's joins
 * and are in contests.ts; the lobby's games are in lobby.ts.
 */

type Json = Record<string, any>;
type Fixture = {
  matches: { match: Json; scoreBoard: Json }[];
  winnerBreakup: Json;
  amountSuggest: number[];
};

let demo: Fixture;

onReset(() => {
  demo = fixture<Fixture>('shared_match.json');
  // A match the lobby lists closes when the lobby says; others two days after the start.
  const closes = serverDate() + 2 * 86_400;
  for (const m of demo.matches) {
    const lobby = lobbyMatch(m.match.match_id);
    const close = lobby?.close_date ?? closes;
    Object.assign(m.match, { close_date: close, match_date: close + 1800 });
  }
});

const matchById = (id: string | undefined) => demo.matches.find((m) => String(m.match.match_id) === id);

endpoint('cricket/get_match_score', (ctx) => {
  const m = matchById(ctx.params[0]);
  const started = m ? null : startedScoreBoard(Number(ctx.params[0]));
  if (m || started) return ok(m ? m.scoreBoard : started, 'Score board');
  return fail('Match not found.');
});
