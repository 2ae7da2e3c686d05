import { isObservableProp } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setContestTeamSource } from '../../../../../devserver/endpoints/contests';
import { lobbyMatch } from '../../../../../devserver/endpoints/lobby';
import { Nav } from '../../../../framework/navigator';
import { appState } from '../../../core/utils/app_state';
import { snackBarState } from '../../../core/utils/snack_bar_utils';
import { MatchModel } from '../../../data/model/match_model';
import { PreJoinedModel } from '../../../data/model/pre_joined_model';
import { UserModel } from '../../../data/model/user_model';
import { getUserModel, saveUserModel } from '../../../data/pref/app_pref';
import { fault, logged, settle, withStandIn } from '../../../data/testing/stand_in';
import { AppBaseGetXController } from './app_base_controller';
import { ConfirmationJoinController } from './confirmation_join_controller';
import { customerJoinContest, joinForm, resetJoinRoadForTests } from './join_road';

const standIn = withStandIn();
beforeEach(async () => {
  // Teams exist only for user 1 in match 345; ids 5 and 6 are the ones the forms below send.
  setContestTeamSource((user, match) =>
    user === 1 && match === 345
      ? [
          { id: 5, name: 1 },
          { id: 6, name: 2 },
        ]
      : [],
  );
  await saveUserModel(
    UserModel.fromJson({
      id: 1,
      jwtToken: 'demo-token-mobile',
      is_affiliate: '0',
      settings: { JOIN_CONTEST_MESSAGE: 'Rules apply.' },
      wallet: { deposit_wallet: 500 },
    }),
  );
  appState.currentMatch = MatchModel.fromJson(lobbyMatch(345));
  // The flags against double taps live in the module and outlast a test. With the sending flag
  // still set, a join would return "not joined" without a request.
  resetJoinRoadForTests();
  // A message left from an earlier test could satisfy a text check or spoil the case that expects
  // none.
  snackBarState.close();
});
afterEach(() => {
  appState.currentMatch = undefined;
});

/**
 * Gives one list of name and value pairs per request, so a comparison also catches an extra field
 * or a changed order.
 */
const fields = (ep: string) => logged(ep).map((r) => r.fields);

/**
 * In the arguments, DATA is the contest id, DATA3 the team ids joined by commas and DATA4 the
 * entry fee. The spies tell how the dialog ended: `closed` for giving up, `insufficient` for a
 * balance that is too low.
 */
function dialog(args: Record<string, unknown>) {
  const closed = vi.fn();
  const insufficient = vi.fn();
  const c = new ConfirmationJoinController(args, insufficient, () => {}, closed);
  return { c, closed, insufficient };
}

