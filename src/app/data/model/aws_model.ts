import { defineModel } from './app_base_model';
import { text } from './codec';

/**
 * How the server scrambles the storage credentials. The constants are agreed
 * with the server and come from the build settings, never from the code.
 */
export type ScrambleScheme = {
  minLength: number;
  /** The middle cut ends this many characters before half the text's length (rounded down). */
  middleOffset: number;
  middleWidth: number;
  /** The cut near the start. */
  headStart: number;
  headWidth: number;
  separator: string;
};

export function schemeFromSettings(e: Record<string, string | undefined>): ScrambleScheme | null {
  const n = (k: string) => {
    const v = e[k];
    return v !== undefined && v !== '' && /^\d+$/.test(v) ? Number(v) : NaN;
  };
  const s: ScrambleScheme = {
    minLength: n('VITE_AWS_SCRAMBLE_MIN_LENGTH'),
    middleOffset: n('VITE_AWS_SCRAMBLE_MIDDLE_OFFSET'),
    middleWidth: n('VITE_AWS_SCRAMBLE_MIDDLE_WIDTH'),
    headStart: n('VITE_AWS_SCRAMBLE_HEAD_START'),
    headWidth: n('VITE_AWS_SCRAMBLE_HEAD_WIDTH'),
    separator: e.VITE_AWS_SCRAMBLE_SEPARATOR ?? '',
  };
  const numbers = [s.minLength, s.middleOffset, s.middleWidth, s.headStart, s.headWidth];
  return numbers.every(Number.isFinite) && s.separator !== '' ? s : null;
}

const cut = (t: string, start: number, width: number): string => {
  if (start < 0 || width < 0 || start + width > t.length) throw new RangeError('text too short for the cut');
  return t.slice(0, start) + t.slice(start + width);
};

const removeRuns = (t: string, s: ScrambleScheme): string => {
  const end = Math.floor(t.length / 2) - s.middleOffset;
  const once = cut(t, end - s.middleWidth, s.middleWidth);
  return cut(once, s.headStart, s.headWidth);
};

const utf8 = new TextDecoder('utf-8', { fatal: true });
const fromBase64 = (t: string): string => {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(t)) throw new SyntaxError('not Base64');
  const bin = atob(t);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return utf8.decode(bytes);
};

/** Cloud-storage settings delivered with the user; the credentials stay scrambled in the record. */
export class AwsModel extends defineModel('AwsModel', {
  AWS_REGION: text,
  PANCARD_IMAGE_PATH: text,
  AWS_KEY_NEW: text,
  VERIFYDOC_IMAGE_PATH: text,
  AWS_BUCKET: text,
  AWS_SECRET_NEW: text,
  CUSTOMERGALLERY_IMAGE_PATH: text,
  CUSTOMER_IMAGE_PATH: text,
  BANK_IMAGE_PATH: text,
}) {
  /** The scheme of this build; null when the build carries none (then nothing can be unscrambled). */
  static scheme: ScrambleScheme | null = schemeFromSettings(import.meta.env ?? {});

  get aWSKEYNEW(): string {
    return AwsModel.decodeData(this.AWS_KEY_NEW ?? '');
  }

  get aWSSECRETNEW(): string {
    return AwsModel.decodeData(this.AWS_SECRET_NEW ?? '');
  }

  /** The clear text of a scrambled credential, or "" when it cannot be unscrambled. Never throws. */
  static decodeData(scrambled: string, scheme: ScrambleScheme | null = AwsModel.scheme): string {
    if (!scheme) return '';
    if (scrambled.length < scheme.minLength) return scrambled;
    try {
      const first = fromBase64(removeRuns(scrambled, scheme));
      const pieces = first.split(scheme.separator);
      if (pieces.length < 2) return '';
      return removeRuns(fromBase64(pieces[0]), scheme);
    } catch {
      return '';
    }
  }
}
