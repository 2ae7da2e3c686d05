/*
 * Exercises the two requests of BuyFlow, the pre-join that prices a purchase and the join that
 * makes it, against a fake provider and a dialog that is recorded instead of drawn. The module
 * mocks share the ui object, which is reset before each test. The join tests first run a pre-join
 * through confirmed, so that a sheet is open and a confirmation has been recorded. Outcomes are
 * read from the navigation stack, the snack bar state, the stored user and the forms the provider
 * received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../../../framework/get';
import { Nav } from '../../../../framework/navigator';
import { snackBarState } from '../../../core/utils/snack_bar_utils';
import { PreJoineOpinionModel } from '../../../data/model/pre_join_opinion_model';
import { ApiResponse } from '../../../data/model/response/api_response';
import {
  OpinionData,
  OpinionJoinSuccessResponseModel,
} from '../../../data/model/response/opinion_join_success_response_model';
import { UserModel } from '../../../data/model/user_model';
import { getUserModel, saveUserModel } from '../../../data/pref/app_pref';
import { setUpApp, tearDownApp } from '../../../data/testing/stand_in';
import type { PoolConfirmationProps } from '../../../global_widgets/money_pool/pool_confirmation_dialog';
import { AppBaseGetXController } from '../../app_base/controllers/app_base_controller';
import { BUY_SHEET, BuyFlow, JOIN_FAILED_TEXT } from './buy_flow';

/**
 * Vitest hoists vi.mock calls above the imports, so the state their factories use has to be
 * created with vi.hoisted. Each opened confirmation adds one entry to shown and one to close.
 */
const ui = vi.hoisted(() => ({
  online: true,
  shown: [] as PoolConfirmationProps[],
  close: [] as (() => void)[],
}));
// ui.online is read at the time of the call, so changing the flag is enough to change the answer.
vi.mock('../../../data/services/internet_checker', () => ({ isConnected: async () => ui.online }));
// The dialog is drawn by the view layer; here it records what it would show and can be closed.
vi.mock('../../../global_widgets/money_pool/pool_confirmation_dialog', () => ({
  POOL_CONFIRMATION_DIALOG: 'PoolConfirmationDialog',
  openPoolConfirmation: (p: PoolConfirmationProps) => {
    ui.shown.push(p);
    // The promise stays pending until its stored function is called, like a dialog that is still
    // open; the flow's then handler runs only after that.
    return new Promise((resolve) => ui.close.push(() => resolve(undefined)));
  },
}));

/**
 * An accepted reply whose breakdown goes through fromJson, so a test lists only the fields it
 * cares about.
 */
const breakdown = (json: Record<string, unknown>) =>
  new ApiResponse({ error: false, data: PreJoineOpinionModel.fromJson(json) });

/**
 * Index 2 is the third constructor parameter. It has a default, so its type includes undefined,
 * which NonNullable removes below.
 */
type Provider = ConstructorParameters<typeof BuyFlow>[2];

/**
 * Each form is recorded before the answer is produced, so a test can check what was sent and how
 * often, even for a request that fails. A join that a test did not supply rejects.
 */
function fakeProvider(
  pre: () => Promise<ApiResponse<PreJoineOpinionModel>>,
  join: () => Promise<OpinionJoinSuccessResponseModel> = () => Promise.reject(new Error('unused')),
) {
  const calls = { pre: [] as unknown[], join: [] as unknown[] };
  const provider: NonNullable<Provider> = {
    customer_pre_join_opinion: (form) => {
      calls.pre.push(form);
      return pre();
    },
    customer_join_opinion_Api: (form) => {
      calls.join.push(form);
      return join();
    },
  };
  return { provider, calls };
}

/**
 * The user is saved before the controller is registered, so the stored user is in place when the
 * controller starts. Fields in json are added to the id, or replace it.
 */
async function signIn(json: Record<string, unknown>): Promise<AppBaseGetXController> {
  await saveUserModel(UserModel.fromJson({ id: 21, ...json }));
  return Get.put(new AppBaseGetXController());
}

/** The buy sheet the flow closes: an entry of the stack whose result the test reads. */
function openSheet() {
  // The builder draws nothing, because the tests need only the stack entry and the promise that
  // settles when it is removed.
  return Nav.bottomSheet(() => null, { name: BUY_SHEET });
}

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await setUpApp('http://127.0.0.1:9');
  ui.online = true;
  ui.shown = [];
  ui.close = [];
});
// Navigation, registered controllers and the snack bar are shared by all tests, so each is cleared
// here; otherwise a test would start from what the one before it left.
afterEach(() => {
  Nav.reset();
  Get.reset();
  snackBarState.close();
  tearDownApp();
  vi.restoreAllMocks();
});

