/*
 * Drives the private contest form through its input handlers and watches the entry fee, the
 * requests sent and the messages shown. A fake provider records each fee request and leaves it
 * open until the test answers, while fake timers control the delay before sending. This lets a
 * test place an edit or a reply at an exact moment, such as a reply arriving after the form has
 * changed. Each test builds its form through the form helper; the navigator and the snack bar are
 * shared, so they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../../framework/navigator';
import { snackBarState } from '../../../core/utils/snack_bar_utils';
import { PrivateContestEnteryFeeModel } from '../../../data/model/private_contest/private_contest_enteryfee_model';
import { PrivateContestSettingModel } from '../../../data/model/private_contest/private_contest_setting_model';
import { ApiResponse } from '../../../data/model/response/api_response';
import type { MakeYourOwnContestProvider } from '../providers/make_your_own_contest_provider';
import { FEE_DELAY_MS, MakeYourOwnContestController } from './make_your_own_contest_controller';
import { blankRoutes } from '../../../data/testing/blank_routes';

// Reports a connection every time, so a fee request always gets as far as the fake provider.
vi.mock('../../../data/services/internet_checker', () => ({ isConnected: async () => true }));

type FeeAsk = { form: Record<string, unknown>; answer(fee: unknown): void };

/** A provider whose fee replies the test sends when it chooses, each for the form it was asked with. */
function fakeProvider(limits = { size: '100', pool: '10000' }) {
  // Requests in the order they were sent; asked[0] is the first.
  const asked: FeeAsk[] = [];
  const provider = {
    privateContestSettingData: async () =>
      new ApiResponse({
        error: false,
        data: PrivateContestSettingModel.fromJson({
          PRIVATE_CONTEST_MAX_CONTEST_SIZE: limits.size,
          PRIVATE_CONTEST_MAX_PRIZE_POOL: limits.pool,
        }),
      }),
    privateContestEntryFeeData: (form: Record<string, unknown>) =>
      new Promise((resolve) =>
        asked.push({
          form,
          // Resolves the promise held open for this one request, so replies can come late or out
          // of order.
          answer: (fee) =>
            resolve(
              new ApiResponse({
                error: false,
                data: PrivateContestEnteryFeeModel.fromJson({ entry_fees: fee }),
              }),
            ),
        }),
      ),
  } as unknown as MakeYourOwnContestProvider;
  return { provider, asked };
}

/**
 * The settings are awaited before the form is handed over, because the edits that follow are
 * checked against their limits.
 */
async function form(limits?: { size: string; pool: string }) {
  const fake = fakeProvider(limits);
  const c = new MakeYourOwnContestController(fake.provider);
  c.onInit();
  await c.callPrivateContestSetting();
  return { c, asked: fake.asked };
}

/** Lets the fee request's connectivity check and reply handling run. */
const settle = async () => {
  // Awaited steps run as microtasks, which need no timer; a few turns let the chain finish without
  // moving the fake clock.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  Nav.reset();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // The message is shared state that the next test would otherwise read as its own.
  snackBarState.close();
  vi.restoreAllMocks();
});

