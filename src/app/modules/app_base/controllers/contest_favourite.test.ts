/*
 * Checks the two guards against repeated requests on contest screens: the favourite toggle and the
 * reload gate. The toggle runs against a stub provider with a fixed reply, and connectivity is
 * mocked as online, so no network is needed. The gate is tested with hand-controlled promises.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { snackBarState } from '../../../core/utils/snack_bar_utils';
import { ContestModel } from '../../../data/model/contests_model';
import { ApiResponse } from '../../../data/model/response/api_response';
import type { AppBaseProvider } from '../providers/app_base_provider';
import { ReloadGate, sendFavourite } from './contest_favourite';

// Vitest hoists this mock above the imports, so the modules they load already get the online
// answer.
vi.mock('../../../data/services/internet_checker', () => ({ isConnected: async () => true }));

/**
 * The stub has just this one method, hence the double cast; a call to another provider method
 * would throw.
 */
const providerReplying = (reply: ApiResponse) =>
  ({ updateFavourite: vi.fn(async () => reply) }) as unknown as AppBaseProvider & {
    updateFavourite: ReturnType<typeof vi.fn>;
  };

describe('sendFavourite', () => {
  // The snack bar state is shared by the tests, so it is closed after each one.
  afterEach(() => snackBarState.close());

  it.each([
    ['"error" false', { error: false, message: 'Added' }, true],
    ['no "error" at all', { message: 'Added' }, true],
    ['"error" true', { error: true, message: 'Not allowed' }, false],
  ])('%s: accepted %s, and the message shows either way', async (_, body, accepted) => {
    const provider = providerReplying(new ApiResponse(body));
    const onAccepted = vi.fn();
    await sendFavourite({ isSending: false }, provider, new ContestModel({ master_contest_id: 7 }), onAccepted);
    expect(provider.updateFavourite).toHaveBeenCalledWith(7);
    expect(onAccepted).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(snackBarState.message).toBe(body.message);
  });

  it('a double tap sends one toggle (a second would flip the flag back on the server)', async () => {
    const provider = providerReplying(new ApiResponse({ error: false, message: '' }));
    // Both taps pass the same owner object, as a screen does with its single favourite field.
    const owner = { isSending: false };
    const contest = new ContestModel({});
    await Promise.all([1, 2].map(() => sendFavourite(owner, provider, contest, () => {})));
    expect(provider.updateFavourite).toHaveBeenCalledTimes(1);
    // A contest without a master_contest_id is sent as -1.
    expect(provider.updateFavourite).toHaveBeenCalledWith(-1);
  });
});

describe('ReloadGate', () => {
  it('joins a reload under way and shows the indicator around it only once', async () => {
    const indicator: boolean[] = [];
    const gate = new ReloadGate((on) => indicator.push(on));
    let finish!: () => void;
    // The load stays pending until finish() is called, which keeps the gate occupied when the
    // second run arrives.
    const load = vi.fn(() => new Promise<void>((r) => (finish = r)));
    const first = gate.run(load);
    const second = gate.run(load);
    expect(second).toBe(first);
    finish();
    await first;
    expect(load).toHaveBeenCalledTimes(1);
    expect(indicator).toEqual([true, false]);
    // A failed reload lowers the indicator too, and the next one runs again.
    await expect(gate.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    // The failed run adds its own true and false, which shows that the gate was released after the
    // first.
    expect(indicator).toEqual([true, false, true, false]);
  });
});
