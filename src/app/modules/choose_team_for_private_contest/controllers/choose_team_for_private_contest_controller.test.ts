/*
 * Checks the last step of making a private contest: choosing a team, confirming, and sending the
 * creating call. Each case starts from a stored user, a current match and the controllers of the
 * earlier screens, because the request gathers its fields from all of them. The two providers are
 * replaced by fakes, so replies are fixed and the sent form can be inspected. Navigation is either
 * spied on or read from the real route stack.
 */
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../../../framework/get';
import { Nav } from '../../../../framework/navigator';
import { FakeKeyValueStore, keyValueStorePort } from '../../../../platform/key_value_store';
import { appState } from '../../../core/utils/app_state';
import { snackBarState } from '../../../core/utils/snack_bar_utils';
import { CustomerTeamModel } from '../../../data/model/customer_team_model';
import { MatchModel } from '../../../data/model/match_model';
import { CreatedPrivateContestJoinModel } from '../../../data/model/private_contest/create_private_contest_join_model';
import { PrivateContestWinningBreakupModel } from '../../../data/model/private_contest/private_contest_winningbreakup_model';
import { UserModel } from '../../../data/model/user_model';
import { getUserModel, saveUserModel } from '../../../data/pref/app_pref';
import { StorageUtil } from '../../../data/pref/storage_util';
import { ProviderFailure } from '../../app_base/providers/provider_call';
import type { ChooseWinningBreakupProvider } from '../../app_base/providers/choose_winning_breakup_provider';
import type { TeamListProvider } from '../../app_base/providers/team_list_provider';
import { ChooseWinningBreakupController } from '../../app_base/controllers/choose_winning_breakup_controller';
import { ContestController } from '../../app_base/controllers/contest_controller';
import { MakeYourOwnContestController } from '../../app_base/controllers/make_your_own_contest_controller';
import { ChooseTeamForPrivateContestController } from './choose_team_for_private_contest_controller';

/**
 * An object rather than a plain boolean: the mocked connection check reads its value at each call,
 * so a change takes effect without mocking again.
 */
const online = { value: true };
vi.mock('../../../data/services/internet_checker', () => ({ isConnected: async () => online.value }));

const MATCH = { match_id: 345, match_limit: 5, team1: { name: 'A' }, team2: { name: 'B' } };

/** The road's screens below the team choice: the host, the form (P 100, S 5, multiple) and split 33. */
function road() {
  // Registered through Get, where the controller under test can find them. The form's texts and
  // the split's id 33 return as prize_pool, contest_size and winning_breakup_id in the creating
  // call.
  const host = Get.put(new ContestController());
  host.matchModel = MatchModel.fromJson(MATCH);
  const form = new MakeYourOwnContestController();
  form.prizePoolController.setText('100');
  form.contestSizeController.setText('5');
  form.isMultiple = true;
  Get.put(form);
  const breakup = new ChooseWinningBreakupController();
  // Stores the split as if the server had just sent it, so no request is needed. It is the sole
  // split in the reply, and its id is the one expected in the form.
  breakup.keepReply(
    PrivateContestWinningBreakupModel.fromJson({
      winning_breakups: [
        {
          id: 33,
          total_winners: 3,
          contest_json: { per_min_p: ['1'], per_max_p: ['1'], per_percent: ['100'], per_price: ['100'] },
        },
      ],
    }),
  );
  Get.put(breakup);
}

/**
 * Builds the controller over fake providers. The teams get the given ids and the names 1, 2, 3 and
 * so on; the reply is a function, so that a case can also throw. The spy is returned with the
 * controller to let a case read the form that was sent.
 */
function choice(teamIds: number[], reply: () => Promise<CreatedPrivateContestJoinModel>) {
  const teams = teamIds.map((id, i) => CustomerTeamModel.fromJson({ id, name: i + 1 }));
  const teamProvider = {
    // The server date of 7 is an easily recognised value that the load case expects to find in
    // appState.serverClock.
    getCustomerMatchTeams: async () => ({ error: false, server_date: 7, data: teams }),
  } as unknown as TeamListProvider;
  const create = vi.fn((_form: Record<string, unknown>) => reply());
  const provider = { createPrivateContestJoinData: create } as unknown as ChooseWinningBreakupProvider;
  const c = new ChooseTeamForPrivateContestController(teamProvider, provider);
  c.onInit();
  return { c, create };
}

