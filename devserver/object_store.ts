/*
 * Keeps uploaded files in memory and answers browser form posts and GETs for them. An upload is
 * read part by part, handed to checkPostUpload, and stored only when that returns ok, under the
 * bucket and the key the form named. A GET looks in the uploads first and then in the demo
 * pictures, and a query that looks signed must first pass checkPresignedGet. Both checks return a
 * tagged result instead of throwing, which the routes turn into an XML error. The upload map is
 * shared by the routes and storedObjects, and is emptied through onReset.
 */
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { fixture, onReset } from './state';

/**
 * Stand-in for the cloud object store on the API's own origin: browser POST
 * uploads under /s3/<bucket>/, checked the way the real store checks them
 * (Signature Version 4 over the policy, then every policy condition), and
 * plain GETs of what was stored.
 */

export type StorageCredentials = {
  bucket: string;
  region: string;
  accessKeyId: string;
  secretAccessKey: string;
};

/** The demo credentials this store knows; the stand-in API hands the same ones out with the user. */
export const storageCredentials = (): StorageCredentials =>
  fixture<StorageCredentials>('storage_credentials.json');

export type StoredObject = {
  bucket: string;
  key: string;
  size: number;
  contentType: string;
  acl: string;
  /** The access key that signed the upload (not a secret). */
  accessKeyId: string;
  /** Stored only after the signature and the policy were checked. */
  signatureChecked: true;
  /**
   * Milliseconds since the epoch, taken when the object is stored.
   */
  uploadedAt: number;
  data: Buffer;
};

/**
 * Bounds the memory held by uploads: with 200 stored, the next accepted upload first drops the one
 * whose key was inserted earliest.
 */
const MAX_OBJECTS = 200;
/**
 * Keyed by bucket, a slash and the key, so a second upload to the same key replaces the first. The
 * reset callback below empties this map alone; demoObjects keeps its entries.
 */
const objects = new Map<string, StoredObject>();
onReset(() => objects.clear());

/** The stand-in's own pictures: served like uploads, but not listed among them. */
const demoObjects = new Map<string, StoredObject>();

/** `acl` "private" serves the picture only to a presigned GET, as the real store does. */
export function putDemoObject(
  bucket: string,
  key: string,
  data: Buffer,
  contentType: string,
  acl: 'public-read' | 'private' = 'public-read',
): void {
  demoObjects.set(`${bucket}/${key}`, {
    bucket,
    key,
    size: data.length,
    contentType,
    acl,
    accessKeyId: '',
    signatureChecked: true,
    uploadedAt: Date.now(),
    data,
  });
}

/**
 * The array is new on each call, but the objects in it are the stored ones, so changing one
 * changes what the store serves.
 */
export function storedObjects(): StoredObject[] {
  return [...objects.values()];
}

/**
 * Callers must test ok first: the key and the other fields exist only on the accepting branch, the
 * status and code only on the refusing one.
 */
export type UploadCheck =
  | { ok: true; key: string; accessKeyId: string; contentType: string; acl: string }
  | { ok: false; status: number; code: string; message: string };

const refuse = (code: string, message: string, status = 403): UploadCheck => ({
  ok: false,
  status,
  code,
  message,
});

/**
 * Returns raw bytes, not hex, because each result serves as the key of the next step in the
 * signing chain.
 */
function hmac(key: Buffer | string, data: string): Buffer {
  return createHmac('sha256', key).update(data, 'utf8').digest();
}

/** The signature the real store expects over a base64 policy. */
export function policySignature(secret: string, day: string, region: string, policyB64: string): string {
  // Each step keys the next, so the final key holds for one day, region and service. The order
  // matters: swapping two steps gives another key and every signature would mismatch.
  const kDate = hmac(`AWS4${secret}`, day);
  const kRegion = hmac(kDate, region);
  const kService = hmac(kRegion, 's3');
  const kSigning = hmac(kService, 'aws4_request');
  // The base64 text is signed exactly as sent, not the JSON inside it.
  return createHmac('sha256', kSigning).update(policyB64, 'utf8').digest('hex');
}

/**
 * timingSafeEqual throws when the buffers differ in length, so the length is compared first and a
 * short or long signature just yields false.
 */
function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * encodeURIComponent leaves ! ' ( ) * as they are, but the canonical form needs them escaped with
 * upper-case hex: "a(1)" becomes "a%281%29".
 */
const rfc3986 = (s: string) =>
  encodeURIComponent(s).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

export type GetCheck = { ok: true } | { ok: false; status: number; code: string; message: string };

