// lightFormat needs no locale: records load with the first screen, and date-fns'
// full formatter brings its English locale tables along (~5 kB gzip).
import { isValid, lightFormat, parseISO } from 'date-fns';
import { defineRecord, type Fields, type RecordInstance, type Schema } from './codec';

export const DATE_PATTERN = 'dd-MM-yyyy';

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

// A run of zeros (with the dots just before it) that no digit follows anywhere later.
const TRAILING_ZEROS = /([.]*0+)(?!.*\d)/g;

/**
 * Base of the envelopes and of most records: the date pattern and the small
 * number and date texts that records and screens share.
 */
export class AppBaseModel {
  readonly datePattern: string = DATE_PATTERN;

  /** "12.50" gives "12.5", "10.0" gives "10"; a text without "." is returned unchanged. */
  static removeTrailingZeros(text: string): string {
    if (!text.includes('.')) return text;
    return text.replace(TRAILING_ZEROS, '');
  }

  /** At most the first 4 characters. */
  static textLength(text: string): string {
    return text.length <= 4 ? text : text.substring(0, 4);
  }

  /** Exactly two decimals: 49 gives "49.00". */
  static getValidDecimalFormat(value: unknown): string {
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw new TypeError(`getValidDecimalFormat: ${String(value)} is not a number`);
    }
    return value.toFixed(2);
  }

  /** "Today hh:mm a", "Yesterday hh:mm a", "Tomorrow hh:mm a" within the current month, else "dd-MM-yyyy". */
  static checkDate(milliseconds: number, now: Date = new Date()): string {
    const d = new Date(milliseconds);
    const sameMonth = d.getFullYear() === now.getFullYear() && d.getMonth() === now.getMonth();
    if (sameMonth && d.getDate() === now.getDate()) return `Today ${lightFormat(d, 'hh:mm a')}`;
    if (sameMonth) {
      if (now.getDate() - d.getDate() === 1) return `Yesterday ${lightFormat(d, 'hh:mm a')}`;
      if (d.getDate() === now.getDate() + 1) return `Tomorrow ${lightFormat(d, 'hh:mm a')}`;
    }
    return lightFormat(d, DATE_PATTERN);
  }

  /** Local date of a time in whole seconds, as "dd-MM-yyyy". */
  static getFormatedDateString(seconds: number): string {
    return lightFormat(new Date(seconds * 1000), DATE_PATTERN);
  }

  removeTrailingZeros(text: string): string {
    return AppBaseModel.removeTrailingZeros(text);
  }
  textLength(text: string): string {
    return AppBaseModel.textLength(text);
  }
  getValidDecimalFormat(value: unknown): string {
    return AppBaseModel.getValidDecimalFormat(value);
  }
  checkDate(milliseconds: number): string {
    return AppBaseModel.checkDate(milliseconds);
  }
  getFormatedDateString(seconds: number): string {
    return AppBaseModel.getFormatedDateString(seconds);
  }
}

/** Shortest text of a number with trailing zeros removed: 12.5, 10, 49. */
export const numberText = (n: number | null | undefined): string =>
  AppBaseModel.removeTrailingZeros(String(n ?? 0));

/** Two decimals, then trailing zeros removed: 49 gives 49, 0.1 + 0.2 gives 0.3. */
export const twoDecimalText = (n: number | null | undefined): string =>
  AppBaseModel.removeTrailingZeros(AppBaseModel.getValidDecimalFormat(n ?? 0));

/** Same text as `getFormatedDateString`, as a free function. */
export const dateFull = (seconds: number): string => AppBaseModel.getFormatedDateString(seconds);

/** An ISO 8601 date-time as "dd MMM" in upper case ("05 MAR"); a text that is not one throws. */
export function dateShort(iso: string): string {
  const d = parseISO(iso);
  if (!isValid(d)) throw new SyntaxError(`Invalid date format: ${iso}`);
  // A text with a zone (the UTC designator or an offset after the time) is shown in UTC, a zone-less
  // one in local time; a bare date's day ("2024-03-04") is not a zone.
  const shown = /[T ]\d{2}(:?\d{2}){0,2}([.,]\d+)?(Z|[+-]\d{2}(:?\d{2})?)$/i.test(iso.trim())
    ? new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes())
    : d;
  // "dd MMM", upper case; lightFormat has no month names.
  return `${lightFormat(shown, 'dd')} ${MONTHS[shown.getMonth()]}`;
}

const BASE_METHODS = [
  'removeTrailingZeros',
  'textLength',
  'getValidDecimalFormat',
  'checkDate',
  'getFormatedDateString',
] as const;

type BaseMembers = Pick<AppBaseModel, 'datePattern' | (typeof BASE_METHODS)[number]>;

export type ModelClass<S extends Schema> = {
  new (init?: Partial<Fields<S>>): RecordInstance<S> & BaseMembers;
  readonly recordName: string;
  readonly schema: S;
  fromJson<T>(this: new (init?: any) => T, json: unknown): T;
};

/**
 * A record that extends `AppBaseModel`: the codec's reader and writer plus the
 * base's date pattern (never read from or written to JSON) and helpers.
 *   export class WalletModel extends defineModel('WalletModel', { winning_wallet: number }) {}
 */
export function defineModel<S extends Schema>(name: string, schema: S): ModelClass<S> {
  // Typed loosely here: the returned class gets its full type below.
  const Base = defineRecord(name, schema) as unknown as new (init?: unknown) => object;
  class Model extends Base {
    readonly datePattern: string = DATE_PATTERN;
  }
  for (const m of BASE_METHODS) {
    Object.defineProperty(Model.prototype, m, {
      value: AppBaseModel.prototype[m],
      writable: true,
      configurable: true,
    });
  }
  return Model as unknown as ModelClass<S>;
}
