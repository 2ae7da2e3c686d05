import { format, isValid, parseISO } from 'date-fns';

/**
 * Number and date texts that the records share. Kept in one place so every
 * record formats a value the same way.
 */

/** Drops trailing zeros after a decimal point, and the point when nothing is left: 12.50 -> 12.5, 10.0 -> 10. */
export function removeTrailingZeros(text: string): string {
  if (!text.includes('.')) return text;
  return text.replace(/([.]*0+)(?!.*\d)/g, '');
}

/**
 * The text of a JSON value as shown: a text as it is, a number in its shortest
 * form, an empty value as "null" (what the screens have always shown for it).
 */
export function valueText(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

/** `valueText` without trailing zeros. */
export function numberText(v: unknown): string {
  return removeTrailingZeros(valueText(v));
}

/** Exactly two decimals: 49 -> 49.00. A value that is not a number is a programming fault. */
export function getValidDecimalFormat(v: unknown): string {
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`Not a number: ${valueText(v)}`);
  return v.toFixed(2);
}

/** At most the first 4 characters. */
export function textLength(text: string): string {
  return text.length <= 4 ? text : text.substring(0, 4);
}

/** Epoch seconds as the local date "dd-MM-yyyy". */
export function getFormatedDateString(seconds: number): string {
  return format(new Date(seconds * 1000), 'dd-MM-yyyy');
}

/**
 * "Today ", "Yesterday " or "Tomorrow " and the time "hh:mm a", otherwise the
 * date. Yesterday and tomorrow are recognised only within the same month.
 */
export function checkDate(milliseconds: number, now: Date = new Date()): string {
  const d = new Date(milliseconds);
  const sameMonth = d.getFullYear() === now.getFullYear() && d.getMonth() === now.getMonth();
  const time = format(d, 'hh:mm a');
  if (sameMonth && d.getDate() === now.getDate()) return `Today ${time}`;
  if (sameMonth && now.getDate() - d.getDate() === 1) return `Yesterday ${time}`;
  if (sameMonth && d.getDate() === now.getDate() + 1) return `Tomorrow ${time}`;
  return format(d, 'dd-MM-yyyy');
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The countdown of a card: "1D: 02: 03 : 04" from one whole day on,
 * "05H: 07 : 09" below it, `endedText` when less than a second is left.
 */
export function countdownText(remainingMs: number, endedText: string): string {
  const ms = Math.max(0, remainingMs);
  const totalHours = Math.trunc(ms / 3_600_000);
  const minutes = Math.trunc(ms / 60_000) % 60;
  const seconds = Math.trunc(ms / 1000) % 60;
  const days = Math.floor(totalHours / 24);
  if (days >= 1) return `${days}D: ${two(totalHours - 24 * days)}: ${two(minutes)} : ${two(seconds)}`;
  if (totalHours === 0 && minutes === 0 && seconds === 0) return endedText;
  return `${two(totalHours)}H: ${two(minutes)} : ${two(seconds)}`;
}

/** Epoch seconds as the local date "dd-MM-yyyy". */
export function dateFull(seconds: number): string {
  return getFormatedDateString(seconds);
}

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/**
 * An ISO 8601 date-time as "dd MMM" in capitals (05 MAR). A text with a zone
 * is shown in UTC, one without in local time, as the server means them.
 * Throws on a text that is not a date-time.
 */
export function dateShort(iso: string): string {
  const d = parseISO(iso);
  if (!isValid(d)) throw new RangeError(`Not an ISO 8601 date-time: ${iso}`);
  const zoned = /[T ]\d{2}(:?\d{2})*([.,]\d+)?(Z|[+-]\d{2}(:?\d{2})?)$/i.test(iso.trim());
  if (zoned) return `${two(d.getUTCDate())} ${MONTHS[d.getUTCMonth()]}`;
  return format(d, 'dd MMM').toUpperCase();
}