/**
 * Checks a presigned GET (Signature Version 4 in the query, "host" the only
 * signed header): the credential, the time window and the signature over the
 * canonical request, as the real store does. `path` is the request's path as
 * sent, `query` its raw query string.
 */
export function checkPresignedGet(input: {
  path: string;
  query: string;
  host: string;
  now?: number;
  credentials?: StorageCredentials;
}): GetCheck {
  // Credentials and clock can be passed in, so a check can run against fixed values; the route
  // here passes neither.
  const creds = input.credentials ?? storageCredentials();
  const now = input.now ?? Date.now();
  const q = new URLSearchParams(input.query);
  const no = (code: string, message: string, status = 403): GetCheck => ({
    ok: false,
    status,
    code,
    message,
  });
  // An empty value counts as missing too, which is what makes the non-null assertions further down
  // hold.
  for (const f of [
    'X-Amz-Algorithm',
    'X-Amz-Credential',
    'X-Amz-Date',
    'X-Amz-Expires',
    'X-Amz-SignedHeaders',
    'X-Amz-Signature',
  ])
    if (!q.get(f))
      return no('AuthorizationQueryParametersError', `Query-string authentication requires ${f}.`, 400);
  if (q.get('X-Amz-Algorithm') !== 'AWS4-HMAC-SHA256')
    return no('AuthorizationQueryParametersError', 'Only AWS4-HMAC-SHA256 is supported.', 400);
  // A credential has exactly five parts, such as KEY/day/region/s3/aws4_request. A sixth part
  // lands in extra and is refused, and a missing one leaves undefined, which fails the tests
  // below.
  const [accessKeyId, day, region, service, terminal, ...extra] = q.get('X-Amz-Credential')!.split('/');
  if (extra.length || service !== 's3' || terminal !== 'aws4_request' || !/^\d{8}$/.test(day ?? ''))
    return no('AuthorizationQueryParametersError', 'The credential is malformed.', 400);
  if (accessKeyId !== creds.accessKeyId)
    return no('InvalidAccessKeyId', 'The AWS Access Key Id you provided does not exist in our records.');
  if (region !== creds.region)
    return no('AuthorizationQueryParametersError', `The region '${region}' is wrong.`, 400);
  // The raw text is kept because it goes into the string to sign unchanged; the parsed parts serve
  // only the time window.
  const date = q.get('X-Amz-Date')!;
  const m = /^(\d{4})(\d\d)(\d\d)T(\d\d)(\d\d)(\d\d)Z$/.exec(date);
  const expires = Number(q.get('X-Amz-Expires'));
  // The date must start with the credential's day, since the signing key is derived from that day.
  // The lifetime is a whole number of seconds from 1 to 604800, which is seven days.
  if (!m || !date.startsWith(day) || !Number.isInteger(expires) || expires < 1 || expires > 604800)
    return no('AuthorizationQueryParametersError', 'X-Amz-Date or X-Amz-Expires is invalid.', 400);
  // Date.UTC counts months from 0, hence the minus one.
  const signedAt = Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]);
  // The last moment is included: signed at 12:00:00 with a lifetime of 60, a request still passes
  // at 12:01:00.000 and fails one millisecond later.
  if (now > signedAt + expires * 1000) return no('AccessDenied', 'Request has expired');
  // A signing clock may run up to 15 minutes ahead of this one before the request is refused.
  if (signedAt > now + 15 * 60 * 1000) return no('AccessDenied', 'Request is not valid yet');
  if (q.get('X-Amz-SignedHeaders') !== 'host')
    return no('AccessDenied', 'There were headers present in the request which were not signed');

  let decodedPath: string;
  // The path is decoded and then encoded again below, so different spellings of the same path,
  // such as "%7E" and "~", give one canonical form. A plus is read as a space. A path with a
  // broken escape is used as sent.
  try {
    decodedPath = decodeURIComponent(input.path.replace(/\+/g, ' '));
  } catch {
    decodedPath = input.path;
  }
  const seen = new Set<string>();
  // The signature can't cover itself, so it is left out. For a repeated name the first value
  // counts; seen.add returns the set, which is truthy, so it both records the name and lets the
  // pair through. Sorting happens after encoding, because the order must be that of the encoded
  // names.
  const canonicalQuery = [...q]
    .filter(([k]) => k && k !== 'X-Amz-Signature' && !seen.has(k) && seen.add(k))
    .map(([k, v]) => [rfc3986(k), rfc3986(v)])
    .sort(([k1, v1], [k2, v2]) => (k1 < k2 ? -1 : k1 > k2 ? 1 : v1 < v2 ? -1 : v1 > v2 ? 1 : 0))
    .map((pair) => pair.join('='))
    .join('&');
  // The host line carries its own newline, so joining leaves the blank line that must separate the
  // headers from the list of signed header names. Slashes in the path are restored after encoding.
  const canonical = [
    'GET',
    rfc3986(decodedPath).replace(/%2F/g, '/'),
    canonicalQuery,
    `host:${input.host}\n`,
    'host',
    'UNSIGNED-PAYLOAD',
  ].join('\n');
  // The canonical request enters only as its hash; the date and scope tie the signature to one
  // moment, region and service.
  const toSign = [
    'AWS4-HMAC-SHA256',
    date,
    `${day}/${region}/s3/aws4_request`,
    createHash('sha256').update(canonical, 'utf8').digest('hex'),
  ].join('\n');
  // The same key derivation as in policySignature, but the text signed here is toSign rather than
  // a policy.
  const kDate = hmac(`AWS4${creds.secretAccessKey}`, day);
  const kSigning = hmac(hmac(hmac(kDate, region), 's3'), 'aws4_request');
  const expected = createHmac('sha256', kSigning).update(toSign, 'utf8').digest('hex');
  // Compared as sent, so upper-case hex does not match here, whereas checkPostUpload lowers the
  // case first.
  if (!sameText(expected, q.get('X-Amz-Signature')!))
    return no(
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided.',
    );
  return { ok: true };
}

