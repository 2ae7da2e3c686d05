/*
 * Runs the server on a free local port and checks uploads and presigned downloads against it over
 * HTTP. Uploads are signed by the app's own signer or by handSigned; post sends the form and
 * objects lists what was stored. Refusal tests start from a valid request and spoil one thing, so
 * the expected error code shows which check refused it. State is reset before each test, which
 * lets a refused upload be proved by an empty list.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from './server';
import { resetState } from './state';
import { policySignature, storageCredentials } from './object_store';
import { signPostPolicy } from '../src/app/data/services/s3_upload';
import { signedUrlCache, signStorageUrl } from '../src/app/data/services/s3_sign_url';
import './endpoints/lobby';

const demo = storageCredentials();
const KEY = 'verifydoc/large/verifydoc_1_1766298600000.jpg';
const FILE = new Uint8Array([0xff, 0xd8, 9, 8, 7, 6, 5, 4, 0xff, 0xd9]);

let app: FastifyInstance;
/**
 * Known only once the server listens, so addresses built on it must be made inside a test or
 * helper, not while the tables are built.
 */
let base: string;

beforeAll(async () => {
  app = await createServer();
  await app.listen({ port: 0, host: '127.0.0.1' });
  const addr = app.server.address();
  // Port 0 above asks the system for a free port, so the real one is read back here; by its type
  // address() can also be a string or null.
  base = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}`;
});
afterAll(() => app.close());
beforeEach(() => resetState());

type Fields = [string, string][];

async function signed(
  over: { key?: string; size?: number; now?: Date; secret?: string } = {},
): Promise<Fields> {
  // The overrides come after the spread so that they win over the store's own credentials. The
  // policy gets the exact size: one byte more or less is refused below.
  const s = await signPostPolicy({
    ...demo,
    secretAccessKey: over.secret ?? demo.secretAccessKey,
    key: over.key ?? KEY,
    size: over.size ?? FILE.length,
    contentType: 'binary/octet-stream',
    acl: 'private',
    now: over.now ?? new Date(),
  });
  return s.fields;
}

/**
 * Changes a posted value without signing again, which is what makes the request wrong. The list is
 * copied, and a name not in it changes nothing.
 */
const set = (fields: Fields, name: string, value: string): Fields =>
  fields.map(([k, v]) => [k, k === name ? value : v]);

/** A policy of our own, signed with the store's secret, to test conditions the client never writes. */
function handSigned(conditions: unknown[], extra: Fields = []): Fields {
  // The date without dashes, such as 20261120, goes into the credential, the stamp and the
  // signature, and the three have to agree.
  const day = new Date().toISOString().slice(0, 10).replace(/-/g, '');
  const stamp = `${day}T000000Z`;
  const credential = `${demo.accessKeyId}/${day}/${demo.region}/s3/aws4_request`;
  // The signature is made over this base64 text, so the same string has to be posted.
  const policy = Buffer.from(
    JSON.stringify({
      expiration: new Date(Date.now() + 60_000).toISOString(),
      conditions: [
        ...conditions,
        { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
        { 'x-amz-credential': credential },
        { 'x-amz-date': stamp },
      ],
    }),
  ).toString('base64');
  // The extra fields are posted but get no condition in the policy, which the test of an unnamed
  // field relies on.
  return [
    ['key', KEY],
    ...extra,
    ['x-amz-algorithm', 'AWS4-HMAC-SHA256'],
    ['x-amz-credential', credential],
    ['x-amz-date', stamp],
    ['policy', policy],
    ['x-amz-signature', policySignature(demo.secretAccessKey, day, demo.region, policy)],
  ];
}

async function post(fields: Fields, file: Uint8Array = FILE, bucket = demo.bucket) {
  const form = new FormData();
  for (const [k, v] of fields) form.append(k, v);
  // The file goes last, as S3 ignores form fields that follow it. The slice copies the bytes, so
  // the buffer holds just this file even when given a view of a larger one.
  form.append('file', new Blob([file.slice().buffer as ArrayBuffer]), 'x.jpg');
  const res = await fetch(`${base}/s3/${bucket}/`, { method: 'POST', body: form });
  return { status: res.status, body: await res.text() };
}

const objects = async () => (await fetch(`${base}/__test/objects`)).json();

describe('stand-in object store', () => {
  it('stores a correctly signed upload, answers 204 and serves it back', async () => {
    const res = await post(await signed());
    expect(res).toEqual({ status: 204, body: '' });
    expect(await objects()).toEqual([
      expect.objectContaining({
        bucket: demo.bucket,
        key: KEY,
        size: FILE.length,
        acl: 'private',
        contentType: 'binary/octet-stream',
        accessKeyId: demo.accessKeyId,
        signatureChecked: true,
      }),
    ]);
    const got = await fetch(`${base}/s3/${demo.bucket}/${KEY}`);
    expect(got.status).toBe(200);
    expect(new Uint8Array(await got.arrayBuffer())).toEqual(FILE);
    expect((await fetch(`${base}/s3/${demo.bucket}/verifydoc/large/none.jpg`)).status).toBe(404);
  });

  // Each row is a function since signing and the current time belong to the running test. The
  // expired row signs 11 minutes back, past the life of the policy; the hand-signed rows have a
  // correct signature, so their refusal comes from the conditions.
  it.each<[string, () => Promise<{ fields: Fields; file?: Uint8Array; bucket?: string }>, number, string]>([
    [
      'another key than the signed one',
      async () => ({ fields: set(await signed(), 'key', 'verifydoc/large/other.jpg') }),
      403,
      'AccessDenied',
    ],
    [
      'a bigger file than the signed size',
      async () => ({ fields: await signed(), file: new Uint8Array(FILE.length + 1) }),
      403,
      'EntityTooLarge',
    ],
    [
      'a smaller file than the signed size',
      async () => ({ fields: await signed(), file: FILE.slice(1) }),
      403,
      'EntityTooSmall',
    ],
    [
      'an expired policy',
      async () => ({ fields: await signed({ now: new Date(Date.now() - 11 * 60_000) }) }),
      403,
      'AccessDenied',
    ],
    [
      'a tampered signature',
      async () => {
        const f = await signed();
        const sig = f.find(([k]) => k === 'x-amz-signature')![1];
        // Swaps the first character for one that surely differs and keeps the length, so that only
        // the value is wrong.
        return { fields: set(f, 'x-amz-signature', (sig[0] === 'a' ? 'b' : 'a') + sig.slice(1)) };
      },
      403,
      'SignatureDoesNotMatch',
    ],
    [
      'a signature made with another secret',
      async () => ({ fields: await signed({ secret: 'x'.repeat(40) }) }),
      403,
      'SignatureDoesNotMatch',
    ],
    [
      'an unknown access key',
      async () => ({
        fields: set(
          await signed(),
          'x-amz-credential',
          (await signed())
            .find(([k]) => k === 'x-amz-credential')![1]
            .replace(demo.accessKeyId, 'AKIAUNKNOWN000000000'),
        ),
      }),
      403,
      'InvalidAccessKeyId',
    ],
    [
      'a policy that lets any key under a prefix',
      async () => ({
        fields: handSigned([
          { bucket: demo.bucket },
          ['starts-with', '$key', 'verifydoc/'],
          ['content-length-range', 0, 100],
        ]),
      }),
      403,
      'AccessDenied',
    ],
    [
      'a policy without a size range',
      async () => ({ fields: handSigned([{ bucket: demo.bucket }, { key: KEY }]) }),
      403,
      'AccessDenied',
    ],
    [
      'a field the policy does not name',
      async () => ({
        fields: handSigned(
          [{ bucket: demo.bucket }, { key: KEY }, ['content-length-range', 1, 100]],
          [['x-amz-meta-owner', '7']],
        ),
      }),
      403,
      'AccessDenied',
    ],
    ['another bucket', async () => ({ fields: await signed(), bucket: 'other-bucket' }), 404, 'NoSuchBucket'],
  ])('refuses %s', async (_what, make, status, code) => {
    // A row that leaves out file or bucket passes undefined, and post then uses its defaults.
    const { fields, file, bucket } = await make();
    const res = await post(fields, file, bucket);
    expect(res.status).toBe(status);
    expect(res.body).toContain(`<Code>${code}</Code>`);
    expect(await objects()).toEqual([]);
  });

  it('accepts a hand-written policy with eq conditions when everything matches', async () => {
    // The ten bytes of FILE lie within the range of 1 to 100.
    const res = await post(
      handSigned([{ bucket: demo.bucket }, ['eq', '$key', KEY], ['content-length-range', 1, 100]]),
    );
    expect(res.status).toBe(204);
  });
});

describe('presigned GETs of private pictures', () => {
  const POPUP = 'lobby/popup/new_year.svg';
  const settings = (over: { accessKey?: string; secret?: string } = {}) => ({
    accessKey: over.accessKey ?? demo.accessKeyId,
    secret: over.secret ?? demo.secretAccessKey,
    bucket: demo.bucket,
    region: demo.region,
  });
  const signedBy = async (over: { accessKey?: string; secret?: string; now?: number } = {}) => {
    // An address cached from an earlier call could come back signed with other settings or another
    // time, so each call starts with an empty cache.
    signedUrlCache.clear();
    const at = over.now;
    return signStorageUrl(`${base}/s3/${demo.bucket}/${POPUP}`, settings(over), {
      endpoint: `${base}/s3/{bucket}/`,
      now: at === undefined ? undefined : () => at,
    });
  };
  // Undefined when the body has no Code element, which fails the comparison.
  const errorCode = async (res: Response) => /<Code>([^<]+)<\/Code>/.exec(await res.text())?.[1];

  it("serves the app signer's address, at the store's own address", async () => {
    const url = await signedBy();
    expect(url.startsWith(`${base}/s3/${demo.bucket}/${POPUP}?`)).toBe(true);
    const res = await fetch(url);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
  });

  // The addresses live 300 seconds, so one signed 301 seconds ago is just over. The signature
  // covers the key and the lifetime: changing either in the address gives SignatureDoesNotMatch,
  // not a missing key or a longer life.
  it.each<[string, () => Promise<string>, number, string]>([
    ['no signature', async () => `${base}/s3/${demo.bucket}/${POPUP}`, 403, 'AccessDenied'],
    [
      'a changed signature',
      async () =>
        (await signedBy()).replace(
          /X-Amz-Signature=(.)/,
          (_m, c) => `X-Amz-Signature=${c === 'a' ? 'b' : 'a'}`,
        ),
      403,
      'SignatureDoesNotMatch',
    ],
    [
      'another key under the same signature',
      async () => (await signedBy()).replace('new_year.svg', 'other.svg'),
      403,
      'SignatureDoesNotMatch',
    ],
    ['a wrong secret', () => signedBy({ secret: 'not-the-secret' }), 403, 'SignatureDoesNotMatch'],
    [
      'an unknown access key',
      () => signedBy({ accessKey: 'AKIAUNKNOWN000000000' }),
      403,
      'InvalidAccessKeyId',
    ],
    [
      'an expired address (signed 301 s ago)',
      () => signedBy({ now: Date.now() - 301_000 }),
      403,
      'AccessDenied',
    ],
    [
      'a longer life than signed',
      async () => (await signedBy()).replace('X-Amz-Expires=300', 'X-Amz-Expires=900'),
      403,
      'SignatureDoesNotMatch',
    ],
  ])('refuses %s', async (_name, url, status, code) => {
    const res = await fetch(await url());
    expect(res.status).toBe(status);
    expect(await errorCode(res)).toBe(code);
  });

  it('public pictures still load unsigned', async () => {
    // The popup above is refused without a signature; this key in the same bucket isn't, so the
    // rule depends on the key.
    expect((await fetch(`${base}/s3/${demo.bucket}/lobby/teams/11.svg`)).status).toBe(200);
  });
});
