/*
 * Checks that `logout` erases the store, signs out of push messaging and Google, and ends on
 * "/login". Each test starts with a stored user, builds a page stack, runs `logout` and then looks
 * at the fakes and the stack.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../framework/navigator';
import { UserModel } from '../model/user_model';
import { settle, withStandIn } from '../testing/stand_in';
import { getUserModel, saveUserModel } from './app_pref';
import { logout } from './logout';
import { StorageUtil } from './storage_util';

const standIn = withStandIn();
beforeEach(async () => {
  await saveUserModel(UserModel.fromJson({ id: 1, jwtToken: 't' }));
});

const open = async (route: string) => {
  // Not awaited, because a navigation settles only when its page closes; `settle` lets the page
  // open instead.
  void Nav.toNamed(route);
  await settle();
};

describe('logout', () => {
  it('erases, signs out of both services and replaces the whole stack with /login', async () => {
    await open('/home');
    await open('/splash');
    await logout();
    await settle();
    expect(getUserModel()).toBeNull();
    expect(standIn.fakes.store.entries.size).toBe(0);
    expect([standIn.fakes.push.signOuts, standIn.fakes.google.signOuts]).toEqual([1, 1]);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/login']);
  });

  it('runs every step and still shows /login when a sign-out fails', async () => {
    await open('/home');
    standIn.fakes.google.failSignOut = true;
    // The push sign-out runs before the Google one, so its rejection shows that later steps still
    // run. The Google fake counts the attempt even though it fails too.
    vi.spyOn(standIn.fakes.push, 'signOut').mockRejectedValue(new Error('firebase down'));
    await logout();
    await settle();
    expect(getUserModel()).toBeNull();
    expect(standIn.fakes.google.signOuts).toBe(1);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/login']);
  });

  it('does not navigate when /login is already the current page, even under a dialog', async () => {
    await open('/login');
    const first = Nav.top;
    void Nav.dialog(() => null, { name: 'ProgressDialog' });
    await logout();
    await settle();
    expect(Nav.stack.map((e) => e.name)).toEqual(['/login', 'ProgressDialog']);
    // The very same stack entry must remain, which proves the form was not rebuilt.
    expect(Nav.stack[0]).toBe(first);
    expect(StorageUtil.instance.getValue('UserModel', '')).toBe('');
  });
});