describe('the join confirmation', () => {
  it('asks for the breakdown with exactly the teams, contest and match, and shows it with two decimals', async () => {
    // The blank DATA4 must leave `entry_fees` out of the form altogether, not send it empty.
    const { c, closed } = dialog({ DATA: 12, DATA3: '6,5', DATA4: '' });
    await c.callPreJoinContest();
    expect(fields('cricket/customer_pre_join_contest')).toEqual([
      [
        ['customer_team_ids', '6,5'],
        ['match_contest_id', '12'],
        ['match_unique_id', '345'],
      ],
    ]);
    expect(closed).not.toHaveBeenCalled();
    // The amounts hang together: 98.00 less the bonus of 9.80 and the discount of 0.00 leaves
    // 88.20 to pay.
    expect([c.walletLine, c.entryFeeLine, c.bonusLine, c.discountLine, c.toPayLine, c.bottomMessage]).toEqual(
      ['Deposit + Winning =  ₹ 650.50', '₹ 98.00', '- ₹ 9.80', '- ₹ 0.00', '₹ 88.20', 'Rules apply.'],
    );
    // The dialog draws every line from the controller: each must redraw it on its own.
    for (const line of [
      'walletLine',
      'entryFeeLine',
      'bonusLine',
      'discountLine',
      'toPayLine',
      'preJoinedModel',
    ])
      expect(isObservableProp(c, line), line).toBe(true);
  });

  it('the entry fee goes along only when given', async () => {
    await dialog({ DATA: 12, DATA3: '5', DATA4: '49' }).c.callPreJoinContest();
    expect(fields('cricket/customer_pre_join_contest')[0].at(-1)).toEqual(['entry_fees', '49']);
  });

  // The preparations are functions because the table is built before any setup has run; each is
  // called inside its own test. A null message means that some text must appear, without fixing
  // its wording.
  it.each([
    ['no contest id', {}, () => {}, ''],
    [
      'offline',
      { DATA: 12, DATA3: '5' },
      () => (standIn.fakes.network.online = false),
      'No Internet Connection.',
    ],
    ['a refusal', { DATA: 21, DATA3: '5' }, () => {}, 'This contest is full.'],
    [
      '"error" absent',
      { DATA: 12, DATA3: '5' },
      () => fault('cricket/customer_pre_join_contest', { body: { message: 'Odd reply' } }),
      'Odd reply',
    ],
    [
      '"error" false without data',
      { DATA: 12, DATA3: '5' },
      () => fault('cricket/customer_pre_join_contest', { body: { error: false, message: 'Nothing to pay' } }),
      'Nothing to pay',
    ],
    [
      'a failed request',
      { DATA: 12, DATA3: '5' },
      () => fault('cricket/customer_pre_join_contest', { status: 502 }),
      null,
    ],
  ])('closes on %s, with its message', async (_, args, setUp, message) => {
    setUp();
    const { c, closed } = dialog(args);
    await c.callPreJoinContest();
    expect(closed).toHaveBeenCalledTimes(1);
    if (message === null) expect(snackBarState.message).toBeTruthy();
    else expect(snackBarState.message ?? '').toBe(message);
  });

  it('without a current match it closes and sends nothing', async () => {
    appState.currentMatch = undefined;
    const { c, closed } = dialog({ DATA: 12, DATA3: '5' });
    await c.callPreJoinContest();
    expect([closed.mock.calls.length, logged('cricket/customer_pre_join_contest').length]).toEqual([1, 0]);
  });

  it('a shortfall stores the record’s wallet and hands the record over; the breakdown path leaves the user', async () => {
    const { c, insufficient } = dialog({ DATA: 12, DATA3: '5' });
    // A need of 0.01 is already a shortfall. The wallet of the record is saved, but the breakdown
    // lines stay empty because the dialog is about to give way.
    const short = PreJoinedModel.fromJson({ need_pay: 0.01, wallet: { deposit_wallet: 3 } });
    await c.setupData(short);
    expect(insufficient).toHaveBeenCalledWith(short);
    expect(getUserModel()!.wallet!.deposit_wallet).toBe(3);
    expect(c.walletLine).toBe('');
    // With nothing missing, the record only feeds the display: its wallet of 7 is not saved and
    // the stored 3 stays.
    await c.setupData(PreJoinedModel.fromJson({ need_pay: 0, wallet: { deposit_wallet: 7 } }));
    expect(getUserModel()!.wallet!.deposit_wallet).toBe(3);
  });

  // Only the flag "1" adds the affiliate part to the label; null reads like "0". Without a wallet
  // the balance is a bare "0", while the fee still gets two decimals.
  it.each([
    ['1', 'Deposit + Winning + Affiliate =  ₹ 0'],
    ['0', 'Deposit + Winning =  ₹ 0'],
    [null, 'Deposit + Winning =  ₹ 0'],
  ])('an affiliate flag %s gives the label of %s (no wallet: "0")', async (flag, line) => {
    await saveUserModel(UserModel.fromJson({ id: 1, jwtToken: 'demo-token-mobile', is_affiliate: flag }));
    const { c } = dialog({ DATA: 12, DATA3: '5' });
    await c.setupData(PreJoinedModel.fromJson({ need_pay: 0, entry_fees: 49 }));
    expect([c.walletLine, c.entryFeeLine, c.bottomMessage]).toEqual([line, '₹ 49.00', '']);
  });

  it('a double tap on "Join Contest" runs the join once', async () => {
    let release = () => {};
    // The join stays open until `release` is called, so the second tap falls while the first still
    // runs. `confirm` has to call the join before it first waits, or `release` would still be the
    // empty function and the test would hang.
    const join = vi.fn(() => new Promise<void>((r) => (release = r)));
    const c = new ConfirmationJoinController(
      { DATA: 12 },
      () => {},
      join,
      () => {},
    );
    const first = c.confirm();
    void c.confirm();
    release();
    await first;
    expect(join).toHaveBeenCalledTimes(1);
  });
});