describe('the pre-join', () => {
  it('sends the form in order and leaves a shortfall for add cash or the identity check', async () => {
    // Each row holds a name, the stored user, the amount short and the expected route. Both 0.01
    // and 999 count as short, since the flow tests only need_pay > 0. The document alone decides
    // the route: no record or status R leads to the identity check, status P or an empty one to
    // add cash.
    const cases: [string, Record<string, unknown> | null, number, string][] = [
      ['no stored user', null, 10, '/quick-check'],
      ['no document record', {}, 10, '/quick-check'],
      ['a rejected document', { verifydoc: { status: 'R' } }, 999, '/quick-check'],
      ['a document in review', { verifydoc: { status: 'P' } }, 0.01, '/add-cash'],
      ['a document without a status', { verifydoc: { status: '' } }, 5, '/add-cash'],
    ];
    for (const [name, user, needPay, route] of cases) {
      const host = user ? await signIn(user) : Get.put(new AppBaseGetXController());
      if (!user) await saveUserModel(null);
      // With toNamed stubbed, no target route is opened, and the destination is read from the
      // first recorded call.
      const pushed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
      const reply = breakdown({ need_pay: needPay, amount_suggest: [100], wallet: { deposit_wallet: 5 } });
      const { provider, calls } = fakeProvider(async () => reply);
      const sheet = openSheet();
      await new BuyFlow(host, 'pool', provider).customer_pre_join_opinion('b', 101, '05');
      // Units travel as text, so '05' keeps its leading zero.
      expect(calls.pre, name).toEqual([{ Hgh: 'fgj', opinion_id: 101, customer_answer: 'b', slots: '05' }]);
      // This settles only once the flow has removed the sheet; undefined shows that no updated
      // question was handed back.
      expect(await sheet, name).toBeUndefined();
      expect(pushed.mock.calls[0]?.[0], name).toBe(route);
      if (route === '/add-cash') {
        const args = pushed.mock.calls[0][1]!.arguments as Record<string, PreJoineOpinionModel | boolean>;
        expect(args.DATA, name).toBe(true);
        // A copy: a later breakdown does not change what add cash shows.
        expect(args.DATA1, name).not.toBe(reply.data);
        expect((args.DATA1 as PreJoineOpinionModel).toJson(), name).toEqual(reply.data!.toJson());
      }
      expect(ui.shown, name).toHaveLength(0);
      // The rows share one test and afterEach runs once for all of them, so the spy and the stack
      // are reset inside the loop.
      pushed.mockRestore();
      Nav.reset();
    }
  });

  it('shows the breakdown with the texts of the confirmation when the wallets cover it', async () => {
    const host = await signIn({
      verifydoc: { status: 'A' },
      settings: { JOIN_CONTEST_MESSAGE: 'Units are final.' },
    });
    const { provider } = fakeProvider(async () =>
      breakdown({
        need_pay: 0,
        wallet: { deposit_wallet: 100, winning_wallet: 50.5 },
        entry_fees: 10,
        used_bonus: 0.5,
        to_pay: 10,
      }),
    );
    await new BuyFlow(host, 'league', provider).customer_pre_join_opinion('a', 1, '1');
    const p = ui.shown[0];
    // The deposit line is 100 + 50.5 = 150.5. The fee goes through doubleText, which writes 10 as
    // 10.0, while the amount to pay is fixed to two decimals, 10.00. The bonus tip is true because
    // the variant is 'league'.
    expect([p.depositLine, p.entryFeeLine, p.bonusLine, p.toPayLine, p.message, p.showBonusTip]).toEqual([
      '₹ 150.5',
      '₹ 10.0',
      '- ₹ 0.5',
      '₹ 10.00',
      'Units are final.',
      true,
    ]);
  });

  it('shows the failure text when the request fails and nothing when the server refuses', async () => {
    const host = await signIn({});
    const failing = fakeProvider(() => Promise.reject(new Error('socket hang up')));
    await new BuyFlow(host, 'pool', failing.provider).customer_pre_join_opinion('a', 1, '1');
    expect(snackBarState.message).not.toBeNull();
    snackBarState.close();
    // A reply without data skips both the shortfall and the confirmation, so the sheet stays open.
    // The snack bar was closed just before, so the null check below concerns this request alone.
    const refused = fakeProvider(async () => new ApiResponse<PreJoineOpinionModel>({ error: true, code: 1 }));
    const sheet = openSheet();
    await new BuyFlow(host, 'pool', refused.provider).customer_pre_join_opinion('a', 1, '1');
    expect(snackBarState.message).toBeNull();
    expect(Nav.stack.map((e) => e.name)).toEqual([BUY_SHEET]);
    void sheet;
  });

  it('sends once however often it is tapped', async () => {
    const host = await signIn({});
    let answer: (r: ApiResponse<PreJoineOpinionModel>) => void = () => {};
    // The executor stores its resolve function in answer, which holds the reply back while further
    // taps are made.
    const { provider, calls } = fakeProvider(() => new Promise((r) => (answer = r)));
    const flow = new BuyFlow(host, 'pool', provider);
    const first = flow.customer_pre_join_opinion('a', 1, '1');
    void flow.customer_pre_join_opinion('a', 1, '1');
    // The provider is reached only after an awaited connection check, so the count is polled. The
    // tap above falls before the request is sent, the tap below while it is pending; isSending
    // stops both.
    await vi.waitFor(() => expect(calls.pre).toHaveLength(1));
    void flow.customer_pre_join_opinion('a', 1, '1');
    answer(new ApiResponse({ error: true }));
    await first;
    expect(calls.pre).toHaveLength(1);
  });
});

