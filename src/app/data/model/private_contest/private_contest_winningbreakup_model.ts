/*
 * Reads the prize splits offered for a private contest, together with its category. A split nests
 * its rank bands as four parallel lists; `ContestJson` checks that they are there before the base
 * reader takes the values, and a missing one fails the whole reply.
 */
import { defineModel } from '../app_base_model';
import { any, defineRecord, int, list, listOf, obj, text } from '../codec';
import { requireKeys } from '../record_kinds';

const BAND_LISTS = ['per_max_p', 'per_min_p', 'per_percent', 'per_price'] as const;

/** The rank bands of a split as parallel lists of texts. */
export class ContestJson extends defineModel('ContestJson', {
  per_max_p: listOf(text),
  per_min_p: listOf(text),
  per_percent: listOf(text),
  per_price: listOf(text),
}) {
  static override fromJson<T>(this: new (init?: any) => T, json: unknown): T {
    // Checks presence, not length: empty lists pass, a null or missing one throws, and a value
    // that is not an object is left to the base reader.
    requireKeys('ContestJson', json, BAND_LISTS);
    return super.fromJson.call(this, json) as T;
  }
}

/** One offered split; its "id" goes back as "winning_breakup_id". */
export class WinningBreakups extends defineRecord('WinningBreakups', {
  id: int,
  total_winners: int,
  contest_json: obj(() => ContestJson),
}) {}

export class PrivateContestCategory extends defineRecord('PrivateContestCategory', {
  confirm_win: text,
  discountUsedValue: any,
  name: text,
  is_compression_allow: text,
  confirm_win_contest_percentage: any,
  cash_bonus_used_value: any,
  id: int,
  discountUseType: text,
  cash_bonus_used_type: text,
}) {}

export class PrivateContestWinningBreakupModel extends defineRecord('PrivateContestWinningBreakupModel', {
  private_contest_category: obj(() => PrivateContestCategory),
  winning_breakups: list(() => WinningBreakups),
}) {}
