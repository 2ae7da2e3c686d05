/*
 * Checks `StorageUtil` together with the typed accessors of `app_pref` on top of it. A fake
 * key-value store plays the device: it keeps its entries when the in-memory store is dropped, so
 * `reopen` can imitate a restart. The tests cover defaults, the order of saves, key listeners,
 * erasing, unreadable content and failed writes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeKeyValueStore, keyValueStorePort } from '../../../platform/key_value_store';
import { UserModel } from '../model/user_model';
import * as pref from './app_pref';
import { StorageUtil } from './storage_util';

let fake: FakeKeyValueStore;
beforeEach(() => {
  fake = new FakeKeyValueStore();
  keyValueStorePort.use(fake);
  // `StorageUtil` is a static singleton, so without this reset a test would see the values of the
  // one before it.
  StorageUtil.resetForTests();
});
afterEach(() => {
  keyValueStorePort.restore();
  StorageUtil.resetForTests();
});

/** A new process: the store is read back from the device. */
async function reopen(): Promise<StorageUtil> {
  // Waits for queued saves first; dropping the memory copy earlier could read the device before
  // they arrive.
  await StorageUtil.instance.flush();
  StorageUtil.resetForTests();
  return StorageUtil.getInstance();
}

/**
 * Includes values that are easily lost on the way: a `dob` of 0, and a null inside a free-form
 * field.
 */
const user = UserModel.fromJson({
  id: 7,
  jwtToken: 'tok',
  city: { id: 1, name: 'Pune' },
  wallet: { bonus_wallet: 99.9 },
  paytm_number: [1, { a: null }],
  dob: 0,
});

describe('StorageUtil', () => {
  it('opens the "appPrefBox" container once and gives every key its default', async () => {
    // Both calls start before the container is open, so they must share one opening and end with
    // the same object.
    const [a, b] = await Promise.all([StorageUtil.getInstance(), StorageUtil.getInstance()]);
    expect(a).toBe(b);
    expect(fake.group).toBe('appPrefBox');
    expect([
      pref.getUserModel(),
      pref.getThemeData(),
      pref.getLanguageCode(),
      pref.getDynamicSplashModel(),
      pref.getDynamicUpdateAt(),
      pref.getDonot(),
      pref.getQuotationModel(UserModel),
    ]).toEqual([null, 'primary', 'en', null, -1, false, null]);
  });

  it('writes at once in memory, saves in order and reads everything back after a restart', async () => {
    await StorageUtil.getInstance();
    const saved = pref.saveUserModel(user);
    // Read before the save is awaited, so the value can only come from memory.
    expect(pref.getUserModel()).toEqual(user);
    await saved;
    expect(await pref.saveDynamicUpdateAt(1700000000)).toBe(true);
    expect(await pref.saveDonot(true)).toBe(true);
    expect(fake.writes).toEqual(['UserModel', 'DynamicSplashUpdateAt', 'keyDonotShowModel']);
    await reopen();
    expect(pref.getUserModel()).toEqual(user);
    expect(pref.getDynamicUpdateAt()).toBe(1700000000);
    expect(pref.getDonot()).toBe(true);
  });

  it('calls key listeners on every write with the value, and none on erase', async () => {
    const s = await StorageUtil.getInstance();
    const heard: unknown[] = [];
    const stop = s.listenKey('UserModel', (v) => heard.push(v));
    await pref.saveUserModel(user);
    await pref.saveUserModel(null);
    await s.setValue('keyDonotShowModel', true);
    await s.clearAll();
    // Saving null writes "", which listeners hear as a normal write. The other key and the erase
    // add nothing.
    expect(heard).toEqual([JSON.stringify(user.toJson()), '']);
    stop();
    await pref.saveUserModel(user);
    expect(heard).toHaveLength(2);
  });

  it('after an erase every key reads its default, also after a restart', async () => {
    await StorageUtil.getInstance();
    await pref.saveUserModel(user);
    await pref.saveDonot(true);
    await StorageUtil.instance.clearAll();
    expect([pref.getUserModel(), pref.getDonot(), pref.getDynamicUpdateAt()]).toEqual([null, false, -1]);
    // Reading the device again shows that the erase reached it and did not just empty the memory
    // copy.
    await reopen();
    expect([pref.getUserModel(), pref.getLanguageCode(), pref.getThemeData()]).toEqual([
      null,
      'en',
      'primary',
    ]);
  });

  it('treats "" and an unreadable stored user as signed out', async () => {
    // Put on the device before opening, since opening is what copies entries into memory. Values
    // are kept as JSON, so an empty text is stored as two quote marks.
    fake.entries.set('UserModel', JSON.stringify(''));
    await StorageUtil.getInstance();
    expect(pref.getUserModel()).toBeNull();
    expect(pref.isSignedIn()).toBe(false);
    // Valid JSON, but "id" must be an integer, so the record reader refuses it and the accessor
    // returns null.
    await StorageUtil.instance.setValue('UserModel', '{"id":"seven"}');
    expect(pref.getUserModel()).toBeNull();
  });

  it('keeps the in-memory value and later saves going when one save fails', async () => {
    const s = await StorageUtil.getInstance();
    fake.failWrites = true;
    // The caller sees the rejection, but the memory copy has already changed. The save queue
    // carries on after it, so the next write succeeds.
    await expect(s.setValue('keyDonotShowModel', true)).rejects.toThrow('storage full');
    expect(pref.getDonot()).toBe(true);
    fake.failWrites = false;
    await s.setValue('DynamicSplashUpdateAt', 5);
    expect(fake.entries.get('DynamicSplashUpdateAt')).toBe('5');
  });
});
