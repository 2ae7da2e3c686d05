import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { autorun } from 'mobx';
import { signedUrlCache, signStorageUrl, storageSettingsOf } from '../../../data/services/s3_sign_url';
import { Get } from '../../../../framework/get';
import { AwsModel } from '../../../data/model/aws_model';
import { UserModel } from '../../../data/model/user_model';
import { getUserModel, saveUserModel } from '../../../data/pref/app_pref';
import { logout } from '../../../data/pref/logout';
import { StorageUtil } from '../../../data/pref/storage_util';
import { fault, logged, settle, withStandIn } from '../../../data/testing/stand_in';
import { AppBaseProvider } from '../providers/app_base_provider';
import { ProviderFailure } from '../providers/provider_call';
import { AppBaseGetXController } from './app_base_controller';
import { presignGet } from '../../../data/services/s3_presign';

const standIn = withStandIn();
afterEach(() => {
  Get.reset();
});

const storedUser = (patch: Record<string, unknown> = {}) =>
  UserModel.fromJson({
    id: 1,
    firstname: 'Old',
    jwtToken: 'demo-token-mobile',
    wallet: { bonus_wallet: 1 },
    ...patch,
  });

function startController(): AppBaseGetXController {
  return Get.put(new AppBaseGetXController());
}

describe('AppBaseGetXController user follow-up', () => {
  it('loads the stored user and follows every write; "" clears the user only; erase reaches nobody', async () => {
    await saveUserModel(storedUser());
    const c = startController();
    expect(c.userModel?.firstname).toBe('Old');
    await settle();
    await saveUserModel(storedUser({ firstname: 'New', wallet: { bonus_wallet: 9 } }));
    expect([c.userModel?.firstname, c.walletModel?.bonus_wallet]).toEqual(['New', 9]);
    await StorageUtil.instance.setValue('UserModel', '');
    expect(c.userModel).toBeNull();
    expect(c.walletModel?.bonus_wallet).toBe(9);
    await saveUserModel(storedUser());
    await StorageUtil.instance.clearAll();
    expect(c.userModel?.firstname).toBe('Old');
  });

  it('catches up with a write made before its subscription was in place', async () => {
    await saveUserModel(storedUser());
    const c = startController();
    // Before the store's listener is set up (it is, once the store is ready).
    await saveUserModel(storedUser({ wallet: { bonus_wallet: 9 } }));
    await settle();
    expect(c.walletModel?.bonus_wallet).toBe(9);
  });

  it('a view that shows the user or the wallet copy redraws at each write of the stored user', async () => {
    await saveUserModel(storedUser());
    const c = startController();
    await settle();
    const drawn: string[] = [];
    const stop = autorun(() =>
      drawn.push(`${c.userModel?.firstname ?? '-'} ${c.walletModel?.bonus_wallet ?? '-'}`),
    );
    await saveUserModel(storedUser({ firstname: 'New', wallet: { bonus_wallet: 9 } }));
    await StorageUtil.instance.setValue('UserModel', '');
    stop();
    expect(drawn).toEqual(['Old 1', 'New 9', '- 9']);
  });

  it('a second listenUserUpdate (after a join) replaces the first subscription: one update per write', async () => {
    const c = startController();
    await settle();
    c.listenUserUpdate();
    c.listenUserUpdate();
    await settle();
    const copies = vi.spyOn(c as unknown as { setUserCopies: () => void }, 'setUserCopies');
    await saveUserModel(storedUser({ firstname: 'New' }));
    expect(copies).toHaveBeenCalledTimes(1);
  });

  it('stops following once closed', async () => {
    const c = startController();
    await settle();
    Get.delete(AppBaseGetXController);
    await saveUserModel(storedUser());
    expect(c.userModel).toBeNull();
  });
});

