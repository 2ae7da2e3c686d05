/**
 * Browser upload to the cloud object store by a signed POST policy
 * (Signature Version 4). The policy allows exactly one object: the given key,
 * at exactly the given file's size, for a few minutes. The credentials go into
 * the signature only; nothing here logs them or puts them into a URL.
 */

export type S3Credentials = {
  bucket: string;
  region: string;
  accessKeyId: string;
  secretAccessKey: string;
};

export type S3UploadRequest = S3Credentials & {
  /** The full object key, e.g. "pancard/large/pan_7_1700000000000.jpg". */
  key: string;
  blob: Blob;
  contentType?: string;
  acl?: string;
  /** Overrides the VITE_S3_ENDPOINT build setting (tests). */
  endpoint?: string;
  /** Give up after this long (default one minute). */
  timeoutMs?: number;
};

export type S3FailureKind = 'invalid' | 'refused' | 'network' | 'unavailable';

export type S3UploadResult =
  | { ok: true; key: string; url: string }
  | { ok: false; kind: S3FailureKind; message: string; status?: number; code?: string };

/** What the store is told about the file, besides the file itself. */
export const DEFAULT_CONTENT_TYPE = 'binary/octet-stream';
export const DEFAULT_ACL = 'private';
const POLICY_LIFETIME_S = 10 * 60;
const ALGORITHM = 'AWS4-HMAC-SHA256';

/** "large/<file>" under a kind's folder: the object key, and the name the API is told. */
export function largeImageKey(folderPath: string, fileName: string): { key: string; imageName: string } {
  const imageName = `large/${fileName}`;
  return { key: `${folderPath}${imageName}`, imageName };
}

// Bucket and region arrive from the server and end up in a host name: only
// names S3 itself would accept can shape the upload address.
const BUCKET_RE = /^(?!.*\.\.)[a-z0-9][a-z0-9.-]{1,61}[a-z0-9]$/;
const REGION_RE = /^[a-z]{2,}(-[a-z0-9]+)+$/;
// eslint-disable-next-line no-control-regex
const CONTROL_RE = /[\u0000-\u001f\u007f]/;

function checkRequest(r: S3UploadRequest): string | null {
  if (!BUCKET_RE.test(r.bucket)) return 'The storage bucket is missing or invalid.';
  if (!REGION_RE.test(r.region)) return 'The storage region is missing or invalid.';
  if (!r.accessKeyId || !r.secretAccessKey) return 'The storage credentials are missing.';
  if (
    !r.key ||
    r.key.startsWith('/') ||
    CONTROL_RE.test(r.key) ||
    new TextEncoder().encode(r.key).length > 1024
  )
    return 'The picture name is invalid.';
  if (!(r.blob instanceof Blob) || r.blob.size === 0) return 'The picture is empty.';
  return null;
}

/**
 * The bucket's base address, ending in "/". The VITE_S3_ENDPOINT build setting
 * may name another store (with "{bucket}" and "{region}" filled in); an
 * address starting with "/" is on the page's own origin. Empty means the real
 * store's virtual-hosted address for the region.
 */
// Image views ask for the same bucket's base on every render; the answer never changes in a page.
const endpoints = new Map<string, string>();

export function bucketEndpoint(
  bucket: string,
  region: string,
  setting: string | undefined = import.meta.env.VITE_S3_ENDPOINT,
): string {
  const key = `${bucket}\n${region}\n${setting ?? ''}`;
  let base = endpoints.get(key);
  if (base === undefined) {
    base = computeEndpoint(bucket, region, setting);
    if (endpoints.size > 32) endpoints.clear();
    endpoints.set(key, base);
  }
  return base;
}

function computeEndpoint(bucket: string, region: string, setting: string | undefined): string {
  let base = (setting ?? '').trim();
  if (!base) return `https://${bucket}.s3.${region}.amazonaws.com/`;
  base = base.replaceAll('{bucket}', bucket).replaceAll('{region}', region);
  if (base.startsWith('/') && typeof location !== 'undefined') base = `${location.origin}${base}`;
  return base.endsWith('/') ? base : `${base}/`;
}

/** The object's address: the bucket's base followed by the key. */
export function objectUrl(endpoint: string, key: string): string {
  return endpoint + key.split('/').map(encodeURIComponent).join('/');
}

const enc = new TextEncoder();

function toHex(buf: ArrayBuffer): string {
  return Array.from(new Uint8Array(buf), (b) => b.toString(16).padStart(2, '0')).join('');
}

function base64Utf8(text: string): string {
  let bin = '';
  for (const b of enc.encode(text)) bin += String.fromCharCode(b);
  return btoa(bin);
}

