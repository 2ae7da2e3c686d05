/*
 * Checks the signed upload form from the inside out: first the policy and its signature, then the
 * address and key helpers, then whole uploads over loopback HTTP to a dev server started once for
 * the file. Each failing upload changes one field of a valid request, so the result can be traced
 * to that field. Server state is reset before each upload case, because several of them expect an
 * empty store.
 */
import { createHmac } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../../../../devserver/server';
import { resetState } from '../../../../devserver/state';
import { storageCredentials, storedObjects } from '../../../../devserver/object_store';
import { bucketEndpoint, largeImageKey, signPostPolicy, uploadToS3, type S3UploadRequest } from './s3_upload';

// Worked out separately with node:crypto, so a slip in the WebCrypto chain shows.
function referenceSignature(secret: string, day: string, region: string, policy: string): string {
  // Returns raw bytes because each digest is the key of the next step; a hex string would be a
  // different key. Only the final signature is turned into hex.
  const h = (k: Buffer | string, d: string) => createHmac('sha256', k).update(d).digest();
  const kSigning = h(h(h(h(`AWS4${secret}`, day), region), 's3'), 'aws4_request');
  return createHmac('sha256', kSigning).update(policy).digest('hex');
}

const creds = {
  bucket: 'velkora-demo',
  region: 'ap-south-1',
  accessKeyId: 'AKIDEXAMPLE000000001',
  secretAccessKey: 'wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY',
};

describe('signPostPolicy', () => {
  // The accented letters check that the policy becomes UTF-8 before base64; without that step the
  // decoded document would not give the key back.
  it.each([
    ['pancard/large/pan_7_1766298600000.jpg', 48213],
    ['docs/large/verifydoc_9_ünïcode.jpg', 1],
  ])('signs a policy for exactly %s at %i bytes', async (key, size) => {
    const now = new Date('2026-12-21T06:30:05.123Z');
    const signed = await signPostPolicy({
      ...creds,
      key,
      size,
      contentType: 'binary/octet-stream',
      acl: 'private',
      now,
    });
    const f = new Map(signed.fields);
    // Order counts here: uploadToS3 appends the fields in this sequence and puts the file after
    // them.
    expect(signed.fields.map(([k]) => k)).toEqual([
      'key',
      'acl',
      'Content-Type',
      'x-amz-algorithm',
      'x-amz-credential',
      'x-amz-date',
      'policy',
      'x-amz-signature',
    ]);
    expect(f.get('key')).toBe(key);
    expect(f.get('x-amz-algorithm')).toBe('AWS4-HMAC-SHA256');
    expect(f.get('x-amz-date')).toBe('20261221T063005Z');
    expect(f.get('x-amz-credential')).toBe('AKIDEXAMPLE000000001/20261221/ap-south-1/s3/aws4_request');

    const doc = JSON.parse(Buffer.from(f.get('policy')!, 'base64').toString('utf8'));
    // Ten minutes after the signing time, the default lifetime: 06:30:05.123 becomes 06:40:05.123.
    // The milliseconds stay here but are dropped from x-amz-date.
    expect(doc.expiration).toBe('2026-12-21T06:40:05.123Z');
    // Equal lower and upper limits pin the size: with 48213, a file of 48212 or 48214 bytes falls
    // outside the policy. The acl, Content-Type and algorithm conditions are not listed, which
    // arrayContaining allows.
    expect(doc.conditions).toEqual(
      expect.arrayContaining([
        { bucket: 'velkora-demo' },
        { key },
        ['content-length-range', size, size],
        { 'x-amz-date': '20261221T063005Z' },
        { 'x-amz-credential': f.get('x-amz-credential') },
      ]),
    );
    // A "starts-with" condition would let one signature cover many keys; the policy must name a
    // single one.
    expect(doc.conditions.some((c: unknown) => Array.isArray(c) && c[0] === 'starts-with')).toBe(false);
    // The signature covers the base64 text exactly as sent, not the JSON inside it.
    expect(f.get('x-amz-signature')).toBe(
      referenceSignature(creds.secretAccessKey, '20261221', 'ap-south-1', f.get('policy')!),
    );
    // The secret goes into the signature only.
    expect(JSON.stringify(signed)).not.toContain(creds.secretAccessKey);
  });
});