describe('AppBaseGetXController.callGetProfile', () => {
  it('stores the refreshed user with the stored session token when the reply carries none', async () => {
    await saveUserModel(storedUser());
    const c = startController();
    await settle();
    await c.callGetProfile();
    const [req] = logged('customer/get_profile');
    expect(req.fields).toEqual([['type', 'default']]);
    const stored = getUserModel()!;
    expect([stored.firstname, stored.jwtToken]).toEqual(['Asha', 'demo-token-mobile']);
    expect(c.userModel?.firstname).toBe('Asha');
    expect(c.walletModel?.winning_wallet).toBe(150.5);
  });

  it.each([
    ['offline', () => (standIn.fakes.network.online = false)],
    ['an error reply', () => fault('customer/get_profile', { body: { error: true, message: 'No' } })],
    ['a reply without data', () => fault('customer/get_profile', { body: { error: false, data: null } })],
    ['a failure', () => fault('customer/get_profile', { status: 500 })],
    [
      'a reply with a text where a number belongs',
      () =>
        fault('customer/get_profile', {
          body: { error: false, data: { id: 1, firstname: 'New', wallet: { bonus_wallet: '100' } } },
        }),
    ],
  ])('changes nothing on %s', async (_n, arrange) => {
    await saveUserModel(storedUser());
    const c = startController();
    arrange();
    await c.callGetProfile();
    expect(getUserModel()?.firstname).toBe('Old');
    expect(c.userModel?.firstname).toBe('Old');
  });

  it('stores nothing when the session ended while the request ran', async () => {
    await saveUserModel(storedUser());
    const c = startController();
    fault('customer/get_profile', {
      delayMs: 150,
      body: { error: false, data: { id: 1, firstname: 'Late' } },
    });
    const refresh = c.callGetProfile();
    await new Promise((r) => setTimeout(r, 50));
    await logout();
    await refresh;
    expect(getUserModel()).toBeNull();
    expect(standIn.fakes.google.signOuts).toBe(1);
  });

  it('keeps a write of the stored user made while the request ran (a credited wallet)', async () => {
    await saveUserModel(storedUser());
    const c = startController();
    fault('customer/get_profile', {
      delayMs: 150,
      body: { error: false, data: { id: 1, firstname: 'Late', wallet: { deposit_wallet: 400 } } },
    });
    const refresh = c.callGetProfile();
    await new Promise((r) => setTimeout(r, 50));
    await c.saveUserModelLocal(storedUser({ wallet: { deposit_wallet: 484.75 } }));
    await refresh;
    expect([getUserModel()?.firstname, getUserModel()?.wallet?.deposit_wallet]).toEqual(['Old', 484.75]);
    expect(c.walletModel?.deposit_wallet).toBe(484.75);
  });
});

