/*
 * Describes a leaderboard row with its nested user, and derives the display text of the current
 * points from the raw value.
 */
import { defineModel } from './app_base_model';
import { any, defineRecord, int, obj, text } from './codec';
import { zerolessText } from './model_text';

/** The user of a leaderboard row. */
export class UserDetail extends defineRecord('UserDetail', {
  id: int,
  firstname: text,
  lastname: text,
  team_name: text,
  image: text,
}) {}

/** One leaderboard row. */
export class SeriesWeekByLeaderBoardModel extends defineModel('SeriesWeekByLeaderBoardModel', {
  id: int,
  old_rank: int,
  new_rank: int,
  old_point: any,
  new_point: any,
  user_detail: obj(() => UserDetail),
}) {
  get newPoint(): string {
    // `new_point` is declared `any`, so the conversion to text happens here.
    return zerolessText(this.new_point);
  }
}
