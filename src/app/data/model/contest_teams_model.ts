import { defineModel } from './app_base_model';
import { tr } from '../../core/values/localization';
import { int, number, text } from './codec';
import { zerolessText } from './model_text';

/** One row of a contest leaderboard. */
export class ContestTeamsModel extends defineModel('ContestTeamsModel', {
  tax_amount: number,
  win_gadget: text,
  image: text,
  firstname: text,
  total_points: number,
  user_entry_fees: number,
  customer_team_name: text,
  team_id: int,
  team_name: int,
  lastname: text,
  refund_amount: number,
  win_amount: number,
  customer_id: int,
  old_rank: int,
  new_rank: int,
}) {
  get getTeamRank(): string {
    return `#${this.new_rank ?? 0}`;
  }

  get getWinAmountText(): string {
    return zerolessText(this.win_amount ?? 0);
  }

  /** "Points - 54.5". */
  get getTeamPoints(): string {
    return `${tr('points')} - ${zerolessText(this.total_points ?? 0)}`;
  }

  /** "Kings(T2)". */
  get getFullTeamName(): string {
    return `${this.customer_team_name ?? ''}(T${this.team_name ?? 0})`;
  }

  /**
   * Whether the row is one of the signed-in user's teams; never without a user.
   * The caller passes the signed-in user (records do not read the store).
   */
  thisIsMyTeam(user: { id: number | null } | null): boolean {
    if (!user) return false;
    return (this.customer_id ?? 0) === (user.id ?? -1);
  }
}