// Fields the policy need not name.
const EXEMPT = new Set(['policy', 'x-amz-signature', 'file']);

/**
 * Checks one POST upload: fields are the form fields that came before the
 * file. The policy must pin the bucket, the exact key and a size range.
 */
export function checkPostUpload(input: {
  bucket: string;
  fields: [string, string][];
  fileSize: number;
  now?: number;
  credentials?: StorageCredentials;
}): UploadCheck {
  const creds = input.credentials ?? storageCredentials();
  const now = input.now ?? Date.now();
  // Field names are matched without regard to case, and for a repeated name the last value wins.
  // Values are left untouched.
  const form = new Map<string, string>();
  for (const [k, v] of input.fields) form.set(k.toLowerCase(), v);

  if (input.bucket !== creds.bucket)
    return refuse('NoSuchBucket', 'The specified bucket does not exist', 404);
  // Must run before the lookups below, which assume these six fields are present and not empty.
  for (const f of ['key', 'policy', 'x-amz-algorithm', 'x-amz-credential', 'x-amz-date', 'x-amz-signature']) {
    if (!form.get(f)) return refuse('InvalidArgument', `Bucket POST must contain a field named '${f}'.`, 400);
  }
  if (form.get('x-amz-algorithm') !== 'AWS4-HMAC-SHA256')
    return refuse('InvalidArgument', 'Only AWS4-HMAC-SHA256 is supported.', 400);

  // Same five-part shape as in a presigned GET.
  const [accessKeyId, day, region, service, terminal, ...extra] = form.get('x-amz-credential')!.split('/');
  if (extra.length || service !== 's3' || terminal !== 'aws4_request' || !/^\d{8}$/.test(day ?? ''))
    return refuse('AuthorizationQueryParametersError', 'The credential is malformed.', 400);
  if (accessKeyId !== creds.accessKeyId)
    return refuse('InvalidAccessKeyId', 'The AWS Access Key Id you provided does not exist in our records.');
  if (region !== creds.region)
    return refuse(
      'AuthorizationQueryParametersError',
      `The region '${region}' is wrong; expecting '${creds.region}'.`,
      400,
    );
  // The signing key is derived from the credential's day, so a form date from another day
  // contradicts it.
  if (!form.get('x-amz-date')!.startsWith(day))
    return refuse('AuthorizationQueryParametersError', 'The date does not match the credential.', 400);

  // The signature is checked over the encoded text before anything is decoded, so the policy's
  // content is read only once it is known to be signed with the secret.
  const policyB64 = form.get('policy')!;
  const expected = policySignature(creds.secretAccessKey, day, region, policyB64);
  if (!sameText(expected, form.get('x-amz-signature')!.toLowerCase()))
    return refuse(
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided.',
    );

  let policy: { expiration?: unknown; conditions?: unknown };
  // Buffer.from skips characters that are not base64 instead of throwing, so bad input shows up
  // here as a JSON error.
  try {
    policy = JSON.parse(Buffer.from(policyB64, 'base64').toString('utf8'));
  } catch {
    return refuse('InvalidPolicyDocument', 'Invalid Policy: Invalid JSON.', 400);
  }
  // A missing or non-text expiration becomes NaN, which the next test refuses together with
  // unparsable dates.
  const expires = typeof policy.expiration === 'string' ? Date.parse(policy.expiration) : NaN;
  if (Number.isNaN(expires) || !Array.isArray(policy.conditions))
    return refuse('InvalidPolicyDocument', 'Invalid Policy: missing expiration or conditions.', 400);
  if (now > expires) return refuse('AccessDenied', 'Invalid according to Policy: Policy expired.');

  // Collects the names some condition has vouched for; the final loop compares the form against
  // it. The three flags record which mandatory conditions were met.
  const covered = new Set<string>();
  let keyPinned = false;
  let bucketNamed = false;
  let sizeLimited = false;
  const failed = (c: unknown) =>
    refuse('AccessDenied', `Invalid according to Policy: Policy Condition failed: ${JSON.stringify(c)}`);
  // The bucket comes from the URL, not from a form field; other names come from the form and are
  // undefined when absent.
  const valueOf = (name: string) => (name === 'bucket' ? input.bucket : form.get(name));

  // The first condition that fails ends the check. Conditions come as arrays, ["eq", "$key",
  // "a.jpg"], or as one-entry objects, {"key": "a.jpg"}.
  for (const c of policy.conditions as unknown[]) {
    if (Array.isArray(c)) {
      const [op, a, b] = c as [unknown, unknown, unknown];
      if (op === 'content-length-range') {
        if (typeof a !== 'number' || typeof b !== 'number') return failed(c);
        // Both bounds are inclusive: with a range of 1 to 1000, files of 1 and 1000 bytes pass, 0
        // is too small and 1001 too large.
        if (input.fileSize > b)
          return refuse('EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size');
        if (input.fileSize < a)
          return refuse('EntityTooSmall', 'Your proposed upload is smaller than the minimum allowed size');
        sizeLimited = true;
        continue;
      }
      if (
        (op !== 'eq' && op !== 'starts-with') ||
        typeof a !== 'string' ||
        !a.startsWith('$') ||
        typeof b !== 'string'
      )
        return failed(c);
      // Drops the dollar sign, so "$Content-Type" is looked up as "content-type".
      const name = a.slice(1).toLowerCase();
      const v = valueOf(name);
      // An absent field fails even an empty prefix; a present one passes an empty prefix whatever
      // its value.
      if (v === undefined || (op === 'eq' ? v !== b : !v.startsWith(b))) return failed(c);
      covered.add(name);
      // A prefix match covers the key field but does not pin it, so a policy with only
      // ["starts-with", "$key", "up/"] is refused after the loop.
      if (name === 'key' && op === 'eq') keyPinned = true;
      if (name === 'bucket') bucketNamed = true;
      continue;
    }
    if (!c || typeof c !== 'object') return failed(c);
    const entries = Object.entries(c as Record<string, unknown>);
    // More than one entry would leave it unclear which pair is the condition, so exactly one is
    // accepted.
    if (entries.length !== 1) return failed(c);
    const [rawName, want] = entries[0];
    const name = rawName.toLowerCase();
    // Strict comparison: form values are text, so a condition that wants the number 5 fails
    // against "5".
    if (valueOf(name) !== want) return failed(c);
    covered.add(name);
    if (name === 'key') keyPinned = true;
    if (name === 'bucket') bucketNamed = true;
  }
  if (!bucketNamed || !keyPinned || !sizeLimited)
    return refuse(
      'AccessDenied',
      'Invalid according to Policy: the bucket, the exact key and a size range are required.',
    );
  // Runs after all conditions, when covered is complete. A field no condition mentions is refused,
  // unless it is exempt or its name starts with x-ignore-.
  for (const name of form.keys()) {
    if (!EXEMPT.has(name) && !name.startsWith('x-ignore-') && !covered.has(name))
      return refuse('AccessDenied', `Invalid according to Policy: Extra input fields: ${name}`);
  }
  // The defaults apply when the form omits these fields; an empty value that was sent is kept.
  return {
    ok: true,
    key: form.get('key')!,
    accessKeyId,
    contentType: form.get('content-type') ?? 'binary/octet-stream',
    acl: form.get('acl') ?? 'private',
  };
}

