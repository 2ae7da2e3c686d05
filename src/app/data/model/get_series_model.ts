import { defineModel, dateFull } from './app_base_model';
import { any, defineRecord, int, listOf, obj, text } from './codec';
import { zerolessText } from './model_text';
import { requireKeys } from './record_kinds';

const PRIZE_LISTS = ['per_max_p', 'gadget', 'per_min_p', 'per_price'] as const;

/** Prize bands as parallel lists: entry i of each list describes band i. */
export class PrizeJson extends defineRecord('PrizeJson', {
  per_max_p: listOf(text),
  gadget: listOf(text),
  per_min_p: listOf(text),
  per_price: listOf(text),
}) {
  static override fromJson<T>(this: new (init?: any) => T, json: unknown): T {
    requireKeys('PrizeJson', json, PRIZE_LISTS);
    return super.fromJson.call(this, json) as T;
  }
}

/** A series with a leaderboard (also an investment leaderboard). */
export class GetSeriesModel extends defineModel('GetSeriesModel', {
  id: int,
  name: text,
  abbr: text,
  season: text,
  is_result_declared: text,
  tnc: text,
  prize_json: obj(() => PrizeJson),
  price_json: obj(() => PrizeJson),
  total_price: any,
  games_name: text,
  start_date: any,
  end_date: any,
}) {
  /** "total_price" without trailing zeros; "null" when empty. */
  get totalPrice(): string {
    return zerolessText(this.total_price);
  }

  get startDate(): string {
    return seriesDate(this.start_date);
  }

  get endDate(): string {
    return seriesDate(this.end_date);
  }
}

/** Epoch seconds as a local date; anything else shows as "". */
function seriesDate(v: unknown): string {
  return typeof v === 'number' && Number.isInteger(v) ? dateFull(v) : '';
}
