/*
 * Checks which request the player profile controller sends and what it keeps from the reply.
 * open() plays the part of the framework: it sets the current match, passes the player as a route
 * argument and runs the steps in order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lobbyMatch } from '../../../../../devserver/endpoints/lobby';
import { matchPool } from '../../../../../devserver/endpoints/teams';
import { appState, DATA } from '../../../core/utils/app_state';
import { MatchModel } from '../../../data/model/match_model';
import { PlayerModel } from '../../../data/model/player_model';
import { logged, withStandIn } from '../../../data/testing/stand_in';
import { PlayerProfileController } from './player_profile_controller';

withStandIn({ signedIn: true });
afterEach(() => {
  // The current match is global state, so it is cleared to keep it from the next test.
  appState.currentMatch = undefined;
});

async function open(match: Record<string, unknown> | undefined, player: Record<string, unknown> | undefined) {
  appState.currentMatch = match ? MatchModel.fromJson(match) : undefined;
  const c = new PlayerProfileController(player ? { [DATA]: PlayerModel.fromJson(player) } : undefined);
  // onInit must come first, since it takes the player from the arguments; getMatches is then
  // called directly so that the test can await it.
  c.onInit();
  await c.getMatches();
  return c;
}

describe('player profile', () => {
  it("loads the player's rows of the current match", async () => {
    const player = matchPool(345)[0][0];
    const c = await open(lobbyMatch(345), player);
    expect(logged('cricket/get_series_by_player_statistics')[0].path).toBe(
      `/velkoraproject/cricket/get_series_by_player_statistics/345/${player.player_id}`,
    );
    expect(c.matches.length).toBeGreaterThan(1);
    expect(c.isLoading).toBe(false);
    expect(c.player!.countryText).toBe('IND');
  });

  it('asks for match -1 and player 0 when their ids are absent, and nothing without a match or a player', async () => {
    // Both records exist but carry no id, so the request still goes out with the fallback ids.
    await open({ match_progress: 'F' }, { name: 'No Id' });
    expect(logged('cricket/get_series_by_player_statistics')[0].path).toBe(
      '/velkoraproject/cricket/get_series_by_player_statistics/-1/0',
    );
    const noMatch = await open(undefined, { player_id: 1 });
    const noPlayer = await open(lobbyMatch(345), undefined);
    // The count is still 1, from the first open, so neither later call sent anything.
    expect(logged('cricket/get_series_by_player_statistics')).toHaveLength(1);
    expect([noMatch.matches, noPlayer.matches, noMatch.player!.player_id]).toEqual([[], [], 1]);
  });
});
