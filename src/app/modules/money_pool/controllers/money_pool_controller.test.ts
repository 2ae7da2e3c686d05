// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../../../framework/get';
import { Nav } from '../../../../framework/navigator';
import { snackBarState } from '../../../core/utils/snack_bar_utils';
import { OpinionData } from '../../../data/model/response/opinion_join_success_response_model';
import { setUpApp, tearDownApp } from '../../../data/testing/stand_in';
import { TextEditingController } from '../../../global_widgets/widgets/text_editing_controller';
import { BUY_SHEET, type BuyFlow } from './buy_flow';
import { moneyPoolController } from './money_pool_controller';

/**
 * End times are whole seconds since the epoch, hence the division and the floor.
 */
const inSeconds = (s: number) => Math.floor(Date.now() / 1000) + s;
/**
 * The overrides are spread last, so a test can replace any default. By default the question ends
 * in an hour, which keeps `pickAnswer` from turning it down.
 */
const question = (json: Record<string, unknown> = {}) =>
  OpinionData.fromJson({
    id: 7,
    per_user_slot_allowed: 10,
    answer_a: 'Yes',
    answer_b: 'No',
    end_time: inSeconds(3600),
    ...json,
  });

/**
 * Stands in for the purchase flow with just the two members `submitUnits` uses, and records the
 * arguments of each pre-join instead of sending them.
 */
function fakeFlow(isSending = false) {
  const sent: unknown[][] = [];
  const flow = {
    isSending,
    customer_pre_join_opinion: (...args: unknown[]) => {
      sent.push(args);
      return Promise.resolve();
    },
  } as unknown as BuyFlow;
  return { flow, sent };
}

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await setUpApp('http://127.0.0.1:9');
});
// The controller is registered as permanent and the navigator and snack bar are shared, so state
// would leak between tests. The over-limit case, for instance, leaves a message, while the case
// after it expects none.
afterEach(() => {
  Nav.reset();
  Get.reset();
  snackBarState.close();
  tearDownApp();
  vi.restoreAllMocks();
});

describe("the buy sheet's Submit", () => {
  // With a limit of 10, "05" counts as 5 and is passed on as typed, while "11" is refused with a
  // message. "3" would be allowed, but a sending flow makes `submitUnits` return before it checks
  // the units, so there is no message either.
  it.each([
    { units: '05', sending: false, sent: [['b', 7, '05']], message: null },
    { units: '11', sending: false, sent: [], message: 'Max unit per stack not in range' },
    { units: '3', sending: true, sent: [], message: null },
  ])('units $units while sending=$sending', ({ units, sending, sent, message }) => {
    const mp = moneyPoolController();
    mp.selectAnswer('No', 'b');
    const { flow, sent: got } = fakeFlow(sending);
    mp.submitUnits('live', new TextEditingController(units), question(), flow);
    expect(got).toEqual(sent);
    expect(snackBarState.message).toBe(message);
  });

  it('a quick-pick chip sets the units and redraws the figures', () => {
    const mp = moneyPoolController();
    const units = new TextEditingController('1');
    const before = mp.rebuildTick;
    mp.pickUnits(units, '50');
    expect(units.text).toBe('50');
    expect(mp.rebuildTick).toBeGreaterThan(before);
  });
});

describe('a tap on an answer', () => {
  it('on a list card picks the answer, sets "1", opens the sheet and hands a bought question back', async () => {
    const mp = moneyPoolController();
    const units = new TextEditingController('40');
    const onUpdated = vi.fn();
    // Not awaited yet, because the promise settles only once the sheet closes. The steps before
    // the first await have already run, so the answer and the units can be checked at once.
    const done = mp.pickAnswer(question(), 'No', 'b', { units, sheet: () => null, onUpdated });
    expect([mp.selectedAnswerText, mp.selectedAnswerKey, units.text]).toEqual(['No', 'b', '1']);
    const sheet = Nav.stack.find((e) => e.name === BUY_SHEET);
    expect(sheet).toBeDefined();
    const bought = question({ id: 7, total_a: 3 });
    // Removing the entry with a value closes the sheet with that result. It must be an
    // `OpinionData` instance, since `pickAnswer` ignores other results.
    Nav.removeEntry(sheet!, bought);
    await done;
    expect(onUpdated).toHaveBeenCalledWith(bought);
  });

  it('on an ended question changes nothing and opens nothing', async () => {
    const mp = moneyPoolController();
    mp.selectAnswer('Yes', 'a');
    const units = new TextEditingController('40');
    // The end time lies five seconds back, so the call returns before it selects anything. No
    // sheet holds it open, so it can be awaited directly.
    await mp.pickAnswer(question({ end_time: inSeconds(-5) }), 'No', 'b', { units, sheet: () => null });
    expect([mp.selectedAnswerKey, units.text]).toEqual(['a', '40']);
    expect(Nav.stack.some((e) => e.name === BUY_SHEET)).toBe(false);
  });
});