describe('AppBaseGetXController.getSignUrl', () => {
  const bucket = 'velkora-docs';
  const region = 'ap-south-1';
  const objectUrl = `https://${bucket}.s3.${region}.amazonaws.com/pan/1.png`;
  let c: AppBaseGetXController;
  beforeEach(() => {
    signedUrlCache.clear();
    c = startController();
    c.userModel = storedUser({ aws: { AWS_BUCKET: bucket, AWS_REGION: region } });
  });

  it('returns "" for no URL and another host’s URL unchanged', async () => {
    expect(await c.getSignUrl('')).toBe('');
    expect(await c.getSignUrl(null)).toBe('');
    expect(await c.getSignUrl('https://cdn.example.test/a.png')).toBe('https://cdn.example.test/a.png');
    expect(signedUrlCache.size).toBe(0);
  });

  it('signs for 300 s with the regional host and serves the cache until it expires', async () => {
    let now = Date.UTC(2026, 11, 21, 6, 0, 0);
    const clock = () => now;
    const first = await c.getSignUrl(objectUrl, clock);
    const u = new URL(first);
    expect(u.host).toBe(`${bucket}.s3.${region}.amazonaws.com`);
    expect(u.pathname).toBe('/pan/1.png');
    expect(u.searchParams.get('X-Amz-Expires')).toBe('300');
    expect(u.searchParams.get('X-Amz-Date')).toBe('20261221T060000Z');
    expect(u.searchParams.get('X-Amz-SignedHeaders')).toBe('host');
    now += 300_000;
    expect(await c.getSignUrl(objectUrl, clock)).toBe(first);
    // The image views sign through the same cache.
    expect(await signStorageUrl(objectUrl, storageSettingsOf(c.userModel), { now: clock })).toBe(first);
    now += 1;
    const second = await c.getSignUrl(objectUrl, clock);
    expect(second).not.toBe(first);
    expect(new URL(second).searchParams.get('X-Amz-Date')).toBe('20261221T060500Z');
  });

  it('signs a region-less bucket URL against the regional host', async () => {
    const signed = await c.getSignUrl(`https://${bucket}.s3.amazonaws.com/avatar/2.png`);
    expect(new URL(signed).host).toBe(`${bucket}.s3.${region}.amazonaws.com`);
  });

  it('uses the unscrambled credentials', async () => {
    const decode = vi.spyOn(AwsModel, 'decodeData').mockImplementation((t) => `clear-${t}`);
    c.userModel = storedUser({
      aws: { AWS_BUCKET: bucket, AWS_REGION: region, AWS_KEY_NEW: 'k', AWS_SECRET_NEW: 's' },
    });
    const signed = await c.getSignUrl(objectUrl);
    expect(new URL(signed).searchParams.get('X-Amz-Credential')).toMatch(
      /^clear-k\/\d{8}\/ap-south-1\/s3\/aws4_request$/,
    );
    expect(decode).toHaveBeenCalledWith('s');
  });
});

describe('presignGet', () => {
  it('matches the published Signature Version 4 presigned-URL example', async () => {
    const url = await presignGet({
      host: 'examplebucket.s3.amazonaws.com',
      key: 'test.txt',
      region: 'us-east-1',
      accessKeyId: 'AKIAIOSFODNN7EXAMPLE',
      secretAccessKey: 'wJalrXUtnFEMI/K7MDENG/bPxRfiCYEXAMPLEKEY',
      expiresSeconds: 86400,
      at: new Date(Date.UTC(2013, 4, 24)),
    });
    expect(new URL(url).searchParams.get('X-Amz-Signature')).toBe(
      'aeeed9bbccd4d02ee5c0109b86d86835f995330da4c265957d157751f604d404',
    );
  });
});

describe('AppBaseProvider', () => {
  it('completes normally with an error envelope, and reads the states list', async () => {
    const p = new AppBaseProvider();
    fault('customer/get_profile', { times: 1, body: { error: true, message: 'Session expired' } });
    const r = await p.getProfileData({ type: 'default' });
    expect([r.error, r.message, r.data]).toEqual([true, 'Session expired', null]);
    const states = await p.getStateData({});
    expect(states.data!.map((s) => s.toString())).toContain('Maharashtra');
    expect(logged('apis/states/0')).toHaveLength(1);
  });

  it('fails the whole profile reply when one nested value is of the wrong kind', async () => {
    fault('customer/get_profile', {
      body: {
        code: 1,
        error: false,
        data: { id: 1, city: { id: 2, name: 'Pune' }, wallet: { bonus_wallet: '1' } },
      },
    });
    const err = await new AppBaseProvider().getProfileData({ type: 'default' }).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ProviderFailure);
    expect((err as ProviderFailure).message).toMatch(/WalletModel\.bonus_wallet/);
  });

  it('fails with the failure’s own text when the body is not an object, not with an empty list', async () => {
    fault('apis/states', { body: '[]' });
    const err = await new AppBaseProvider().getStateData({}).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ProviderFailure);
    expect((err as ProviderFailure).message).toMatch(/^ReplyTypeError: /);
  });
});