/**
 * A successful reply. Without the wallet argument it has no data part at all, which is the case
 * that makes the controller fetch the profile.
 */
const accepted = (wallet?: Record<string, unknown>) =>
  CreatedPrivateContestJoinModel.fromJson({
    code: 1,
    error: false,
    message: 'Contest created successfully.',
    match_contest_id: 990001,
    ...(wallet ? { data: { firstname: 'Kiran', wallet } } : {}),
  });

// The stores and the route stack are emptied before the user is saved and the earlier controllers
// are registered; in another order the resets would wipe what was just set up.
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  StorageUtil.resetForTests();
  keyValueStorePort.use(new FakeKeyValueStore());
  Get.reset();
  Nav.reset();
  online.value = true;
  appState.currentMatch = MatchModel.fromJson(MATCH);
  // The token and the wallet of 1000 are the starting values against which later cases check what
  // a reply changed and what it left alone.
  await saveUserModel(
    UserModel.fromJson({
      id: 3,
      jwtToken: 'tok-3',
      verifydoc: { id: 1, status: 'A' },
      wallet: { deposit_wallet: 1000 },
    }),
  );
  road();
});
afterEach(() => {
  // The match and the snack bar are shared by the whole module, so they are cleared to keep one
  // case from affecting the next.
  appState.currentMatch = undefined;
  snackBarState.close();
  Get.reset();
  vi.restoreAllMocks();
});

describe('private team choice', () => {
  // The button needs at least one team, a known limit and a count below it. With a limit of 5,
  // four teams still show it and five don't; zero teams or an undefined limit hide it.
  it.each([
    [3, 5, true],
    // Below the limit a team may still be made: the fourth of five included.
    [4, 5, true],
    [5, 5, false],
    [0, 5, false],
    [3, undefined, false],
  ])('%d teams and a limit of %s: "Create A Team" shown %s', async (count, limit, shown) => {
    appState.currentMatch = MatchModel.fromJson({ ...MATCH, match_limit: limit });
    // The ids count up from 11, so three teams are 11, 12 and 13.
    const { c } = choice(
      Array.from({ length: count }, (_, i) => 11 + i),
      async () => accepted(),
    );
    await c.getCustomerMatchTeams();
    expect(c.showCreateTeam).toBe(shown);
  });

  it('a load selects the first team again, and sets the server clock', async () => {
    const { c } = choice([11, 12, 13], async () => accepted());
    await c.getCustomerMatchTeams();
    c.selectTeam(2);
    expect([c.selectedIndex, c.selectedTeamId]).toEqual([2, 13]);
    // The second load moves the selection from index 2, team 13, back to index 0, team 11, so an
    // earlier choice doesn't survive a reload.
    await c.getCustomerMatchTeams();
    expect([c.selectedIndex, c.selectedTeamId, appState.serverClock]).toEqual([0, 11, 7]);
  });

  // A missing document check or status R sends the user to the check screen. Status P, or a record
  // without a status, goes on to the confirmation.
  it.each([
    ['no document check', '/quick-check', undefined],
    ['a rejected one', '/quick-check', { id: 1, status: 'R' }],
    ['a pending one', 'ConfirmationJoinContestDialog', { id: 1, status: 'P' }],
    ['one without a status', 'ConfirmationJoinContestDialog', { id: 1 }],
  ])('Join with %s opens %s', async (_, opened, verifydoc) => {
    // Saved over the user from the common setup, and before the controller is built, so the case
    // runs with its own document state.
    await saveUserModel(UserModel.fromJson({ id: 3, jwtToken: 'tok-3', verifydoc }));
    const { c } = choice([11], async () => accepted());
    await c.getCustomerMatchTeams();
    const push = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    c.joinContest();
    // The check screen is opened through the mocked toNamed and so is found in its calls; the
    // confirmation lands on the real route stack and is found as the current route.
    expect(opened === '/quick-check' ? push.mock.calls[0]?.[0] : Nav.currentRoute).toBe(opened);
    if (opened === '/quick-check') expect(Nav.isOpen('ConfirmationJoinContestDialog')).toBe(false);
  });

  it('a second Join while the confirmation opens over the screen opens nothing', async () => {
    // Puts the team screen on the stack first, so that the confirmation has a screen beneath it as
    // in real use.
    void Nav.to(() => null, { name: '/choose-team-for-private-contest' });
    const { c } = choice([11], async () => accepted());
    await c.getCustomerMatchTeams();
    c.joinContest();
    c.joinContest();
    // Two joins in a row leave a single confirmation over the screen.
    expect(Nav.stack.map((e) => e.name)).toEqual([
      '/choose-team-for-private-contest',
      'ConfirmationJoinContestDialog',
    ]);
  });

  it('Join without a team says so', async () => {
    const { c } = choice([], async () => accepted());
    await c.getCustomerMatchTeams();
    // With an empty list there is no team to select, so Join ends in the message.
    c.joinContest();
    expect(snackBarState.message).toBe('Please select Team');
  });
});

