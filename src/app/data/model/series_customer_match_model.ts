import { any, defineRecord, int, obj, text } from './codec';
import { numberText } from './model_text';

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
export class CustomerMatchModel extends defineRecord('CustomerMatchModel', {
  id: int,
  customer_team_id: int,
  new_rank: any,
  new_point: any,
  match_detail: obj(() => MatchDetail),
}) {
  getPoints(): string {
    return numberText(this.new_point);
  }
}