describe('the join', () => {
  class Screen extends AppBaseGetXController {}
  const screen = () => {
    const s = new Screen();
    s.onInit();
    return s;
  };

  it('sends the teams in picking order with the contest and match, stores the new wallet, closes the dialog', async () => {
    // Puts an entry on the navigation stack under the name the join looks for, so the empty stack
    // at the end shows that the join closed it. It is not awaited because the dialog stays open
    // until then.
    void Nav.dialog(() => null, { name: 'ConfirmationJoinContestDialog' });
    const outcome = await customerJoinContest(screen(), joinForm('6,5', 12));
    expect(fields('cricket/customer_join_contest')).toEqual([
      [
        ['customer_team_id', '6,5'],
        ['match_contest_id', '12'],
        ['match_unique_id', '345'],
      ],
    ]);
    expect(outcome).toEqual({ joined: true, matchContestId: 12 });
    // The stored deposit was 500, and 500 less the 88.20 to pay is 411.80.
    expect(getUserModel()!.wallet!.deposit_wallet).toBe(411.8);
    expect(Nav.stack.map((e) => e.name)).toEqual([]);
    expect(snackBarState.message).toBe('Contest joined with your teams.');
  });

  // The text "0" is a given fee and is kept; only a missing or blank fee becomes null and is
  // dropped. The match id 345 comes from the current match, not from the caller.
  it('a form from the card carries the fee text, and never a none value', () => {
    expect(joinForm('9', 12, '0')).toEqual({
      customer_team_id: '9',
      match_contest_id: 12,
      match_unique_id: 345,
      entry_fees: '0',
    });
  });

  it('an accepted join without a wallet still ends the road and fetches the profile once', async () => {
    fault('cricket/customer_join_contest', {
      body: { code: 1, error: false, message: 'Joined', match_contest_id: 12 },
    });
    const outcome = await customerJoinContest(screen(), joinForm('5', 12));
    expect(outcome.joined).toBe(true);
    // The join does not wait for the profile request, so it may reach the log after the outcome is
    // known. Settling and counting again catches a second request that arrives late.
    await vi.waitFor(() => expect(logged('customer/get_profile')).toHaveLength(1));
    await settle();
    expect(logged('customer/get_profile')).toHaveLength(1);
  });

  // Only an explicit false in "error" is a join, so a reply without the field counts as refused
  // even though the request itself went through.
  it.each([
    ['"error" true', { body: { error: true, message: 'Contest closed' } }, 'Contest closed'],
    ['"error" absent', { body: { message: 'Hmm' } }, 'Hmm'],
    ['a 5xx', { status: 503 }, null],
  ])('%s is no join and shows its text', async (_, f, text) => {
    fault('cricket/customer_join_contest', f);
    const outcome = await customerJoinContest(screen(), joinForm('5', 12));
    expect(outcome.joined).toBe(false);
    if (text === null) expect(snackBarState.message).toBeTruthy();
    else expect(snackBarState.message).toBe(text);
  });

  it('a double tap sends one join', async () => {
    const s = screen();
    // The first call sets the sending flag before it first waits, so the second, started right
    // after it, returns "not joined" at once.
    await Promise.all([customerJoinContest(s, joinForm('5', 12)), customerJoinContest(s, joinForm('5', 12))]);
    expect(logged('cricket/customer_join_contest')).toHaveLength(1);
  });
});
