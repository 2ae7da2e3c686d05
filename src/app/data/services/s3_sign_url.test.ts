/*
 * Checks which addresses are presigned, on which host, and how long a signed address is reused.
 * The cases call bucketPrefix or signStorageUrl with plain settings, and signing runs locally, so
 * no request goes out. They share the module's signed-address cache, which is emptied after each
 * case so that no result comes from an earlier one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bucketPrefix, signedUrlCache, signStorageUrl, type StorageSettings } from './s3_sign_url';

const S: StorageSettings = {
  accessKey: 'AKIDEXAMPLE',
  secret: 'secret',
  bucket: 'vk-docs',
  region: 'ap-south-1',
};

describe('signStorageUrl', () => {
  afterEach(() => signedUrlCache.clear());

  // The prefix depends on whether the address contains the region: the first holds "ap-south-1"
  // and gets the regional host, the second does not and gets the region-less one.
  it.each([
    ['https://vk-docs.s3.ap-south-1.amazonaws.com/a/b.png', 'https://vk-docs.s3.ap-south-1.amazonaws.com/'],
    ['https://vk-docs.s3.amazonaws.com/a/b.png', 'https://vk-docs.s3.amazonaws.com/'],
  ])('recognises %s by %s', (url, prefix) => expect(bucketPrefix(url, S)).toBe(prefix));

  it('signs bucket addresses on the regional host and leaves others alone', async () => {
    expect(await signStorageUrl('', S)).toBe('');
    expect(await signStorageUrl('https://cdn.example.com/x.png', S)).toBe('https://cdn.example.com/x.png');
    // Only the part after the matched prefix, "avatars/1.png", is kept; the host is rebuilt from
    // the region.
    const signed = new URL(await signStorageUrl('https://vk-docs.s3.amazonaws.com/avatars/1.png', S));
    expect(signed.host).toBe('vk-docs.s3.ap-south-1.amazonaws.com');
    expect(signed.pathname).toBe('/avatars/1.png');
    expect(signed.searchParams.get('X-Amz-Algorithm')).toBe('AWS4-HMAC-SHA256');
    expect(signed.searchParams.get('X-Amz-Expires')).toBe('300');
    expect(signed.searchParams.get('X-Amz-Credential')).toMatch(
      /^AKIDEXAMPLE\/\d{8}\/ap-south-1\/s3\/aws4_request$/,
    );
    expect(signed.searchParams.get('X-Amz-SignedHeaders')).toBe('host');
  });

  it('signs one address once per 300 s, also when many views ask at once', async () => {
    let t = 1_700_000_000_000;
    const now = () => t;
    const url = 'https://vk-docs.s3.ap-south-1.amazonaws.com/p.png';
    // One signing takes several HMAC calls, so later counts are compared with this first total,
    // not with 1.
    const spy = vi.spyOn(crypto.subtle, 'sign');
    const first = await Promise.all([1, 2, 3].map(() => signStorageUrl(url, S, { now })));
    const signings = spy.mock.calls.length;
    expect(new Set(first).size).toBe(1);
    // The entry runs out 300,000 ms after signing, and that exact millisecond still counts as
    // valid; one more forces a new signing.
    t += 300_000;
    expect(await signStorageUrl(url, S, { now })).toBe(first[0]);
    expect(spy.mock.calls.length).toBe(signings);
    t += 1;
    const renewed = await signStorageUrl(url, S, { now });
    expect(renewed).not.toBe(first[0]);
    expect(spy.mock.calls.length).toBeGreaterThan(signings);
  });

  it("never hands one user the address signed with another user's credentials", async () => {
    const url = 'https://vk-docs.s3.ap-south-1.amazonaws.com/p.png';
    const mine = new URL(await signStorageUrl(url, S));
    // Address and region are the same as above, so only the access key in the cache key keeps the
    // two entries apart.
    const theirs = new URL(await signStorageUrl(url, { ...S, accessKey: 'AKIDOTHER', secret: 'other' }));
    expect(mine.searchParams.get('X-Amz-Credential')).toMatch(/^AKIDEXAMPLE\//);
    expect(theirs.searchParams.get('X-Amz-Credential')).toMatch(/^AKIDOTHER\//);
  });

  it('with a configured store, signs its bucket addresses there and leaves its other paths alone', async () => {
    const endpoint = 'http://127.0.0.1:4000/s3/{bucket}/';
    const url = 'http://127.0.0.1:4000/s3/vk-docs/lobby/banner%201.svg';
    const signed = new URL(await signStorageUrl(url, S, { endpoint }));
    // The key is cut from an address that is already encoded, so "%20" must survive as it is and
    // not become "%2520".
    expect(signed.origin + signed.pathname).toBe('http://127.0.0.1:4000/s3/vk-docs/lobby/banner%201.svg');
    expect(signed.searchParams.get('X-Amz-Signature')).toMatch(/^[0-9a-f]{64}$/);
    // Sharing the origin is not enough: neither address starts with the bucket's own base, so both
    // come back unchanged.
    for (const other of ['http://127.0.0.1:4000/s3/other-bucket/x.svg', 'http://127.0.0.1:4000/avatar.png'])
      expect(await signStorageUrl(other, S, { endpoint })).toBe(other);
    // A user without a bucket signs nothing there.
    expect(await signStorageUrl(url, { ...S, bucket: '' }, { endpoint })).toBe(url);
    // The real store is still signed on its regional host.
    const real = new URL(await signStorageUrl('https://vk-docs.s3.amazonaws.com/a.png', S, { endpoint }));
    expect(real.host).toBe('vk-docs.s3.ap-south-1.amazonaws.com');
  });

  it('with no storage settings signs nothing that is a real address', async () => {
    const none: StorageSettings = { accessKey: '', secret: '', bucket: '', region: '' };
    const url = 'https://vk-docs.s3.ap-south-1.amazonaws.com/p.png';
    expect(await signStorageUrl(url, none)).toBe(url);
  });
});