async function hmac(key: Uint8Array | ArrayBuffer, data: string): Promise<ArrayBuffer> {
  const k = await crypto.subtle.importKey(
    'raw',
    key instanceof Uint8Array ? (key.slice().buffer as ArrayBuffer) : key,
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  return crypto.subtle.sign('HMAC', k, enc.encode(data));
}

/** YYYYMMDD and YYYYMMDDTHHMMSSZ in UTC. */
function amzDates(now: Date): { day: string; stamp: string } {
  const stamp = now
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
  return { day: stamp.slice(0, 8), stamp };
}

export type PostPolicyInput = S3Credentials & {
  key: string;
  size: number;
  contentType: string;
  acl: string;
  now: Date;
  lifetimeSeconds?: number;
};

export type SignedPostPolicy = {
  /** The form fields in the order they are sent, the file coming after them. */
  fields: [string, string][];
  /** The policy document before encoding (for tests and diagnostics; holds no secret). */
  document: { expiration: string; conditions: unknown[] };
};

/** Builds and signs the POST policy for one object of exactly `size` bytes. */
export async function signPostPolicy(p: PostPolicyInput): Promise<SignedPostPolicy> {
  const { day, stamp } = amzDates(p.now);
  const credential = `${p.accessKeyId}/${day}/${p.region}/s3/aws4_request`;
  const expiration = new Date(
    p.now.getTime() + (p.lifetimeSeconds ?? POLICY_LIFETIME_S) * 1000,
  ).toISOString();
  const document = {
    expiration,
    conditions: [
      { bucket: p.bucket },
      { key: p.key },
      { acl: p.acl },
      { 'Content-Type': p.contentType },
      ['content-length-range', p.size, p.size],
      { 'x-amz-algorithm': ALGORITHM },
      { 'x-amz-credential': credential },
      { 'x-amz-date': stamp },
    ],
  };
  const policy = base64Utf8(JSON.stringify(document));
  const kDate = await hmac(enc.encode(`AWS4${p.secretAccessKey}`), day);
  const kRegion = await hmac(kDate, p.region);
  const kService = await hmac(kRegion, 's3');
  const kSigning = await hmac(kService, 'aws4_request');
  const signature = toHex(await hmac(kSigning, policy));
  return {
    document,
    fields: [
      ['key', p.key],
      ['acl', p.acl],
      ['Content-Type', p.contentType],
      ['x-amz-algorithm', ALGORITHM],
      ['x-amz-credential', credential],
      ['x-amz-date', stamp],
      ['policy', policy],
      ['x-amz-signature', signature],
    ],
  };
}

function xmlTag(body: string, tag: string): string | undefined {
  const m = new RegExp(`<${tag}>([^<]*)</${tag}>`).exec(body);
  return m?.[1];
}

/**
 * Uploads one file. Succeeds only on the store's 204; every other answer, a
 * transport failure or a time-out is a failure with a message that can be shown.
 */
export async function uploadToS3(r: S3UploadRequest): Promise<S3UploadResult> {
  const invalid = checkRequest(r);
  if (invalid) return { ok: false, kind: 'invalid', message: invalid };
  if (typeof crypto === 'undefined' || !crypto.subtle)
    return { ok: false, kind: 'unavailable', message: 'Uploads need a secure connection.' };

  const endpoint = bucketEndpoint(r.bucket, r.region, r.endpoint);
  const signed = await signPostPolicy({
    bucket: r.bucket,
    region: r.region,
    accessKeyId: r.accessKeyId,
    secretAccessKey: r.secretAccessKey,
    key: r.key,
    size: r.blob.size,
    contentType: r.contentType ?? DEFAULT_CONTENT_TYPE,
    acl: r.acl ?? DEFAULT_ACL,
    now: new Date(),
  });
  const form = new FormData();
  for (const [k, v] of signed.fields) form.append(k, v);
  // The store reads the fields before the file and ignores any after it.
  form.append('file', r.blob, r.key.slice(r.key.lastIndexOf('/') + 1));

  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), r.timeoutMs ?? 60_000);
  try {
    // No cookies and no app headers: the store gets the signed form and nothing else.
    const res = await fetch(endpoint, {
      method: 'POST',
      body: form,
      credentials: 'omit',
      signal: abort.signal,
    });
    if (res.status === 204) return { ok: true, key: r.key, url: objectUrl(endpoint, r.key) };
    const body = await res.text().catch(() => '');
    const code = xmlTag(body, 'Code');
    return {
      ok: false,
      kind: 'refused',
      status: res.status,
      code,
      message: `The picture could not be uploaded (${code ?? `status ${res.status}`}).`,
    };
  } catch {
    return {
      ok: false,
      kind: 'network',
      message: abort.signal.aborted
        ? 'The picture upload took too long. Please try again.'
        : 'The picture could not be uploaded. Please check your connection.',
    };
  } finally {
    clearTimeout(timer);
  }
}
