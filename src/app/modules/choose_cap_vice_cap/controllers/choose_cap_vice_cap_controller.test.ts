import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lobbyMatch } from '../../../../../devserver/endpoints/lobby';
import { Nav } from '../../../../framework/navigator';
import { appState, DATA, DATA1 } from '../../../core/utils/app_state';
import { snackBarState } from '../../../core/utils/snack_bar_utils';
import { CustomerTeamModel } from '../../../data/model/customer_team_model';
import { MatchModel } from '../../../data/model/match_model';
import { CustomerTeamsResponse } from '../../../data/model/response/customer_teams_responce';
import { ApiHelper } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { fault, logged, withStandIn } from '../../../data/testing/stand_in';
import { ChooseCapViceCapController } from './choose_cap_vice_cap_controller';
import { blankRoutes } from '../../../data/testing/blank_routes';

withStandIn({ signedIn: true });
beforeEach(async () => {
  Nav.setRoutes(blankRoutes(['/create-team', '/choose-cap-vice-cap', '/cricket-team-preview']));
  snackBarState.close();
  appState.currentMatch = MatchModel.fromJson(lobbyMatch(346));
});
afterEach(() => {
  snackBarState.close();
  appState.currentMatch = undefined;
});

/** Asha's team on 346 as the builder hands it on: 1 keeper, 4 batsmen, 2 all-rounders, 4 bowlers. */
async function builtTeam(): Promise<CustomerTeamModel> {
  const json = await ApiHelper.dioPost(`${ApiUrl.getCustomerMatchTeams}/346`, { type: 'default' });
  const team = CustomerTeamsResponse.fromJson(json).data![0];
  // Both roles are emptied, so a test starts with no captain and must choose its own.
  team.captain = null;
  team.vise_captain = null;
  return team;
}

async function open(args: Record<string, unknown>) {
  // The navigation promise settles with the value the page closes with. It is returned inside an
  // object because an async function that returned it directly would wait for the page to close.
  const closed = Nav.toNamed<unknown>('/choose-cap-vice-cap', { arguments: args });
  const c = new ChooseCapViceCapController(args);
  // The controller is built outside the framework, so its start-up hook is called by hand.
  c.onInit();
  return { c, closed };
}

/**
 * Reads the first logged request only, and as an object, so the order of its fields is lost; tests
 * of order use req.fields.
 */
const formOf = (path: string) => Object.fromEntries(logged(path)[0].fields);

