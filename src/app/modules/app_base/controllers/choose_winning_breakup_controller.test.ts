/*
 * Checks how a private contest's prize split is shown, chosen and carried on to the next screen.
 * `breakup` passes a plain reply object through the real model parser into a new controller and
 * records the request forms. The controllers find each other through the `Get` registry, so a test
 * that needs the form or the contest controller registers it before calling `breakup`. The
 * registry, routes and storage are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../../../framework/get';
import { Nav } from '../../../../framework/navigator';
import { FakeKeyValueStore, keyValueStorePort } from '../../../../platform/key_value_store';
import { ContestJson } from '../../../data/model/private_contest/private_contest_winningbreakup_model';
import { PrivateContestWinningBreakupModel } from '../../../data/model/private_contest/private_contest_winningbreakup_model';
import { ApiResponse } from '../../../data/model/response/api_response';
import { StorageUtil } from '../../../data/pref/storage_util';
import type { ChooseWinningBreakupProvider } from '../providers/choose_winning_breakup_provider';
import { ChooseWinningBreakupController } from './choose_winning_breakup_controller';
import { ContestController } from './contest_controller';
import { MakeYourOwnContestController } from './make_your_own_contest_controller';

// Vitest hoists this call above the imports, so the controllers already load with an `isConnected`
// that answers true.
vi.mock('../../../data/services/internet_checker', () => ({ isConnected: async () => true }));

/**
 * Turns rows of [min rank, max rank, percent, price] into the parallel lists the model holds: the
 * row ['4', '10', '2.86', '2.86'] at index 2 becomes entry 2 of each list.
 */
const bands = (rows: [string, string, string, string][]) =>
  ContestJson.fromJson({
    per_min_p: rows.map((r) => r[0]),
    per_max_p: rows.map((r) => r[1]),
    per_percent: rows.map((r) => r[2]),
    per_price: rows.map((r) => r[3]),
  });

/**
 * Runs `onInit` by hand but not `onReady`, so no request goes out until the test makes it and
 * `asked` holds only the test's own calls.
 */
function breakup(reply: Record<string, unknown>) {
  const asked: Record<string, unknown>[] = [];
  const provider = {
    privateContestWinningBreakUpData: async (form: Record<string, unknown>) => {
      asked.push(form);
      return new ApiResponse({ error: false, data: PrivateContestWinningBreakupModel.fromJson(reply) });
    },
  } as unknown as ChooseWinningBreakupProvider;
  const c = new ChooseWinningBreakupController(provider);
  c.onInit();
  return { c, asked };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  StorageUtil.resetForTests();
  keyValueStorePort.use(new FakeKeyValueStore());
  Get.reset();
  Nav.reset();
});
afterEach(() => {
  Get.reset();
  vi.restoreAllMocks();
});

describe('the bands of a split', () => {
  // A function rather than a value: the controller is built inside the running test, after
  // `beforeEach` has reset the registry.
  const c = () => breakup({}).c;
  it('medals go by row position for single ranks; a shared first band shows "# 1- 2" and no medal', () => {
    const three = bands([
      ['1', '1', '50', '50'],
      ['2', '2', '30', '30'],
      ['3', '3', '20', '20'],
      ['4', '4', '0', '0'],
    ]);
    expect([0, 1, 2, 3].map((i) => c().ranking(i, three))).toEqual([
      { image: 'assets/images/rankFirst.png' },
      { image: 'assets/images/secondRankImg.png' },
      { image: 'assets/images/thirdRankImg.png' },
      { text: '# 4' },
    ]);
    const shared = bands([
      ['1', '2', '40', '40'],
      ['3', '3', '20', '20'],
      ['4', '10', '2.86', '2.86'],
    ]);
    // The medal follows the row, not the rank: rank 3 stands in the second row here and so gets
    // the second medal.
    expect([0, 1, 2].map((i) => c().ranking(i, shared))).toEqual([
      { text: '# 1- 2' },
      { image: 'assets/images/secondRankImg.png' },
      { text: '# 4- 10' },
    ]);
  });

  it('the screen shows the share as sent; the sheet trims it and the money', () => {
    const b = bands([['1', '1', '50.00', '50.50']]);
    expect(c().bandTexts(b, 0, false)).toEqual({ percent: '50.00%', price: '₹ 50.5' });
    expect(c().bandTexts(b, 0, true)).toEqual({ percent: '50%', price: '₹50.5' });
  });
});

describe('the splits', () => {
  it('asks for the form’s P and S; the first option is chosen; a choice replaces it', async () => {
    Get.put(new ContestController());
    // Must be registered before `breakup`, because the controller looks the form up once, in its
    // constructor, and would otherwise send empty strings.
    const form = Get.put(new MakeYourOwnContestController());
    form.prizePoolController.setText('100');
    form.contestSizeController.setText('5');
    const option = (id: number, winners: number) => ({
      id,
      total_winners: winners,
      contest_json: { per_min_p: ['1'], per_max_p: ['1'], per_percent: ['100'], per_price: ['100'] },
    });
    const { c, asked } = breakup({ winning_breakups: [option(31, 1), option(33, 3)] });
    await c.callPrivateContestWinningBreakUp();
    expect(asked).toEqual([{ Hgh: 'fgj', prize_pool: '100', contest_size: '5' }]);
    expect([c.selectedWinners, c.selectedOption?.id]).toEqual([1, 31]);
    c.selectOption(c.options[1]);
    expect([c.selectedWinners, c.selectedOption?.id]).toEqual([3, 33]);
  });

  it('an empty list selects 0 winners and no option', async () => {
    const { c } = breakup({ winning_breakups: [] });
    await c.callPrivateContestWinningBreakUp();
    // The non-null model shows that the reply was kept, so the 0 and null come from the empty list
    // and not from a failed request.
    expect([c.breakupModel !== null, c.selectedWinners, c.selectedOption]).toEqual([true, 0, null]);
  });
});

describe('"Create Contest"', () => {
  it('without a team opens team creation, then counts again; with one the private team choice', async () => {
    const host = Get.put(new ContestController());
    // Stands in for the server's count: it leaves one team behind, which sends the second
    // `createContest` down the other branch.
    const count = vi.spyOn(host, 'getAlreadyCreateTeamCount').mockImplementation(async () => {
      host.setCounts({ teams: 1 });
    });
    const { c } = breakup({ winning_breakups: [] });
    // Resolves at once, as if the opened screen had already been left, and leaves the route stack
    // alone, so the second call still finds its own screen on top.
    const push = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    await c.createContest();
    expect(push.mock.calls).toEqual([['/create-team']]);
    expect(count).toHaveBeenCalledTimes(1);
    await c.createContest();
    expect(push.mock.calls.at(-1)).toEqual(['/choose-team-for-private-contest']);
  });
});