/**
 * Messages can carry text from the request, such as a region or field name, which would otherwise
 * break the XML.
 */
const escapeXml = (s: string) =>
  s.replace(
    /[<>&'"]/g,
    (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[ch]!,
  );

function xmlError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply
    .code(status)
    .type('application/xml')
    .send(
      `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${escapeXml(code)}</Code><Message>${escapeXml(message)}</Message></Error>`,
    );
}

/** Mounts the store under /s3/<bucket>/ and its test view at /__test/objects. */
export async function registerObjectStore(app: FastifyInstance): Promise<void> {
  const upload = async (req: import('fastify').FastifyRequest, reply: FastifyReply) => {
    const { bucket } = req.params as { bucket: string };
    if (!req.isMultipart())
      return xmlError(
        reply,
        412,
        'PreconditionFailed',
        'Bucket POST must be of the enclosure-type multipart/form-data',
      );
    // Kept as ordered pairs, duplicates included; checkPostUpload does the merging.
    const fields: [string, string][] = [];
    let file: Buffer | null = null;
    try {
      // Parts arrive as a stream, so each file must be read to its end before the next part comes.
      // A file over the multipart size limit makes toBuffer throw and ends in the catch below.
      for await (const part of req.parts()) {
        if (part.type === 'file') {
          const data = await part.toBuffer();
          // Like the real store, fields after the file are ignored, and so is a second file.
          file ??= data;
        } else if (file === null) {
          fields.push([part.fieldname, String(part.value)]);
        }
      }
    } catch {
      return xmlError(
        reply,
        400,
        'MalformedPOSTRequest',
        'The body of your POST request is not well-formed multipart/form-data.',
      );
    }
    if (file === null)
      return xmlError(reply, 400, 'InvalidArgument', "Bucket POST must contain a field named 'file'.");
    // The check needs the real file length for the size range, so it can run only once the body
    // has been read.
    const check = checkPostUpload({ bucket, fields, fileSize: file.length });
    if (!check.ok) return xmlError(reply, check.status, check.code, check.message);
    if (objects.size >= MAX_OBJECTS) objects.delete(objects.keys().next().value!);
    objects.set(`${bucket}/${check.key}`, {
      bucket,
      key: check.key,
      size: file.length,
      contentType: check.contentType,
      acl: check.acl,
      accessKeyId: check.accessKeyId,
      signatureChecked: true,
      uploadedAt: Date.now(),
      data: file,
    });
    return reply.code(204).send();
  };
  // Fastify treats a path with a trailing slash as another route, so both spellings are
  // registered.
  app.post('/s3/:bucket', upload);
  app.post('/s3/:bucket/', upload);

  app.get('/s3/:bucket/*', async (req, reply) => {
    const { bucket } = req.params as { bucket: string };
    // Splits at the first question mark only: "/a?b=1?c" gives "/a" and "b=1?c". Both halves stay
    // undecoded, as the signature check needs them raw.
    const [path, query = ''] = req.url.split(/\?(.*)/s);
    const prefix = `/s3/${bucket}/`;
    let key: string;
    try {
      // Each segment is decoded on its own, so "my%20pics/a.jpg" becomes "my pics/a.jpg"; a broken
      // escape throws and is answered with 400.
      key = path.slice(prefix.length).split('/').map(decodeURIComponent).join('/');
    } catch {
      return xmlError(reply, 400, 'InvalidURI', 'Could not parse the specified URI.');
    }
    // An upload hides a demo picture with the same bucket and key.
    const obj = objects.get(`${bucket}/${key}`) ?? demoObjects.get(`${bucket}/${key}`);
    // A signed GET is checked whatever the object's ACL; an unsigned one reaches public pictures
    // and uploads only.
    const signed = /(^|&)X-Amz-(Signature|Algorithm|Credential)=/i.test(query);
    if (signed) {
      const check = checkPresignedGet({ path, query, host: req.headers.host ?? '' });
      if (!check.ok) return xmlError(reply, check.status, check.code, check.message);
    }
    // Comes after the signature check, so a badly signed request for an absent key gets the
    // signature error, not 404.
    if (!obj) return xmlError(reply, 404, 'NoSuchKey', 'The specified key does not exist.');
    // Comparing the object itself tells demo pictures from uploads, so an upload's private ACL
    // does not block an unsigned GET.
    if (!signed && obj.acl === 'private' && demoObjects.get(`${bucket}/${key}`) === obj)
      return xmlError(reply, 403, 'AccessDenied', 'Access Denied');
    // Uploads are labelled binary/octet-stream; pictures are served as what they are so they show.
    const type =
      obj.contentType === 'binary/octet-stream' && obj.data[0] === 0xff && obj.data[1] === 0xd8
        ? 'image/jpeg'
        : obj.contentType;
    return reply.code(200).type(type).header('cache-control', 'no-store').send(obj.data);
  });

  // The bytes are left out, so the listing stays small JSON.
  app.get('/__test/objects', async () => storedObjects().map(({ data: _d, ...o }) => o));
}