describe('captain, vice-captain and save', () => {
  it('giving a player the other role empties that role', async () => {
    const { c } = await open({ [DATA]: await builtTeam() });
    const [a, b] = c.playerList;
    c.updateCaption(a);
    c.updateViceCaption(b);
    // Player b was vice-captain, so making b captain empties that role in both the controller and
    // the team, and a is no longer captain.
    c.updateCaption(b);
    expect([c.captain?.player_id, c.viceCaptain]).toEqual([b.player_id, null]);
    expect(c.team!.vise_captain).toBeNull();
    await c.callSaveTeam();
    expect(snackBarState.message).toBe('please select vice captain');
    snackBarState.close();
    // The same rule in the other direction: b becomes vice-captain and the captain's place is
    // empty.
    c.updateViceCaption(b);
    expect([c.captain, c.viceCaptain?.player_id]).toEqual([null, b.player_id]);
    await c.callSaveTeam();
    expect(snackBarState.message).toBe('please select captain');
    // The one request is the team load in builtTeam; neither incomplete save was posted.
    expect(logged('cricket/')).toHaveLength(1);
  });

  it('a new team goes to create with positions 1 to 11 in role order, multipliers 2, 1.5 and nine 1s, unsigned images', async () => {
    const team = await builtTeam();
    const { c, closed } = await open({ [DATA]: team });
    // List indexes 3 and 8 are positions 4 and 9, where the multipliers 2 and 1.5 are expected
    // below.
    c.updateCaption(c.playerList[3]);
    c.updateViceCaption(c.playerList[8]);
    await c.callSaveTeam();
    const req = logged('cricket/create_customer_team')[0];
    expect(req.fields.map(([k]) => k)).toEqual(['match_unique_id', 'player_json']);
    const form = formOf('cricket/create_customer_team');
    expect(form.match_unique_id).toBe('346');
    const players = JSON.parse(form.player_json) as Record<string, unknown>[];
    expect(players.map((p) => p.player_pos)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // The types follow the team's make-up: one 1, four 2s, two 3s and four 4s.
    expect(players.map((p) => p.player_type)).toEqual([1, 2, 2, 2, 2, 3, 3, 4, 4, 4, 4]);
    expect(players.map((p) => p.player_multiplier)).toEqual([1, 1, 1, 2, 1, 1, 1, 1, 1.5, 1, 1]);
    // Fixes the number of fields per player, so one added or dropped by accident fails here.
    expect(Object.keys(players[0])).toHaveLength(27);
    expect(Object.keys(players[0]).slice(0, 3)).toEqual(['team_id', 'credits', 'position']);
    // X-Amz- marks the query parameters of a signed storage link; images must be sent without
    // them. An image that is not text passes.
    expect(players.every((p) => typeof p.image !== 'string' || !p.image.includes('X-Amz-'))).toBe(true);
    // The page closes with the id of the created team.
    expect(await closed).toBe(4);
    expect(snackBarState.message).toBe('Team created successfully.');
  });

  it('an edit goes to update with "customer_team_id" last', async () => {
    const team = await builtTeam();
    // A team id under DATA1 turns the save into an update of that team.
    const { c, closed } = await open({ [DATA]: team, [DATA1]: team.id });
    c.updateCaption(c.playerList[0]);
    c.updateViceCaption(c.playerList[1]);
    await c.callSaveTeam();
    const req = logged('cricket/update_customer_team')[0];
    expect(req.fields.map(([k]) => k)).toEqual(['match_unique_id', 'player_json', 'customer_team_id']);
    expect(formOf('cricket/update_customer_team').customer_team_id).toBe(String(team.id));
    expect(logged('cricket/create_customer_team')).toHaveLength(0);
    expect(await closed).toBe(team.id);
  });

  it('a double tap on Save Team sends one request', async () => {
    // The delay keeps the first request open while the second tap arrives.
    fault('cricket/create_customer_team', { delayMs: 150 });
    const { c, closed } = await open({ [DATA]: await builtTeam() });
    c.updateCaption(c.playerList[0]);
    c.updateViceCaption(c.playerList[1]);
    const first = c.callSaveTeam();
    // Started without awaiting the first, so it meets a save still in progress and must send
    // nothing.
    const second = c.callSaveTeam();
    await Promise.all([first, second]);
    expect(logged('cricket/create_customer_team')).toHaveLength(1);
    expect(await closed).toBe(4);
  });

  it.each([
    [
      'a success without an id closes with -2',
      { code: 1, error: false, message: 'Saved', data: {} },
      -2,
      'Saved',
    ],
    [
      'a refusal shows the message and stays',
      { code: 0, error: true, message: 'Match closed', data: null },
      'open',
      'Match closed',
    ],
    ['a success without data stays silently', { code: 1, error: false, message: 'Saved' }, 'open', null],
  ])('%s', async (_what, body, result, message) => {
    // The given body replaces the server's reply, so each row tests one shape of answer.
    fault('cricket/create_customer_team', { body });
    const { c, closed } = await open({ [DATA]: await builtTeam() });
    c.updateCaption(c.playerList[0]);
    c.updateViceCaption(c.playerList[1]);
    await c.callSaveTeam();
    expect(snackBarState.message).toBe(message);
    // "open" is a marker of this table, not a route result. Awaiting the closing value in those
    // rows would hang, so the route is checked instead.
    if (result === 'open') expect(Nav.currentRoute).toBe('/choose-cap-vice-cap');
    else expect(await closed).toBe(result);
    // Whatever the answer, the sending flag must be released, or the next tap on Save would be
    // ignored.
    expect(c.isSending).toBe(false);
  });

  it('a failed save shows the failure text and keeps the choices for another tap', async () => {
    // Only the first save fails, so the second can succeed without the roles being chosen again.
    fault('cricket/create_customer_team', { status: 500, times: 1 });
    const { c, closed } = await open({ [DATA]: await builtTeam() });
    c.updateCaption(c.playerList[0]);
    c.updateViceCaption(c.playerList[1]);
    await c.callSaveTeam();
    expect(snackBarState.message).not.toBeNull();
    expect(Nav.currentRoute).toBe('/choose-cap-vice-cap');
    snackBarState.close();
    await c.callSaveTeam();
    expect(await closed).toBe(4);
  });

  it('without a current match Save does nothing; a match without "match_id" sends "-1"', async () => {
    appState.currentMatch = undefined;
    const { c } = await open({ [DATA]: await builtTeam() });
    c.updateCaption(c.playerList[0]);
    c.updateViceCaption(c.playerList[1]);
    await c.callSaveTeam();
    expect(logged('cricket/create_customer_team')).toHaveLength(0);
    // The form is built directly because no request is needed to see the substitute id.
    expect(c.buildForm(MatchModel.fromJson({})).match_unique_id).toBe('-1');
  });
});
