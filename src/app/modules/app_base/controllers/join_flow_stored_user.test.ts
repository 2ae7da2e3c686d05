/*
 * Covers the places where the signed-in user comes from storage instead of an argument. The paid
 * join check is asked again after each save and must follow the newest stored user, while a screen
 * state reads the user once in `initState` and holds on to it. Each test starts from a fresh app
 * setup, and both rely on no user being stored at first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../../../framework/get';
import { ContestModel } from '../../../data/model/contests_model';
import { UserModel } from '../../../data/model/user_model';
import { saveUserModel } from '../../../data/pref/app_pref';
import { setUpApp, tearDownApp } from '../../../data/testing/stand_in';
import { CustomDialog } from '../../../global_widgets/dialog_custom';
import { AppBaseGetXController } from './app_base_controller';
import { AppBaseStatefulState } from '../views/app_base_stateful';

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await setUpApp('http://127.0.0.1:9');
});
afterEach(() => {
  Get.reset();
  tearDownApp();
});

describe('the base controller checks a paid join against the stored user', () => {
  it('asks for the profile without a document record, and lets the user on once one is in review', async () => {
    const dialog = vi.spyOn(CustomDialog.prototype, 'showConfirmation').mockImplementation(() => {});
    const c = Get.put(new AppBaseGetXController());
    const paid = ContestModel.fromJson({ total_price: 100, entry_fees: 10 });
    // Nothing is stored yet, so the check stops before it reaches the dialog. The single dialog
    // counted below therefore comes from the second call.
    expect(c.checkContestJoinAvailable(paid)).toBe(false);
    await saveUserModel(UserModel.fromJson({ id: 1 }));
    expect(c.checkContestJoinAvailable(paid)).toBe(false);
    expect(dialog).toHaveBeenCalledTimes(1);
    await saveUserModel(UserModel.fromJson({ id: 1, verifydoc: { status: 'P' } }));
    expect(c.checkContestJoinAvailable(paid)).toBe(true);
    expect(dialog).toHaveBeenCalledTimes(1);
  });
});

describe('AppBaseStatefulState', () => {
  it('takes the stored user when its state is created and keeps it', async () => {
    expect(new AppBaseStatefulState().user).toBeNull();
    await saveUserModel(UserModel.fromJson({ id: 3, firstname: 'Asha' }));
    const state = new AppBaseStatefulState();
    state.initState();
    // Saving user 4 after `initState` must not reach the state, which still shows user 3.
    await saveUserModel(UserModel.fromJson({ id: 4 }));
    expect([state.user?.id, state.user?.firstname]).toEqual([3, 'Asha']);
  });
});
