import { defineModel } from './app_base_model';
import { any, defineRecord, int, obj, text } from './codec';
import { zerolessText } from './model_text';

/** The match of a user's series row. */
export class MatchDetail extends defineRecord('MatchDetail', {
  id: int,
  unique_id: int,
  name: text,
  short_title: text,
  subtitle: text,
  match_date: int,
}) {}

/** One match of a user in a series. */
export class CustomerMatchModel extends defineModel('CustomerMatchModel', {
  id: int,
  customer_team_id: int,
  new_rank: any,
  new_point: any,
  match_detail: obj(() => MatchDetail),
}) {
  getPoints(): string {
    return zerolessText(this.new_point);
  }
}
