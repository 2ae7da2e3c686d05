import { AwsV4Signer } from 'aws4fetch';

/** The bucket's virtual-hosted S3 host in a region. */
export const regionalHost = (bucket: string, region: string) => `${bucket}.s3.${region}.amazonaws.com`;
/** The bucket's region-less virtual-hosted S3 host. */
export const globalHost = (bucket: string) => `${bucket}.s3.amazonaws.com`;

export type PresignRequest = {
  host: string;
  /** Another store's bucket address, ending in "/", used instead of `https://<host>/`. */
  base?: string;
  /** The object key, without a leading "/". */
  key: string;
  region: string;
  accessKeyId: string;
  secretAccessKey: string;
  expiresSeconds: number;
  /** Signing time; now when not given. */
  at?: Date;
};

/** A GET URL presigned with AWS Signature Version 4 (query string, "Host" the only signed header). */
export async function presignGet(r: PresignRequest): Promise<string> {
  const url = new URL((r.base ?? `https://${r.host}/`) + r.key);
  url.searchParams.set('X-Amz-Expires', String(r.expiresSeconds));
  const signer = new AwsV4Signer({
    method: 'GET',
    url: url.toString(),
    accessKeyId: r.accessKeyId,
    secretAccessKey: r.secretAccessKey,
    service: 's3',
    region: r.region,
    signQuery: true,
    datetime: (r.at ?? new Date()).toISOString().replace(/[:-]|\.\d{3}/g, ''),
  });
  const signed = await signer.sign();
  return signed.url.toString();
}
