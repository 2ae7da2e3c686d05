/*
 * Models a contest as the server sends it and derives what the contest card shows: flags, fee
 * texts, the join button and identity. Most getters build on one another, from the raw
 * joined_teams text to the joined count, then to whether more teams fit, and finally to the button
 * text. Nothing is cached, so a changed field shows up on the next read. Nulls get a meaning in
 * each getter, and not always zero.
 */
import { defineModel } from './app_base_model';
import { tr } from '../../core/values/localization';
import { defineRecord, int, list, listOf, number, obj, text } from './codec';
import { zerolessText } from './model_text';
import { requireKeys } from './record_kinds';

const STAGGER_LISTS = ['bonus', 'free_entry', 'per_to_p', 'type', 'per_from_p'] as const;

/** The stagger-bonus offer rows of a contest, as parallel lists. */
export class StaggerBonus extends defineRecord('StaggerBonus', {
  bonus: listOf(text),
  free_entry: listOf(text),
  per_to_p: listOf(text),
  type: listOf(text),
  per_from_p: listOf(text),
}) {
  /**
   * The key check runs before the base reader, which on its own would turn an absent list into
   * null. Passing this along makes the base reader create an instance of the class the call was
   * made on.
   */
  static override fromJson<T>(this: new (init?: any) => T, json: unknown): T {
    requireKeys('StaggerBonus', json, STAGGER_LISTS);
    return super.fromJson.call(this, json) as T;
  }
}

/** One of the user's teams entered in a contest. */
export class ContestTeamModel extends defineModel('ContestTeamModel', {
  tax_amount: number,
  win_gadget: text,
  total_points: number,
  refund_amount: number,
  team_id: int,
  win_amount: number,
  new_rank: int,
  old_rank: int,
  match_contest_id: int,
  team_name: int,
  customer_id: int,
  firstname: text,
  lastname: text,
  customer_team_name: text,
  image: text,
  user_entry_fees: number,
}) {
  get getTotalPointstext(): string {
    return zerolessText(this.total_points ?? 0);
  }
}

/** One contest of a match. Flags are the texts "Y" and "N". */
export class ContestModel extends defineModel('ContestModel', {
  id: int,
  total_team: int,
  total_price: number,
  entry_fees: number,
  per_user_team_allowed: int,
  total_winners: text,
  stagger_bonus: obj(() => StaggerBonus),
  match_contest_id: int,
  confirm_win: text,
  first_rank_prize: text,
  first_rank_gadget: text,
  is_compression_allow: text,
  joined_teams: text,
  joined_teams_name: text,
  total_team_left: int,
  slug: text,
  more_entry_fees: number,
  multi_team_allowed: text,
  actual_entry_fees: number,
  discount_image: text,
  discount_image_width: int,
  discount_image_height: int,
  is_beat_the_expert: text,
  is_for_duo: text,
  duo_comb_id: int,
  cash_bonus_used_type: text,
  cash_bonus_used_value: number,
  discountUseType: text,
  discountUsedValue: number,
  is_favorite: text,
  master_contest_id: int,
  myteams: list(() => ContestTeamModel),
}) {
  get isFavorite(): boolean {
    // Only the exact text "Y" counts; null, "N" and "y" all give false.
    return (this.is_favorite ?? 'N') === 'Y';
  }

  get isMultiTeamAllowed(): boolean {
    return (this.multi_team_allowed ?? 'N') === 'Y';
  }

  get isAtleastOneTeamJoin(): boolean {
    return (this.joined_teams ?? '').trim() !== '';
  }

  /**
   * The joined count is the number of comma-separated parts of the untrimmed
   * text, so a trailing comma counts one more ("12,15," is 3).
   */
  get joinedTeamCount(): number {
    // This guard is needed because splitting an empty text still yields one part, which would
    // count as a joined team.
    if (!this.isAtleastOneTeamJoin) return 0;
    return (this.joined_teams ?? '').split(',').length;
  }

  get isMoreJoinAvailable(): boolean {
    // A null allowance counts as 0, so no further team can join.
    return this.joinedTeamCount < (this.per_user_team_allowed ?? 0);
  }

  get isContestFull(): boolean {
    // An unknown number of spots is treated as full, so joining is not offered on missing data.
    return this.total_team_left === null || this.total_team_left < 1;
  }

  get isPracticeContest(): boolean {
    // A missing prize pool counts as 0 and therefore as practice.
    return (this.total_price ?? 0) === 0;
  }

  get getCashBonusUsedValueString(): string {
    return zerolessText(this.cash_bonus_used_value ?? 0);
  }

  get getMoreEntryFeesText(): string {
    // Null is not 0 here: without more_entry_fees the actual fee is still returned.
    if (this.more_entry_fees === 0) return '';
    return zerolessText(this.actual_entry_fees ?? 0);
  }

  get getEntryFeesString(): string {
    return zerolessText(this.entry_fees ?? 0);
  }

  /** The join button: FULL/JOINED, then JOINED, then JOIN+/JOIN, then the fee. */
  get getJoinText(): string {
    if (this.isContestFull) return this.isAtleastOneTeamJoin ? 'JOINED' : 'FULL';
    // Also reached with no joined team when the allowance is null or 0, since 0 < 0 is false.
    if (!this.isMoreJoinAvailable) return 'JOINED';
    if (this.isPracticeContest) return this.isAtleastOneTeamJoin ? 'JOIN+' : 'JOIN';
    return `${tr('currSym')} ${this.getEntryFeesString}`;
  }

  /**
   * Compares identity, not content: two copies with different spots left are equal if both ids
   * match. The constructor check keeps a subclass instance from equalling a plain contest, so the
   * result is the same in both directions.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ContestModel &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      (other.master_contest_id ?? -1) === (this.master_contest_id ?? -1)
    );
  }

  /**
   * Uses the same -1 default as equals, so equal contests share a hash: id 1 without a master
   * gives 31 - 1 = 30. The | 0 wraps the result to a signed 32-bit integer.
   */
  get hashCode(): number {
    return ((this.id ?? 0) * 31 + (this.master_contest_id ?? -1)) | 0;
  }
}