describe('bucketEndpoint and largeImageKey', () => {
  // A blank or unset setting gives the regional host. Otherwise the placeholders are filled in and
  // a closing "/" is added only if missing, as in the third row but not the fourth.
  it.each([
    ['', 'https://velkora-demo.s3.ap-south-1.amazonaws.com/'],
    [undefined, 'https://velkora-demo.s3.ap-south-1.amazonaws.com/'],
    ['http://127.0.0.1:9000/s3/{bucket}', 'http://127.0.0.1:9000/s3/velkora-demo/'],
    ['https://store.test/{region}/{bucket}/', 'https://store.test/ap-south-1/velkora-demo/'],
  ])('setting %j gives %s', (setting, want) => {
    expect(bucketEndpoint('velkora-demo', 'ap-south-1', setting)).toBe(want);
  });

  it('puts the file under "large/" of the folder and names it relative to the folder', () => {
    // The key is plain concatenation, so the folder has to bring its own trailing "/".
    expect(largeImageKey('pancard/', 'pan_7_1.jpg')).toEqual({
      key: 'pancard/large/pan_7_1.jpg',
      imageName: 'large/pan_7_1.jpg',
    });
  });
});

describe('uploadToS3 against the stand-in store', () => {
  let app: FastifyInstance;
  let endpoint: string;
  const demo = storageCredentials();
  // Ten bytes between the JPEG start and end markers; the size and content checks below depend on
  // them.
  const jpeg = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9])]);
  // Reads endpoint when called, so it must run inside a case, after beforeAll has set it. That is
  // why the table of invalid requests holds only overrides.
  const request = (over: Partial<S3UploadRequest> = {}): S3UploadRequest => ({
    ...demo,
    key: 'pancard/large/pan_7_1766298600000.jpg',
    blob: jpeg(),
    endpoint,
    ...over,
  });

  beforeAll(async () => {
    app = await createServer();
    // Port 0 lets the system pick a free port, so the endpoint can be built only after listening.
    // Its "{bucket}" stays literal for bucketEndpoint to fill in.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const addr = app.server.address();
    endpoint = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}/s3/{bucket}/`;
  });
  afterAll(() => app.close());
  beforeEach(() => resetState());

  it('stores the object under its key and yields its address on 204', async () => {
    const log = vi.spyOn(console, 'log');
    const debug = vi.spyOn(console, 'debug');
    const res = await uploadToS3(request());
    expect(res).toEqual({
      ok: true,
      key: 'pancard/large/pan_7_1766298600000.jpg',
      url: `${endpoint.replace('{bucket}', demo.bucket)}pancard/large/pan_7_1766298600000.jpg`,
    });
    const [obj] = storedObjects();
    expect(obj).toMatchObject({ key: 'pancard/large/pan_7_1766298600000.jpg', size: 10, acl: 'private' });
    expect([...obj.data]).toEqual([...new Uint8Array(await jpeg().arrayBuffer())]);
    const fetched = await fetch(res.ok ? res.url : '');
    // The form declares binary/octet-stream, so this type is not an echo of what the upload sent.
    expect(fetched.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await fetched.arrayBuffer()).length).toBe(10);
    expect(log).not.toHaveBeenCalled();
    expect(debug).not.toHaveBeenCalled();
  });

  it('reports a refusal with the store code and without the secret', async () => {
    // The server signs with a different secret, so the signatures differ; the code is read from
    // the Code tag of its reply.
    const res = await uploadToS3(request({ secretAccessKey: 'not-the-secret-the-store-knows-000000000' }));
    expect(res).toMatchObject({ ok: false, kind: 'refused', status: 403, code: 'SignatureDoesNotMatch' });
    expect(JSON.stringify(res)).not.toContain('not-the-secret');
    expect(storedObjects()).toEqual([]);
  });

  // Each row fails a check in checkRequest, before anything is signed or sent. Bucket and region
  // matter most because they shape the host name: "evil.example/x?" would end the host at the
  // slash and turn the rest into path and query.
  it.each<[string, Partial<S3UploadRequest>]>([
    ['a bucket that would change the host', { bucket: 'evil.example/x?' }],
    ['an empty bucket', { bucket: '' }],
    ['a region with a path in it', { region: 'ap-south-1.evil/x' }],
    ['no access key', { accessKeyId: '' }],
    ['no secret', { secretAccessKey: '' }],
    ['an empty key', { key: '' }],
    ['a key with a line break', { key: 'pancard/large/a\nb.jpg' }],
    ['an empty file', { blob: new Blob([]) }],
  ])('sends nothing for %s', async (_what, over) => {
    const res = await uploadToS3(request(over));
    expect(res).toMatchObject({ ok: false, kind: 'invalid' });
    expect(storedObjects()).toEqual([]);
  });

  it('reports a transport failure when the store cannot be reached', async () => {
    // Here fetch rejects instead of giving a reply, so the result comes from the catch branch and
    // carries no status or code.
    const res = await uploadToS3(request({ endpoint: 'http://127.0.0.1:9/s3/{bucket}/' }));
    expect(res).toMatchObject({ ok: false, kind: 'network' });
  });
});