describe('the join', () => {
  const opinion = OpinionData.fromJson({ id: 101, total_slot_buy_b: 28 });
  // A function, so each use parses fresh wallet and question objects.
  const success = () =>
    OpinionJoinSuccessResponseModel.fromJson({
      code: 0,
      error: false,
      message: 'You bought 3 units.',
      data: { wallet: { deposit_wallet: 371.5, winning_wallet: 100 } },
      opinionData: opinion.toJson(),
    });

  // Brings a flow to the point of purchase: a balance of 400, a breakdown with nothing short and
  // the sheet still open. The tests then call the join directly instead of going through the
  // dialog's onJoin.
  async function confirmed(variant: 'pool' | 'league', join: () => Promise<OpinionJoinSuccessResponseModel>) {
    const host = await signIn({ verifydoc: { status: 'A' }, wallet: { deposit_wallet: 400 } });
    const { provider, calls } = fakeProvider(async () => breakdown({ need_pay: 0, entry_fees: 30 }), join);
    const sheet = openSheet();
    const flow = new BuyFlow(host, variant, provider);
    await flow.customer_pre_join_opinion('b', 101, '3');
    return { host, flow, calls, sheet };
  }

  it('stores the new wallet, shows the message and hands the question to the sheet', async () => {
    const { flow, calls, sheet } = await confirmed('pool', async () => success());
    await flow.customer_join_opinion_Api('b', 101, '3');
    expect(calls.join).toEqual([{ Hgh: 'fgj', opinion_id: 101, customer_answer: 'b', slots: '3' }]);
    const result = await sheet;
    // The question was rebuilt from JSON, so it is a different object from `opinion`; the class
    // and one field are checked instead of identity.
    expect(result).toBeInstanceOf(OpinionData);
    expect((result as OpinionData).total_slot_buy_b).toBe(28);
    // The balance was 400 before the purchase; 371.5 comes from the reply's wallet.
    expect(getUserModel()?.wallet?.deposit_wallet).toBe(371.5);
    expect(snackBarState.message).toBe('You bought 3 units.');
    expect(flow.joinReply?.code).toBe(0);
  });

  it.each([
    ['a non-zero code', { code: 1, error: true, message: 'Too many units.' }],
    ['no data', { code: 0, error: false, message: 'Done.' }],
  ])('changes and shows nothing on %s', async (_name, json) => {
    const { flow } = await confirmed('pool', async () => OpinionJoinSuccessResponseModel.fromJson(json));
    await flow.customer_join_opinion_Api('b', 101, '3');
    expect(snackBarState.message).toBeNull();
    // A wallet is stored only when the code is 0 and data is present. Both rows fail that
    // condition, so the 400 and the open sheet remain.
    expect(getUserModel()?.wallet?.deposit_wallet).toBe(400);
    expect(Nav.stack.map((e) => e.name)).toEqual([BUY_SHEET]);
  });

  it('says the problem is being checked when the request fails; only the pool lists leave the sheet', async () => {
    for (const variant of ['pool', 'league'] as const) {
      const { flow } = await confirmed(variant, () => Promise.reject(new Error('socket hang up')));
      // The mocked dialog is not an entry of the stack, so closeConfirmation finds nothing to
      // remove, and the test settles the dialog itself below.
      await flow.customer_join_opinion_Api('b', 101, '3');
      expect(snackBarState.message).toBe(JOIN_FAILED_TEXT);
      // The dialog's own close: the pool lists go back to the list, the league list keeps its sheet.
      ui.close.shift()?.();
      // The flow reacts to the closed dialog in a then handler; one timer turn lets it finish
      // before the stack is read.
      await new Promise((r) => setTimeout(r, 0));
      expect(
        Nav.stack.map((e) => e.name),
        variant,
      ).toEqual(variant === 'pool' ? [] : [BUY_SHEET]);
      // The league pass must start with an empty stack and no message, so that its expectations do
      // not see the pool pass.
      Nav.reset();
      snackBarState.close();
    }
  });
});
