/*
 * Runs the team builder's controller against a local test server, without drawing its screen. Each
 * test sets the current match, opens the builder through openBuilder, then picks, sorts or
 * navigates and checks the counters, messages and routes. Picks go through updateSelected, so the
 * real pick rules apply. Current match, snack bar and navigation are shared by the whole app,
 * which is why the hooks set them up and clear them around each test.
 */
import { isObservableProp } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { lobbyMatch } from '../../../../../devserver/endpoints/lobby';
import { Nav } from '../../../../framework/navigator';
import { appState, DATA, DATA1 } from '../../../core/utils/app_state';
import { snackBarState } from '../../../core/utils/snack_bar_utils';
import { CustomerTeamModel } from '../../../data/model/customer_team_model';
import { MatchModel } from '../../../data/model/match_model';
import { CustomerTeamsResponse } from '../../../data/model/response/customer_teams_responce';
import { UserModel } from '../../../data/model/user_model';
import { saveUserModel } from '../../../data/pref/app_pref';
import { ApiHelper } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { fault, logged, setUpApp, startStandIn, tearDownApp } from '../../../data/testing/stand_in';
import { CreateTeamController, roleList } from './create_team_controller';
import { ROLES, sortKey } from './pick_rules';

let server: { url: string; close(): Promise<void> };
beforeAll(async () => (server = await startStandIn()));
afterAll(() => server.close());
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await setUpApp(server.url);
  await saveUserModel(UserModel.fromJson({ id: 1, jwtToken: 'demo-token-mobile' }));
  // The routes load an empty view, so navigation and its results work without the real screens.
  const page = async () => ({ view: () => null });
  Nav.setRoutes(
    ['/my-teams', '/create-team', '/choose-cap-vice-cap', '/cricket-team-preview'].map((name) => ({
      name,
      load: page,
    })),
  );
  snackBarState.close();
});
afterEach(() => {
  snackBarState.close();
  // The case without a current match relies on the previous test's match being gone.
  appState.currentMatch = undefined;
  tearDownApp();
});

/**
 * Has to run before openBuilder, because the controller reads the current match in its
 * constructor.
 */
const openMatch = (id: number) => (appState.currentMatch = MatchModel.fromJson(lobbyMatch(id)));

async function savedTeams(matchId: number): Promise<CustomerTeamModel[]> {
  const json = await ApiHelper.dioPost(`${ApiUrl.getCustomerMatchTeams}/${matchId}`, { type: 'default' });
  return CustomerTeamsResponse.fromJson(json).data!;
}

/** The builder as the route opens it: its page on the stack, then the controller and its load. */
async function openBuilder(args?: Record<string, unknown>) {
  // The page is opened first because the controller keeps the current page as its own stack entry
  // when constructed. The promise is returned inside an object; returned bare from an async
  // function, it would make the caller wait until the page closes.
  const closed = Nav.toNamed<unknown>('/create-team', { arguments: args });
  const c = new CreateTeamController(args);
  c.onInit();
  // Awaited directly, since onReady starts the same load without handing back its promise.
  await c.getMatchPlayers();
  return { c, closed };
}

/**
 * These are the controller's own player records, so a pick is visible on them at once.
 */
const all = (c: CreateTeamController) => ROLES.flatMap((r) => roleList(c.matchData!, r) ?? []);
/**
 * Roles run from 1 to 4 and the pages from index 0, so role 4 is childrenList[3].
 */
const page = (c: CreateTeamController, role: number) => c.childrenList[role - 1];
/**
 * Each call is a tap, so an id that is already picked would be unpicked.
 */
const pickIds = (c: CreateTeamController, ids: number[]) => {
  for (const id of ids) {
    const p = all(c).find((x) => x.player_id === id)!;
    c.updateSelected(p, page(c, p.player_type ?? roleOf(c, id)));
  }
};
/**
 * Finds the role by the list a player stands in, for records that carry no player_type.
 */
const roleOf = (c: CreateTeamController, id: number) =>
  ROLES.find((r) => (roleList(c.matchData!, r) ?? []).some((p) => p.player_id === id))!;
const picked = (c: CreateTeamController) => all(c).filter((p) => p.selected === true);

/** A valid 11 of the pool: 1 keeper, 4 batsmen, 2 all-rounders, 4 bowlers, sides and credits within limits. */
const eleven = (c: CreateTeamController) =>
  [
    ...roleList(c.matchData!, 1)!.slice(0, 1),
    ...roleList(c.matchData!, 2)!.slice(0, 4),
    ...roleList(c.matchData!, 3)!.slice(0, 2),
    ...roleList(c.matchData!, 4)!.slice(-4),
  ].map((p) => p.player_id!);

