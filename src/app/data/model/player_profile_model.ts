import { AppBaseModel, defineModel } from './app_base_model';
import { int, number, text } from './codec';
import { zerolessText } from './model_text';

/** One match of a player's history. */
export class PlayerProfileModel extends defineModel('PlayerProfileModel', {
  match_unique_id: int,
  match_name: text,
  short_title: text,
  match_date: int,
  player_unique_id: int,
  points: number,
  credits: number,
  match_team_count: int,
  player_team_count: int,
  dream_team_player: text,
  selected_by: number,
  selected_as_vccaption: number,
  selected_as_caption: number,
  selected_as_trump: number,
}) {
  /** An absent figure shows 0. */
  getPointText(): string {
    return zerolessText(this.points ?? 0);
  }

  getCreditText(): string {
    return zerolessText(this.credits ?? 0);
  }

  getSelectedByText(): string {
    return `${zerolessText(this.selected_by ?? 0)} %`;
  }

  /** "Today 07:30 PM" and the like, or the date; a row without a date shows none. */
  matchTimeText(now: Date = new Date()): string {
    if (this.match_date === null || this.match_date === undefined) return '';
    return AppBaseModel.checkDate(this.match_date * 1000, now);
  }
}
