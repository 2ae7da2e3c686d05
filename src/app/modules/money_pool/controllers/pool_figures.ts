import { AppBaseModel } from '../../../data/model/app_base_model';
import type { OpinionData } from '../../../data/model/response/opinion_join_success_response_model';

/**
 * The figures of a question that the pool cards, buy sheets and holding
 * summaries show, and the texts they are written in.
 */

export type AnswerKey = 'a' | 'b' | 'c' | 'd';
export const ANSWER_KEYS: readonly AnswerKey[] = ['a', 'b', 'c', 'd'];

const isKey = (k: string | null | undefined): k is AnswerKey => ANSWER_KEYS.includes(k as AnswerKey);

export const answerText = (q: OpinionData, k: AnswerKey): string | null => q[`answer_${k}`];
export const answerWin = (q: OpinionData, k: AnswerKey): number | null => q[`answer_${k}_win`];
export const answerUnits = (q: OpinionData, k: AnswerKey): number | null => q[`total_slot_buy_${k}`];

/** The answers that exist: those with a text, in the order a, b, c, d. */
export const presentAnswers = (q: OpinionData): AnswerKey[] =>
  ANSWER_KEYS.filter((k) => (answerText(q, k) ?? '') !== '');

/** The mean payout of the answers the user holds: n units of an answer pay n times its win per unit. */
export function getCustomerAvgGet(q: OpinionData | null | undefined): number {
  const held = q?.customerData;
  if (!q || !held) return 0;
  let sum = 0;
  let count = 0;
  for (const k of ANSWER_KEYS) {
    const n = held[`remain_slots_${k}`] ?? 0;
    if (n >= 1) {
      // A held answer without a win per unit pays nothing we could show.
      sum += n * (answerWin(q, k) ?? 0);
      count++;
    }
  }
  return count > 0 ? sum / count : 0;
}

/** The user's gain or loss in per cent of what was paid; not finite when nothing was paid. */
export function getTotalPer(q: OpinionData | null | undefined): number {
  const paid = q?.customerData?.total_entry_fee ?? 0;
  const got = q?.is_result === 'Y' ? (q.customerData?.win_amount ?? 0) : getCustomerAvgGet(q);
  return ((got - paid) / paid) * 100;
}

/**
 * A units text read as a whole number: "" counts as 0. Digits only reach
 * here; a text too long for an exact integer is read as the nearest number,
 * which the six-character field never produces.
 */
export function unitsOf(units: string): number {
  const t = units === '' ? '0' : units;
  return /^\d+$/.test(t) ? Number(t) : 0;
}

const winOf = (q: OpinionData, key: string | null | undefined): number =>
  isKey(key) ? (answerWin(q, key) ?? 0) : 0;

/** What the typed units of the chosen answer would pay. */
export function getPutData(units: string, q: OpinionData, key: string | null | undefined): number {
  return winOf(q, key) * unitsOf(units);
}

/** That payout's gain over its price, in per cent; not a number with no units or no price. */
export function getPercentageData(units: string, q: OpinionData, key: string | null | undefined): number {
  const n = unitsOf(units);
  const fee = q.entry_fees ?? 0;
  return ((winOf(q, key) * n - fee * n) / (fee * n)) * 100;
}

/** The spendable balance with exactly two decimals: 10, 2.5 and 0 give "12.50". */
export function getDepositValue(deposit: number, winning: number, affiliate: number): string {
  return (deposit + winning + affiliate).toFixed(2);
}

/** Whether the end time (epoch seconds) has come, on the device clock in whole seconds. */
export function isPoolEnded(endTime: number, nowMs: number = Date.now()): boolean {
  return endTime <= Math.trunc(nowMs / 1000);
}

/** The text of the answer with that letter; "" for another letter or no text. */
export function getResult(key: string | null | undefined, q: OpinionData): string {
  return isKey(key) ? (answerText(q, key) ?? '') : '';
}

// --- texts ---------------------------------------------------------------------

/** The shortest decimal text of a number, ".0" kept on whole values: 10 gives "10.0", 2.5 "2.5". */
export function doubleText(n: number): string {
  return Number.isInteger(n) ? `${n}.0` : String(n);
}

/** `doubleText` with trailing zeros removed: 12.50 gives "12.5", 10 gives "10". */
export const plainNumber = (n: number | null | undefined): string =>
  AppBaseModel.removeTrailingZeros(doubleText(n ?? 0));

/** Two decimals, trailing zeros removed: 150 gives "150", 150.5 "150.5", 0.75 "0.75". */
export const twoDecimals = (n: number): string => AppBaseModel.removeTrailingZeros(n.toFixed(2));

/**
 * "+12.5%", "+50%", "+-100%": the "+" stands whatever the sign. A figure
 * with no finite value (nothing paid, no units, no price) reads "+0%".
 */
export function percentText(p: number): string {
  if (!Number.isFinite(p)) return '+0%';
  return AppBaseModel.removeTrailingZeros(`+${p.toFixed(2)}%`);
}

// --- Submit of a buy sheet -------------------------------------------------------

export type SheetVariant = 'live' | 'joined' | 'league';

export const MAX_UNITS_TEXT = 'Max unit per stack not in range';

export type SubmitOutcome =
  | { kind: 'none' }
  | { kind: 'overLimit' }
  | { kind: 'send'; answerKey: string; opinionId: number; units: string };

/**
 * What Submit does with the typed units. The live and league sheets refuse
 * more than the question's limit (0 when it has none); the joined sheet has
 * no limit and finds the letter from the chosen answer's text. The units go
 * as typed ("05" stays "05").
 */
export function submitOutcome(
  variant: SheetVariant,
  units: string,
  q: OpinionData,
  selectedKey: string | null,
  selectedText: string | null,
): SubmitOutcome {
  if (units === '') return { kind: 'none' };
  if (variant !== 'joined' && unitsOf(units) > (q.per_user_slot_allowed ?? 0)) return { kind: 'overLimit' };
  if (units === '0') return { kind: 'none' };
  const key =
    variant === 'joined'
      ? (ANSWER_KEYS.find((k) => answerText(q, k) === selectedText) ?? '')
      : (selectedKey ?? '');
  return { kind: 'send', answerKey: key, opinionId: q.id ?? 0, units };
}
