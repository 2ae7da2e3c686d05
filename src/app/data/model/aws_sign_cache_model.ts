/** One entry of a presigned-URL cache, keyed by the object's unsigned URL. */
export class AwsSignedModel {
  constructor(
    readonly signedUrl: string,
    /** Milliseconds since 1970 after which the URL is no longer valid. */
    readonly expireTimeStamp: number,
  ) {}

  /** Valid up to and including the very millisecond of expiry. */
  isValidCacheObject(now: number = Date.now()): boolean {
    return now <= this.expireTimeStamp;
  }

  toJson(): { signedUrl: string; expireTimeStamp: number } {
    return { signedUrl: this.signedUrl, expireTimeStamp: this.expireTimeStamp };
  }
}
