/*
 * Exercises the unscrambling of stored credentials and the expiry rule of a cached signed URL. The
 * helpers play the server: they insert the runs that decodeData cuts out, so a text sent through
 * scramble and decodeData must come back unchanged. The scheme is passed in by hand, so the
 * decoding cases do not depend on build settings.
 */
import { describe, expect, it } from 'vitest';
import { AwsModel, schemeFromSettings, type ScrambleScheme } from './aws_model';
import { AwsSignedModel } from './aws_sign_cache_model';

// A scheme for tests only; the real constants are build settings agreed with the server.
const scheme: ScrambleScheme = {
  minLength: 8,
  middleOffset: 2,
  middleWidth: 3,
  headStart: 1,
  headWidth: 2,
  separator: '::',
};

/**
 * The text becomes UTF-8 bytes first because the client decodes the Base64 bytes as UTF-8; passing
 * "é" straight to btoa would give a byte it rejects.
 */
const b64 = (t: string) => btoa(String.fromCharCode(...new TextEncoder().encode(t)));
/** The server's side of the scheme: insert the two runs that the client removes. */
function addRuns(t: string, s: ScrambleScheme): string {
  // The head run goes in first because the client cuts it last. The middle position comes from the
  // final length, the one the client sees: 14 characters give q 16 and len 19, so the run starts
  // at 9 - 2 - 3 = 4.
  const q = t.slice(0, s.headStart) + 'h'.repeat(s.headWidth) + t.slice(s.headStart);
  const len = q.length + s.middleWidth;
  const start = Math.floor(len / 2) - s.middleOffset - s.middleWidth;
  return q.slice(0, start) + 'm'.repeat(s.middleWidth) + q.slice(start);
}
const scramble = (clear: string, s = scheme) =>
  addRuns(b64(b64(addRuns(clear, s)) + s.separator + 'salt'), s);

describe('AwsModel.decodeData', () => {
  it('undoes both rounds', () => {
    expect(AwsModel.decodeData(scramble('AKIAEXAMPLEKEY'), scheme)).toBe('AKIAEXAMPLEKEY');
    expect(AwsModel.decodeData(scramble('sécret/+=key'), scheme)).toBe('sécret/+=key');
  });

  it.each([
    ['invalid Base64 after the cuts', 'ab!!!!!!!!!!!!!cd'],
    ['no separator', addRuns(b64(addRuns('AKIAEXAMPLEKEY', scheme)), scheme)],
    ['not UTF-8', addRuns(btoa('\xff\xfe\xfd\xfc') + 'AAAA', scheme)],
  ])('gives "" for %s', (_n, t) => {
    expect(AwsModel.decodeData(t, scheme)).toBe('');
  });

  it('returns a text shorter than the minimum length unchanged, and "" without a scheme', () => {
    expect(AwsModel.decodeData('', scheme)).toBe('');
    expect(AwsModel.decodeData('short', scheme)).toBe('short');
    // Null is passed explicitly, since undefined would select the default AwsModel.scheme.
    expect(AwsModel.decodeData(scramble('AKIA'), null)).toBe('');
  });

  it('reads the scheme only from complete build settings', () => {
    const e = {
      VITE_AWS_SCRAMBLE_MIN_LENGTH: '8',
      VITE_AWS_SCRAMBLE_MIDDLE_OFFSET: '2',
      VITE_AWS_SCRAMBLE_MIDDLE_WIDTH: '3',
      VITE_AWS_SCRAMBLE_HEAD_START: '1',
      VITE_AWS_SCRAMBLE_HEAD_WIDTH: '2',
      VITE_AWS_SCRAMBLE_SEPARATOR: '::',
    };
    expect(schemeFromSettings(e)).toEqual(scheme);
    // One missing number becomes NaN, which rejects the whole scheme.
    expect(schemeFromSettings({ ...e, VITE_AWS_SCRAMBLE_HEAD_WIDTH: undefined })).toBeNull();
  });

  it('gives "" for a record without the key', () => {
    expect(new AwsModel().aWSKEYNEW).toBe('');
  });
});

describe('AwsSignedModel', () => {
  it('is valid up to the very millisecond of expiry', () => {
    const e = new AwsSignedModel('https://x', 1000);
    expect(e.isValidCacheObject(1000)).toBe(true);
    expect(e.isValidCacheObject(1001)).toBe(false);
    expect(Object.keys(e.toJson())).toEqual(['signedUrl', 'expireTimeStamp']);
  });
});
