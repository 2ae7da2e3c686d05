import { AwsModel } from '../model/aws_model';
import { AwsSignedModel } from '../model/aws_sign_cache_model';
import { globalHost, presignGet, regionalHost } from './s3_presign';
import { bucketEndpoint } from './s3_upload';

/** Clear-text storage settings of the signed-in user (all "" when unknown). */
export type StorageSettings = { accessKey: string; secret: string; bucket: string; region: string };

export const SIGN_SECONDS = 300;

/** The clear-text settings of a user's storage record; "" for anything missing. */
export function storageSettingsOf(user: { aws?: AwsModel | null } | null | undefined): StorageSettings {
  const aws = user?.aws ?? null;
  return {
    accessKey: AwsModel.decodeData(aws?.AWS_KEY_NEW ?? ''),
    secret: AwsModel.decodeData(aws?.AWS_SECRET_NEW ?? ''),
    bucket: aws?.AWS_BUCKET ?? '',
    region: aws?.AWS_REGION ?? '',
  };
}

/**
 * Presigned addresses of cloud-storage pictures, shared by every image view:
 * a picture is signed once per 300 seconds however often its list redraws,
 * and views asking at the same moment share one signing.
 */
const cache = new Map<string, AwsSignedModel>();
const pending = new Map<string, Promise<string>>();

export const signedUrlCache = {
  clear(): void {
    cache.clear();
    pending.clear();
  },
  get size(): number {
    return cache.size;
  },
};

/**
 * The store named by the VITE_S3_ENDPOINT build setting (the stand-in's, on
 * the page's own origin): its bucket's base address, or null when the build
 * uses the real store or the user has no bucket.
 */
export function endpointBase(
  s: StorageSettings,
  setting: string | undefined = import.meta.env.VITE_S3_ENDPOINT,
): string | null {
  if (!(setting ?? '').trim() || !s.bucket) return null;
  return bucketEndpoint(s.bucket, s.region, setting);
}

/** The bucket prefix an address must start with to be signed. */
export function bucketPrefix(
  url: string,
  s: StorageSettings,
  setting: string | undefined = import.meta.env.VITE_S3_ENDPOINT,
): string {
  const own = endpointBase(s, setting);
  if (own && url.startsWith(own)) return own;
  return url.includes(s.region)
    ? `https://${regionalHost(s.bucket, s.region)}/`
    : `https://${globalHost(s.bucket)}/`;
}

export type SignOptions = {
  now?: () => number;
  /** Overrides the VITE_S3_ENDPOINT build setting (tests). */
  endpoint?: string;
};

/**
 * The address to load: "" for "", the address itself outside the bucket, else
 * a GET presigned (AWS Signature Version 4, service "s3") for 300 seconds.
 */
export async function signStorageUrl(
  url: string,
  s: StorageSettings,
  opts: SignOptions = {},
): Promise<string> {
  if (!url) return '';
  const setting = 'endpoint' in opts ? opts.endpoint : import.meta.env.VITE_S3_ENDPOINT;
  const prefix = bucketPrefix(url, s, setting);
  if (!url.startsWith(prefix)) return url;
  // The configured store is signed at its own address; the real store on its regional host.
  const base = prefix === endpointBase(s, setting) ? prefix : undefined;
  const now = opts.now ?? Date.now;
  // Different credentials must never share an entry.
  const key = `${s.accessKey}\u0000${s.region}\u0000${url}`;
  const hit = cache.get(key);
  if (hit?.isValidCacheObject(now())) return hit.signedUrl;
  const inFlight = pending.get(key);
  if (inFlight) return inFlight;
  const job = (async () => {
    const started = Math.floor(now());
    const signedUrl = await presignGet({
      host: regionalHost(s.bucket, s.region),
      base,
      key: url.slice(prefix.length),
      region: s.region || 'us-east-1',
      accessKeyId: s.accessKey,
      secretAccessKey: s.secret,
      expiresSeconds: SIGN_SECONDS,
      at: new Date(started),
    });
    cache.set(key, new AwsSignedModel(signedUrl, started + SIGN_SECONDS * 1000));
    return signedUrl;
  })();
  pending.set(key, job);
  try {
    return await job;
  } finally {
    pending.delete(key);
  }
}