describe('the creating call', () => {
  it('sends its nine fields once; the reply wallet is stored with the session kept; the share screen replaces it', async () => {
    const { c, create } = choice([11, 12], async () => accepted({ deposit_wallet: 977 }));
    await c.getCustomerMatchTeams();
    c.selectTeam(1);
    const push = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    // Both calls start before either reply arrives, which is how a double tap behaves; one request
    // must be the outcome.
    await Promise.all([c.callCreatePrivateContestJoin(), c.callCreatePrivateContestJoin()]);
    expect(create).toHaveBeenCalledTimes(1);
    // Comparing entries as a list checks the order of the fields as well as their values. The
    // match id goes out twice as a number, while the size, prize pool and split id are strings.
    // Team 12 is the one at index 1.
    expect(Object.entries(create.mock.calls[0][0])).toEqual([
      ['Hgh', 'fgj'],
      ['contest_size', '5'],
      ['match_id', 345],
      ['match_unique_id', 345],
      ['pre_join', 'N'],
      ['prize_pool', '100'],
      ['team_id', 12],
      ['winning_breakup_id', '33'],
      ['is_multiple', 'Y'],
    ]);
    // The wallet changes from 1000 to 977 while the token stays, so the reply's user data must be
    // merged into the stored user and not replace it.
    const stored = getUserModel();
    expect([stored?.jwtToken, stored?.wallet?.deposit_wallet]).toEqual(['tok-3', 977]);
    expect(push.mock.calls).toEqual([['/contest-share', { arguments: { DATA: 990001 } }]]);
  });

  it('accepted without a wallet: the profile is fetched again and the share screen opens', async () => {
    const { c } = choice([11], async () => accepted());
    await c.getCustomerMatchTeams();
    // Stubbed, so the case shows that the profile is asked for without sending a request.
    const profile = vi.spyOn(c, 'callGetProfile').mockResolvedValue();
    const push = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    await c.callCreatePrivateContestJoin();
    expect(profile).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0]?.[0]).toBe('/contest-share');
  });

  it.each([
    [
      'a refusal shows its message',
      async () =>
        CreatedPrivateContestJoinModel.fromJson({ code: 0, error: true, message: 'Insufficient balance.' }),
      'Insufficient balance.',
    ],
    [
      'a failed request shows its text',
      async () => {
        // The failure is thrown rather than returned, to take the path of a request that got no
        // reply; the axios code marks it as a timeout.
        throw new ProviderFailure('timeout', new AxiosError('timeout', AxiosError.ECONNABORTED));
      },
      'connectionRequestTimeout',
    ],
  ])('%s; the user stays with the same team', async (_, reply, message) => {
    const { c } = choice([11, 12], reply);
    await c.getCustomerMatchTeams();
    c.selectTeam(1);
    const push = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    await c.callCreatePrivateContestJoin();
    expect(snackBarState.message).toBe(message);
    // Neither kind of failure may leave the screen, change the chosen team or touch the stored
    // wallet, so the user can try again from the same state.
    expect(push).not.toHaveBeenCalled();
    expect(c.selectedTeamId).toBe(12);
    expect(getUserModel()?.wallet?.deposit_wallet).toBe(1000);
  });
});
