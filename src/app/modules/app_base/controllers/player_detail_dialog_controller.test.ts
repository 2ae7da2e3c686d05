import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appState } from '../../../core/utils/app_state';
import { snackBarState } from '../../../core/utils/snack_bar_utils';
import { MatchModel } from '../../../data/model/match_model';
import { PlayerModel } from '../../../data/model/player_model';
import { UserModel } from '../../../data/model/user_model';
import { saveUserModel } from '../../../data/pref/app_pref';
import { fault, logged, setUpApp, startStandIn, tearDownApp } from '../../../data/testing/stand_in';
import { PlayerDetailDialogController } from './player_detail_dialog_controller';

let server: { url: string; close(): Promise<void> };
beforeAll(async () => (server = await startStandIn()));
afterAll(() => server.close());
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await setUpApp(server.url);
  await saveUserModel(UserModel.fromJson({ id: 1, jwtToken: 'demo-token-mobile' }));
  snackBarState.close();
});
afterEach(() => {
  snackBarState.close();
  appState.currentMatch = undefined;
  tearDownApp();
});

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
    expect(logged('cricket/')).toHaveLength(0);
    expect(c.isLoading).toBe(false);
  });
});
