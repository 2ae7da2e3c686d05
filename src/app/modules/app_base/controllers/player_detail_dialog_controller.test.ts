import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appState } from '../../../core/utils/app_state';
import { snackBarState } from '../../../core/utils/snack_bar_utils';
import { MatchModel } from '../../../data/model/match_model';
import { PlayerModel } from '../../../data/model/player_model';
import { fault, logged, withStandIn } from '../../../data/testing/stand_in';
import { PlayerDetailDialogController } from './player_detail_dialog_controller';

withStandIn({ signedIn: true });
beforeEach(async () => {
  snackBarState.close();
});
afterEach(() => {
  snackBarState.close();
  appState.currentMatch = undefined;
});

/**
 * Calls the request directly instead of through onReady(), so it can be awaited and the returned
 * controller has already settled. The current match must be set first, because the request reads
 * it from appState.
 */
async function stats(match: Record<string, unknown> | null, player: Record<string, unknown>) {
  appState.currentMatch = match ? MatchModel.fromJson(match) : undefined;
  const c = new PlayerDetailDialogController(PlayerModel.fromJson(player));
  await c.getPlayerStats();
  return c;
}

describe('player detail statistics', () => {
  it('asks by match id and player id and lists the matches', async () => {
    const c = await stats({ match_id: 345 }, { player_id: 34502 });
    expect(logged('cricket/get_series_by_player_statistics')[0].path).toBe(
      '/velkoraproject/cricket/get_series_by_player_statistics/345/34502',
    );
    expect(c.playerStats.length).toBeGreaterThan(1);
    expect(c.isLoading).toBe(false);
  });

  it('uses -1 and 0 for a match and a player without ids', async () => {
    // Both models are built from empty objects, so the match exists and the request is still sent,
    // with the fallback ids in its path.
    await stats({}, {});
    expect(logged('cricket/get_series_by_player_statistics')[0].path).toMatch(/statistics\/-1\/0$/);
  });

  it('an error reply shows its message and ends the spinner, so "No Contest Available" shows', async () => {
    fault('cricket/get_series_by_player_statistics', {
      body: { code: 0, error: true, message: 'Stats are down' },
    });
    const c = await stats({ match_id: 345 }, { player_id: 34502 });
    expect(snackBarState.message).toBe('Stats are down');
    expect([c.isLoading, c.playerStats.length]).toEqual([false, 0]);
  });

  it('without a current match nothing is asked', async () => {
    const c = await stats(null, { player_id: 1 });
    // The missing match is noticed before the connectivity check and the request, so the log stays
    // empty while loading still ends.
    expect(logged('cricket/')).toHaveLength(0);
    expect(c.isLoading).toBe(false);
  });
});
