import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lobbyMatch } from '../../../../../devserver/endpoints/lobby';
import { appState } from '../../../core/utils/app_state';
import { MatchModel } from '../../../data/model/match_model';
import { PlayerStatsModel } from '../../../data/model/match_player_stat/match_players_stats_model';
import { fault, logged, withStandIn } from '../../../data/testing/stand_in';
import { PlayerStatsController } from './player_stats_controller';

const standIn = withStandIn({ signedIn: true });
beforeEach(async () => {
  appState.currentMatch = MatchModel.fromJson(lobbyMatch(352));
});
afterEach(() => {
  appState.currentMatch = undefined;
});

async function loaded(c = new PlayerStatsController()) {
  await c.callGetMatchPlayer();
  // The spinner goes up before the load call first waits and comes down when the reply is handled,
  // so false here means the list is final.
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  return c;
}

const points = (c: PlayerStatsController) => c.statsList.map((p) => p.points ?? 0);
const sortedDown = (xs: number[]) => [...xs].sort((a, b) => b - a);

describe('player statistics', () => {
  it('loads the match players highest first with the lower-case filler and sets the server clock', async () => {
    appState.serverClock = 5;
    const c = await loaded();
    expect(c.statsList.length).toBeGreaterThanOrEqual(22);
    expect(points(c)).toEqual(sortedDown(points(c)));
    const [req] = logged('cricket/get_match_players_stats');
    expect(req.path).toBe('/velkoraproject/cricket/get_match_players_stats/352');
    expect(req.fields).toEqual([['hgh', 'fgj']]);
    expect(appState.serverClock).toBeGreaterThan(1_000_000);
  });

  it('the toggle sorts lowest first with the arrow up, then highest first; a reload sorts highest first', async () => {
    const c = await loaded();
    c.sortByPoints();
    expect(c.isAscending).toBe(true);
    expect(points(c)).toEqual([...sortedDown(points(c))].reverse());
    c.sortByPoints();
    expect(c.isAscending).toBe(false);
    expect(points(c)).toEqual(sortedDown(points(c)));
    // This third toggle leaves the flag true. The reload sorts by raw points, highest first,
    // without touching the flag, so the flag and the order differ afterwards.
    c.sortByPoints();
    await loaded(c);
    expect(c.isAscending).toBe(true);
    expect(points(c)).toEqual(sortedDown(points(c)));
  });

  // The last column is the expected clock. A reply that was read sets it even when it carries no
  // rows (77, 78). A rejected request leaves the 5 set beforehand; had the last row counted as a
  // reply, its missing date would have given 0.
  it.each([
    ['an error reply', { body: { code: 0, error: true, message: 'x', server_date: 77 } }, 77],
    ['a reply without data', { body: { code: 1, error: false, message: '', server_date: 78 } }, 78],
    ['a server failure', { status: 500 }, 5],
    ['a code that is not a number', { body: { code: 'x', error: true } }, 5],
  ])('%s leaves the list empty', async (_what, f, clock) => {
    appState.serverClock = 5;
    fault('cricket/get_match_players_stats', f);
    const c = await loaded();
    expect(c.statsList).toEqual([]);
    expect(appState.serverClock).toBe(clock);
  });

  it('offline asks for nothing and ends the spinner', async () => {
    standIn.fakes.network.online = false;
    const c = await loaded();
    expect(c.statsList).toEqual([]);
    expect(logged('cricket/get_match_players_stats')).toHaveLength(0);
  });

  it('overlapping loads apply only the latest reply, so no player appears twice', async () => {
    // Only the first request is held back for 150 ms, so the second overtakes it.
    fault('cricket/get_match_players_stats', { delayMs: 150, times: 1 });
    const c = new PlayerStatsController();
    await c.callGetMatchPlayer();
    await loaded(c);
    // Outlasts the delayed reply, so that it has arrived and been dropped before the rows are
    // counted. Had it been applied as well, its rows would be appended and the count would exceed
    // 30.
    await new Promise((r) => setTimeout(r, 250));
    const names = c.statsList.map((p) => p.name);
    expect(names.length).toBe(30);
    expect(logged('cricket/get_match_players_stats')).toHaveLength(2);
  });

  it.each([
    [{ selected_by: 45.5 }, '45.5', '45.5 %'],
    [{}, '0', '0 %'],
  ])('selection share %j reads "(Sel by %s%)" and "%s"', (json, row, page) => {
    const p = PlayerStatsModel.fromJson(json);
    expect(String(p.selectedby)).toBe(row);
    expect(p.getSelectedByText()).toBe(page);
  });
});