describe('the fee per team', () => {
  it('five quick qualifying edits send one request, 800 ms after the last, with P and S as they then are', async () => {
    const { c, asked } = await form();
    c.onPrizePoolChanged('500');
    for (const s of ['1', '10', '1', '12', '20']) {
      c.onContestSizeChanged(s);
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(asked).toHaveLength(0);
    expect(c.entryFee).toBe('');
    // The last edit falls at 1200 ms and the loop ends at 1500 ms. Another 499 ms reaches 1999,
    // one short of 1200 + 800, so nothing has been sent yet; the next millisecond sends it.
    await vi.advanceTimersByTimeAsync(FEE_DELAY_MS - 300 - 1);
    expect(asked).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // Comparing the whole array proves both the single request and its exact content, with pool
    // and size sent as text.
    expect(asked.map((a) => a.form)).toEqual([{ Hgh: 'fgj', prize_pool: '500', contest_size: '20' }]);
    // While the request runs the fee is "0": the next step is refused.
    expect(c.entryFee).toBe('0');
    asked[0].answer(28.75);
    await settle();
    expect([c.entryFee, c.entryFeeModel?.entry_fees]).toEqual(['28.75', 28.75]);
  });

  it('a late reply for values no longer in the form leaves the fee alone', async () => {
    const { c, asked } = await form();
    c.onPrizePoolChanged('100');
    c.onContestSizeChanged('5');
    await vi.advanceTimersByTimeAsync(FEE_DELAY_MS);
    c.onContestSizeChanged('4');
    // This answers the request for a size of 5 while the form already holds 4, so the fee stays
    // empty. The edit to 4 has its own wait running, which leads to asked[1].
    asked[0].answer(23);
    await settle();
    expect([c.entryFee, c.entryFeeModel]).toEqual(['', null]);
    await vi.advanceTimersByTimeAsync(FEE_DELAY_MS);
    // A fee sent as text with trailing zeros is shown without them.
    asked[1].answer('28.7500');
    await settle();
    expect(c.entryFee).toBe('28.75');
  });

  // With limits of 10000 and 100, the values 10001 and 101 are the first ones beyond. The pool
  // must also be larger than the size, so 5 and 5 fails just as 4 and 5 does.
  it.each([
    ['P equal to S', '5', '5'],
    ['P below S', '4', '5'],
    ['S of 1', '100', '1'],
    ['P above the limit', '10001', '5'],
    ['S above the limit', '1000', '101'],
    ['P of 0', '0', '5'],
  ])('%s: no request, the fee is "0" at once', async (_, p, s) => {
    const { c, asked } = await form();
    c.onPrizePoolChanged(p);
    c.onContestSizeChanged(s);
    expect(c.entryFee).toBe('0');
    // Waits twice the delay, to show that the request is not merely late.
    await vi.advanceTimersByTimeAsync(FEE_DELAY_MS * 2);
    expect(asked).toHaveLength(0);
  });

  it('clearing either input sets the fee to "0" at once and drops the pending request', async () => {
    const { c, asked } = await form();
    c.onPrizePoolChanged('100');
    c.onContestSizeChanged('5');
    // The previous line started a wait for 100 and 5; clearing the size must cancel it, or a
    // request would go out for values no longer entered.
    c.onContestSizeChanged('');
    expect(c.entryFee).toBe('0');
    await vi.advanceTimersByTimeAsync(FEE_DELAY_MS);
    expect(asked).toHaveLength(0);
  });
});

describe('"Choose Winning Breakup"', () => {
  // The rows follow the order of the checks: amount present, size present, size of at least 2,
  // pool limit, size limit, then the fee. With 10001 and 101 both limits are exceeded and the pool
  // is the one reported.
  it.each([
    ['', '', null, 'Please enter amount'],
    ['100', '', null, 'Please enter contest size'],
    ['100', '1', null, 'Please enter valid contest size'],
    ['100', '0', null, 'Please enter valid contest size'],
    ['10001', '5', null, 'Enter valid prizepool upto 10000  '],
    ['10001', '101', null, 'Enter valid prizepool upto 10000  '],
    ['1000', '101', null, 'Enter valid contest size upto 100  '],
    ['5', '5', null, 'Enter valid entry fee'],
    // Within the 800 ms wait there is no fee for these values yet.
    ['100', '5', 'waiting', 'Enter valid entry fee'],
    ['100', '5', 23, null],
  ])('P "%s", S "%s", fee %s: %s', async (p, s, fee, message) => {
    const { c, asked } = await form();
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    c.onPrizePoolChanged(p);
    c.onContestSizeChanged(s);
    // Only a numeric fee lets the delay pass and gets a reply; null and "waiting" both press the
    // button straight after the edits.
    if (fee !== null && fee !== 'waiting') {
      await vi.advanceTimersByTimeAsync(FEE_DELAY_MS);
      asked[0].answer(fee);
      await settle();
    }
    c.chooseWinningBreakup();
    expect(snackBarState.message ?? null).toBe(message);
    // The screen opens exactly when no message is shown.
    expect(open.mock.calls).toEqual(message === null ? [['/choose-winning-breakup']] : []);
  });
});

describe('a double tap', () => {
  it('opens the breakup screen once: the second tap finds it already over the form', async () => {
    // Navigation is not stubbed here, because the outcome depends on the real stack. The form's
    // route goes on first, so the second tap finds the breakup screen above it.
    Nav.setRoutes(blankRoutes(['/choose-winning-breakup']));
    void Nav.to(() => null, { name: '/make-your-own-contest' });
    const { c, asked } = await form();
    c.onPrizePoolChanged('100');
    c.onContestSizeChanged('5');
    await vi.advanceTimersByTimeAsync(FEE_DELAY_MS);
    asked[0].answer(23);
    await settle();
    c.chooseWinningBreakup();
    c.chooseWinningBreakup();
    expect(Nav.stack.map((e) => e.name)).toEqual(['/make-your-own-contest', '/choose-winning-breakup']);
  });
});

describe('the limits', () => {
  it('limits that are not whole numbers keep the form hidden', async () => {
    // The size is valid; the pool alone is enough to keep the settings null.
    const { c } = await form({ size: '100', pool: 'lots' });
    expect(c.settings).toBeNull();
  });
});
