import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lobbyMatch } from '../../../../../devserver/endpoints/lobby';
import { Nav } from '../../../../framework/navigator';
import { appState, DATA, DATA1 } from '../../../core/utils/app_state';
import { snackBarState } from '../../../core/utils/snack_bar_utils';
import { MatchModel } from '../../../data/model/match_model';
import { fault, logged, withStandIn } from '../../../data/testing/stand_in';
import { Get } from '../../../../framework/get';
import { ContestController } from '../../app_base/controllers/contest_controller';
import { MyTeamsController } from './my_teams_controller';
import { blankRoutes } from '../../../data/testing/blank_routes';

withStandIn({ signedIn: true });
beforeEach(async () => {
  Nav.setRoutes(blankRoutes(['/my-teams', '/create-team']));
  snackBarState.close();
});
afterEach(() => {
  snackBarState.close();
  appState.currentMatch = undefined;
  Get.reset();
});

/** A contest host registered as the open one, its two calls watched. */
function hostSpy() {
  // setCounts is watched but still runs, while getAlreadyCreateTeamCount is replaced by one that
  // resolves at once, so the host's own team count call does not run.
  const host = Get.put(new ContestController());
  vi.spyOn(host, 'setCounts');
  vi.spyOn(host, 'getAlreadyCreateTeamCount').mockResolvedValue();
  return host;
}

async function load(matchId: number, patch: Record<string, unknown> = {}) {
  // The patch is spread last, so its fields replace those of the lobby match.
  appState.currentMatch = MatchModel.fromJson({ ...lobbyMatch(matchId), ...patch });
  const c = new MyTeamsController();
  // The controller is driven by hand, without onReady, which would start a load of its own. The
  // tests that count requests rely on this being the single first load.
  c.onInit();
  await c.getCustomerMatchTeams(false);
  return c;
}

describe('my teams', () => {
  // The button depends on the count being below the limit: 2 of 3 gives true, 2 of 2 gives false.
  // The live match leaves before the comparison, so the flag keeps its initial false.
  it.each([
    ['two of at most three: the button offers team 3', 345, {}, 2, true],
    ['two of at most two: no button', 345, { match_limit: 2 }, 2, false],
    ['a live match never offers one', 345, { match_progress: 'L' }, 2, false],
  ])('%s', async (_what, matchId, patch, count, isCreate) => {
    const c = await load(matchId, patch);
    expect(logged('cricket/get_customer_match_teams')[0].path).toBe(
      `/velkoraproject/cricket/get_customer_match_teams/${matchId}`,
    );
    expect(c.teams).toHaveLength(count);
    expect(c.isCreate).toBe(isCreate);
    expect(c.isLoading).toBe(false);
  });

  it('an error reply on a first load shows its message and leaves the list empty', async () => {
    fault('cricket/get_customer_match_teams', { body: { code: 0, error: true, message: 'Try later' } });
    const c = await load(345);
    expect(snackBarState.message).toBe('Try later');
    // Loading must end on an error too, or the page would stay on its progress indicator.
    expect([c.teams.length, c.isLoading]).toEqual([0, false]);
  });

  it('a refresh keeps the list on screen until the reply replaces it, and tells the open contest host the count', async () => {
    const host = hostSpy();
    const c = await load(345);
    // The delay holds the reply back, so the check right after the call sees the list while the
    // request is still pending.
    fault('cricket/get_customer_match_teams', { delayMs: 100, times: 1 });
    const refresh = c.refreshList();
    expect(c.teams).toHaveLength(2);
    await refresh;
    expect(host.setCounts).toHaveBeenLastCalledWith({ teams: 2 });
  });

  it('edit opens the builder with the team and its id, and after a save (even without an id) reloads', async () => {
    const host = hostSpy();
    const c = await load(345);
    const team = c.teams[0];
    const edit = c.teamEdit(team);
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/create-team'));
    expect(Nav.arguments).toEqual({ [DATA]: team, [DATA1]: team.id });
    // Calls made up to here are dropped, so the count below covers what happens after the save.
    vi.mocked(host.getAlreadyCreateTeamCount).mockClear();
    // Closes the builder with the result -2, the case of a save that brings no usable team id.
    Nav.back(-2);
    await edit;
    // The reload is started without being awaited by the edit, so the second request has to be
    // waited for.
    await vi.waitFor(() => expect(logged('cricket/get_customer_match_teams')).toHaveLength(2));
    expect(host.getAlreadyCreateTeamCount).toHaveBeenCalledTimes(1);
    // The placeholder result must not reach the server: no field of a logged cricket request may
    // carry it.
    expect(logged('cricket/').every((r) => !r.fields.some(([, v]) => v === '-2'))).toBe(true);
  });

  it('a builder left without a save reloads nothing', async () => {
    const c = await load(345);
    const create = c.createTeam();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/create-team'));
    // A new team passes no arguments, unlike an edit, which passes the team and its id.
    expect(Nav.arguments).toEqual({});
    Nav.back();
    await create;
    // Still the one request of the first load, because the builder closed without a result.
    expect(logged('cricket/get_customer_match_teams')).toHaveLength(1);
  });
});
