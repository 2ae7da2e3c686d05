import { AppBaseModel } from '../../data/model/app_base_model';
import type { ContestModel } from '../../data/model/contests_model';
import { zerolessText } from '../../data/model/model_text';
import { tr } from '../../core/values/localization';

/** "total_winners" as a whole number, or null when it is absent or not one. */
export function wholeWinners(contest: ContestModel): number | null {
  const t = (contest.total_winners ?? '').trim();
  return /^\d+$/.test(t) ? Number(t) : null;
}

/**
 * Winning spots in percent of all spots. With no spots, or a winners text that
 * is not a whole number, the share is 0: a card needs a finite number.
 */
export function getTrophyValue(contest: ContestModel): number {
  const winners = wholeWinners(contest);
  const teams = contest.total_team ?? 0;
  if (winners === null || teams <= 0) return 0;
  return (winners / teams) * 100;
}

/** The winners share with two decimals, trailing zeros removed: "50%", "33.33%", "45.5%". */
export function winnersShareText(percent: number): string {
  return `${AppBaseModel.removeTrailingZeros(tr(percent.toFixed(2)))}%`;
}

/** Filled part of the spots, 0 to 1; empty when the contest has no spots. */
export function fillFraction(contest: ContestModel): number {
  const total = contest.total_team ?? 0;
  if (total <= 0) return 0;
  const filled = total - (contest.total_team_left ?? 0);
  return Math.min(1, Math.max(0, filled / total));
}

export type Badge = { letter: 'M' | 'D' | 'S' | 'B'; text?: string };

/** The badges of the card's centre strip, in their fixed order. */
export function contestBadges(c: ContestModel): Badge[] {
  const out: Badge[] = [];
  const multi = (c.multi_team_allowed ?? 'N').toUpperCase();
  if (multi === 'Y') out.push({ letter: 'M', text: tr('upto', { max: c.per_user_team_allowed ?? 0 }) });
  if ((c.discountUseType === 'P' || c.discountUseType === 'F') && (c.discountUsedValue ?? 0) > 0)
    out.push({ letter: 'D', text: `${zerolessText(c.discountUsedValue)}%` });
  if (multi === 'N') out.push({ letter: 'S' });
  if (
    (c.cash_bonus_used_type === 'P' || c.cash_bonus_used_type === 'F') &&
    (c.cash_bonus_used_value ?? 0) > 0 &&
    !c.stagger_bonus
  )
    out.push({ letter: 'B', text: `${c.getCashBonusUsedValueString}%` });
  return out;
}

/** "Free" for a free entry, else "Bonus N%". */
export function freeEntryStaggered(c: ContestModel, i: number): string {
  const s = c.stagger_bonus;
  if (s?.free_entry?.[i] === 'Y') return 'Free';
  return `Bonus ${s?.bonus?.[i] ?? ''}%`;
}

/** "Team 1" for a single team, "Team 3 - 5" for a band. */
export function stagggeredBonusTeam(c: ContestModel, i: number): string {
  const from = c.stagger_bonus?.per_from_p?.[i] ?? '';
  const to = c.stagger_bonus?.per_to_p?.[i] ?? '';
  return from === to ? `Team ${from}` : `Team ${from} - ${to}`;
}

/** The amount text of a number: its plain text without trailing zeros, absent as 0. */
export const amountText = (n: number | null | undefined): string => zerolessText(n ?? 0);
