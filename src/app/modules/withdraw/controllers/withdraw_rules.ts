import { AppBaseModel } from '../../../data/model/app_base_model';
import type { Data } from '../../../data/model/withdraw_slab_model';

/** A decimal number read strictly: "12abc", "", "1e3" and " 12" are no numbers. */
export function readDecimal(text: string): number | null {
  return /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text) ? Number(text) : null;
}

/** A whole number read strictly: "150.5" is none. */
export function readWhole(text: string): number | null {
  return /^[+-]?\d+$/.test(text) ? Number(text) : null;
}

/** Two decimals, then trailing zeros gone: money differences show no floating-point tails. */
export const moneyText = (n: number): string => AppBaseModel.removeTrailingZeros(n.toFixed(2));

/**
 * The instant fee and the amount credited to the bank for a typed amount.
 * Bounds are inclusive, a later matching slab wins, an amount outside the
 * slabs' whole range is credited whole, one inside it but in no slab gives
 * "0" and "0", and a text that is no whole number gives "0" and "0".
 */
export function withdrawFee(
  text: string,
  slabs: readonly Data[] | null | undefined,
  isInstant: boolean,
): { transactionFee: string; actualAmount: string } {
  const out = { transactionFee: '0', actualAmount: '0' };
  if (text === '' || !slabs || slabs.length === 0) return out;
  const a = readWhole(text);
  const low = readWhole(slabs[0].minText);
  const high = readWhole(slabs[slabs.length - 1].maxText);
  if (a === null || low === null || high === null) return out;
  for (const slab of slabs) {
    if (a < low || a > high) {
      out.actualAmount = text;
      continue;
    }
    const min = readWhole(slab.minText);
    const max = readWhole(slab.maxText);
    if (min === null || max === null || a < min || a > max) continue;
    if (isInstant) {
      const c = readWhole(slab.chargesText);
      if (c === null) continue;
      out.actualAmount = String(a - c);
      out.transactionFee = slab.chargesText;
    } else {
      out.actualAmount = text;
    }
  }
  return out;
}

export type Limits = { min: string; max: string };

/** "Min ₹ 200 & max ₹ 10000": the symbol after "max" is fixed. */
export const rangeText = (currSym: string, l: Limits): string => `Min ${currSym} ${l.min} & max ₹ ${l.max}`;

const within = (a: number, l: Limits): boolean => {
  const min = readDecimal(l.min);
  const max = readDecimal(l.max);
  return min !== null && max !== null && min <= a && a <= max;
};

export type WithdrawMode = { isWinnings: boolean; isInstant: boolean };
export type WithdrawLimits = { normal: Limits; instant: Limits; affiliate: Limits };

/** The range of the mode: the affiliate pair in affiliate mode, the instant pair while the box is ticked. */
export function limitsOf(mode: WithdrawMode, l: WithdrawLimits): Limits {
  if (!mode.isWinnings) return l.affiliate;
  return mode.isInstant ? l.instant : l.normal;
}

/** What "Withdraw Now" does: a message, a request, or nothing (an amount that is no number). */
export type WithdrawStep = { message: string } | { start: 'tds' | 'payout' } | null;

export function withdrawNowStep(
  amountText: string,
  balanceText: string,
  mode: WithdrawMode,
  limits: WithdrawLimits,
  currSym: string,
): WithdrawStep {
  if (amountText === '') return { message: 'Please enter amount' };
  const amount = readDecimal(amountText);
  if (amount === null) return null;
  const balance = readDecimal(balanceText);
  if (balance === null || balance < amount) return { message: 'Insufficient amount' };
  const range = limitsOf(mode, limits);
  if (within(amount, range)) return { start: mode.isWinnings ? 'tds' : 'payout' };
  return { message: `Enter amount in range ${rangeText(currSym, range)}` };
}

/** What "Transfer" does: the normal limits are checked, the current mode's range is shown. */
export function transferStep(
  amountText: string,
  mode: WithdrawMode,
  limits: WithdrawLimits,
  currSym: string,
): { message: string } | { start: 'transfer' } | null {
  if (amountText === '') return { message: 'Please enter amount' };
  const amount = readDecimal(amountText);
  if (amount === null) return null;
  if (mode.isWinnings && within(amount, limits.normal)) return { start: 'transfer' };
  return { message: `Enter amount in range ${rangeText(currSym, limitsOf(mode, limits))}` };
}

/** The deposit credit of a transfer: the amount and its extra percentage. */
export function transferCredit(amountText: string, extraText: string): string {
  if (amountText === '') return '0';
  const p = readDecimal(amountText);
  const e = readDecimal(extraText);
  if (p === null) return '0';
  return moneyText(p + (p * (e ?? 0)) / 100);
}

/** The net amount of the confirmation: amount − TDS − fee. */
export function netAmount(amountText: string, tdsText: string, feeText: string): string {
  const n = (t: string) => readDecimal(t) ?? 0;
  return moneyText(n(amountText) - n(tdsText) - n(feeText));
}
