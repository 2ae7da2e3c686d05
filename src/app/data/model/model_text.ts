import { AppBaseModel } from './app_base_model';

/**
 * Texts of values of any JSON kind, and the card countdown, that the match,
 * leaderboard, money-pool and payment records share.
 */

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

/** `valueText` without trailing zeros: 12.50 -> 12.5, 10.0 -> 10, empty -> "null". */
export function zerolessText(v: unknown): string {
  return AppBaseModel.removeTrailingZeros(valueText(v));
}

const two = (n: number) => String(n).padStart(2, '0');

/** "00" to "59": a countdown's seconds without building a text on every tick. */
export const TWO_DIGITS: readonly string[] = Array.from({ length: 60 }, (_, i) => two(i));

/**
 * The whole seconds a card countdown counts in `remainingMs` (0 once ended):
 * `countdownText` depends on these alone, and within one minute of them only
 * its last two characters, the seconds (`TWO_DIGITS`), change.
 */
export function countdownSeconds(remainingMs: number): number {
  return Math.max(0, Math.floor(remainingMs / 1000));
}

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