describe('team builder', () => {
  it('loads the players once, by the match id, and starts sorted by credits, highest first', async () => {
    openMatch(345);
    const { c } = await openBuilder();
    const [req] = logged('cricket/get_match_players');
    expect(req.path).toBe('/velkoraproject/cricket/get_match_players/345');
    expect(req.fields).toEqual([['type', 'default']]);
    expect(logged('cricket/get_match_players')).toHaveLength(1);
    expect(c.childrenList.map((p) => [p.playerType, p.minPlayer, p.maxPlayer])).toEqual([
      [1, 1, 4],
      [2, 3, 6],
      [3, 1, 4],
      [4, 3, 6],
    ]);
    // The tabs' pages redraw from the list itself, not only from the rebuild counter.
    expect(isObservableProp(c, 'childrenList')).toBe(true);
    const credits = page(c, 2).playerList!.map((p) => p.credits ?? 0);
    // Sorts a copy, because sort works in place and would otherwise reorder the array under test.
    expect(credits).toEqual([...credits].sort((a, b) => b - a));
    // Nothing is picked yet, so the whole credit budget is left.
    expect(c.getMaxCredit()).toBe('100');
    // Display values stay out of the records: the pictures and countries are as the reply gave them.
    expect(all(c).some((p) => p.country === 'Canada')).toBe(true);
  });

  it('a sort tap orders the page shown at once and another page when it is next shown', async () => {
    openMatch(345);
    const { c } = await openBuilder();
    const points = (role: number) => page(c, role).playerList!.map((p) => Number(p.points ?? 0));
    // Equal neighbours are allowed: 3, 3, 5 counts as ascending.
    const ascending = (xs: number[]) => xs.every((x, i) => i === 0 || xs[i - 1] <= x);
    c.setTab(1);
    c.perFormFilter(1, 1);
    expect(ascending(points(2))).toBe(true);
    // Tab 1 shows role 2, so the page of role 4 has taken the new sort type but has not been
    // reordered yet; setTab(3) does that.
    expect([page(c, 4).sortType, page(c, 4).isSorted]).toEqual([1, false]);
    c.setTab(3);
    expect(ascending(points(4))).toBe(true);
  });

  it('a sort gives the same order of a page whatever was shown before, equal keys included', async () => {
    openMatch(345);
    const { c } = await openBuilder();
    const ids = () => page(c, 2).playerList!.map((p) => p.player_id);
    c.setTab(1);
    c.perFormFilter(1, 1);
    const byPoints = ids();
    // Other sorts in between would change the order of equal keys if each sort started from the
    // list as last shown. The controller copies from orders worked out once from the reply
    // instead.
    c.perFormFilter(0, 0);
    c.perFormFilter(2, 1);
    c.perFormFilter(1, 1);
    expect(ids()).toEqual(byPoints);
    // The same order the page's rows take their places from.
    expect(page(c, 2).orders[sortKey(1, 1)!].map((p) => p.player_id)).toEqual(byPoints);
  });

  // Each row gives the case name, its setup and the server clock expected afterwards; null means
  // the clock is not checked.
  it.each([
    ['no current match', () => undefined, null],
    [
      'an error reply',
      () =>
        fault('cricket/get_match_players', {
          body: { code: 0, error: true, message: 'No', server_date: 77 },
        }),
      77,
    ],
    ['a failed request', () => fault('cricket/get_match_players', { status: 500 }), null],
  ])('%s leaves "No Player Available" silently', async (_what, arrange, clock) => {
    // Compares with the case name, so renaming that row means changing this line too.
    if (_what !== 'no current match') openMatch(345);
    // Has to come before openBuilder, which sends the request the fault applies to.
    arrange();
    const { c } = await openBuilder();
    expect(c.isLoading).toBe(false);
    expect(c.matchData).toBeNull();
    expect(snackBarState.message).toBeNull();
    // The server's time is stored before the data is looked at, so even an error reply sets it.
    if (clock !== null) expect(appState.serverClock).toBe(clock);
    // Without match data no team can be generated, and needShowPrompt then answers true.
    expect(c.needShowPrompt()).toBe(true);
  });

  it('players the reply marks as picked count from the start', async () => {
    openMatch(345);
    const json = await ApiHelper.dioPost(`${ApiUrl.getMatchPlayers}/345`, { type: 'default' });
    (json.data as any).batsmans[0].selected = true;
    // The genuine reply is fetched first, changed by one flag, then served to the builder's own
    // request.
    fault('cricket/get_match_players', { body: json });
    const { c } = await openBuilder();
    expect([c.batCount, c.getTotalSelectedPlayers()]).toEqual([1, 1]);
  });

  it('fills a team by the rules: when full every other row refuses, unpicking still works', async () => {
    openMatch(345);
    const { c } = await openBuilder();
    const ids = eleven(c);
    pickIds(c, ids);
    expect(c.getTotalSelectedPlayers()).toBe(11);
    const others = all(c).filter((p) => p.selected !== true);
    // A set with one entry proves that each unpicked row gives this same reason, whatever other
    // limits it would also break.
    expect(new Set(others.map((p) => c.refusalFor(p, page(c, roleOf(c, p.player_id!)))))).toEqual(
      new Set(['you already selected 11 players ']),
    );
    const first = picked(c)[0];
    c.updateSelected(first, page(c, roleOf(c, first.player_id!)));
    expect(c.getTotalSelectedPlayers()).toBe(10);
    // Credits are summed in whole hundredths; summed as fractions, 0.1 + 0.2 would show as
    // 0.30000000000000004.
    expect(c.getMaxCredit()).not.toMatch(/\d\.\d{3,}/);
  });

  it('Next asks for the missing players, then opens the captain screen and closes with its result', async () => {
    openMatch(345);
    const { c, closed } = await openBuilder();
    const ids = eleven(c);
    pickIds(c, ids.slice(0, 8));
    await c.goToChooseCAndVCaption();
    // Eight of eleven are picked, so 11 - 8 = 3 are missing.
    expect(snackBarState.message).toBe('Pick 3 more players to complete your team');
    pickIds(c, ids.slice(8));
    // Not awaited yet: the promise settles only after the captain screen has closed.
    const next = c.goToChooseCAndVCaption();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/choose-cap-vice-cap'));
    const args = Nav.arguments as Record<string, unknown>;
    const team = args[DATA] as CustomerTeamModel;
    // A new team has no id in its arguments, so -1 is passed on.
    expect(args[DATA1]).toBe(-1);
    expect([
      team.wicketkeapers!.length,
      team.batsmans!.length,
      team.allrounders!.length,
      team.bowlers!.length,
    ]).toEqual([1, 4, 2, 4]);
    // The role is written onto the records while the team is generated.
    expect(team.bowlers!.every((p) => p.player_type === 4)).toBe(true);
    // The 7 closes the captain screen, and the controller then closes the builder with the same
    // value, which is what closed resolves to.
    Nav.back(7);
    await next;
    expect(await closed).toBe(7);
  });

  it('edit: the saved team is prefilled; a swap asks before leaving, the same set in any order does not, a clear does', async () => {
    openMatch(345);
    const [saved] = await savedTeams(345);
    const { c } = await openBuilder({ [DATA]: saved, [DATA1]: saved.id });
    expect(c.getTotalSelectedPlayers()).toBe(11);
    expect(c.oldSelectedPlayerIds).toHaveLength(11);
    expect(c.needShowPrompt()).toBe(false);
    const out = picked(c).find((p) => p.player_type === 2 || roleOf(c, p.player_id!) === 2)!;
    const inn = roleList(c.matchData!, 2)!.find((p) => p.selected !== true)!;
    // The unpick has to come first: with eleven picked, the new player would be refused.
    c.updateSelected(out, page(c, 2));
    c.updateSelected(inn, page(c, 2));
    expect(c.getTotalSelectedPlayers()).toBe(11);
    // The count is still 11, so only comparing the ids reveals the swap.
    expect(c.needShowPrompt()).toBe(true);
    c.updateSelected(inn, page(c, 2));
    c.updateSelected(out, page(c, 2));
    expect(c.needShowPrompt()).toBe(false);
    const team = c.generateLatestCustomerTeam()!;
    expect([team.id, team.captain?.player_id]).toEqual([saved.id, saved.captain!.player_id]);
    c.clearTeam();
    expect([c.getTotalSelectedPlayers(), c.creditsUsed]).toEqual([0, 0]);
    // No picks against eleven saved ones: the lengths differ, so leaving asks.
    expect(c.needShowPrompt()).toBe(true);
  });

  it('copy keeps the source team id and name in the record while "DATA1" stays -1', async () => {
    openMatch(345);
    const [, second] = await savedTeams(345);
    const { c } = await openBuilder({ [DATA]: second });
    const team = c.generateLatestCustomerTeam()!;
    // The record takes id and name from the source team, while getCustomerTeamId reads only the
    // DATA1 argument, which a copy does not have.
    expect([team.id, team.name, c.getCustomerTeamId()]).toEqual([second.id, 2, -1]);
  });

  it('a new team leaves without a question until a first pick', async () => {
    openMatch(345);
    const { c, closed } = await openBuilder();
    // Both id lists are empty, so they match and no question is needed.
    expect(c.needShowPrompt()).toBe(false);
    pickIds(c, eleven(c).slice(0, 1));
    c.onBack();
    expect(Nav.currentRoute).toBe('DiscardTeamDialog');
    // This closes only the dialog; the builder stays open with its pick.
    Nav.back();
    c.clearTeam();
    c.onBack();
    // With the pick cleared, onBack leaves at once and passes no result.
    expect(await closed).toBeUndefined();
  });
});
