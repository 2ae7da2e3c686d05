import { bool, defineRecord, double, int, obj, text } from '../codec';
import { countdownSeconds, countdownText } from '../model_text';
import { nullOnly } from '../record_kinds';
import { WalletModel } from '../wallet_model';

/** The user's holdings in one question: units bought, sold and still held, in all and per answer. */
export class CustomerData extends defineRecord('CustomerData', {
  win_gadget: nullOnly,
  remain_slots_b: int,
  remain_slots_a: int,
  remain_slots_d: int,
  remain_slots_c: int,
  sell_slots: int,
  total_entry_fee: double,
  buy_slots: int,
  buy_slots_d: int,
  buy_slots_c: int,
  buy_slots_b: int,
  sell_slots_c: int,
  buy_slots_a: int,
  sell_slots_d: int,
  sell_slots_a: int,
  sell_slots_b: int,
  remain_slots: int,
  refund_amount: double,
  win_amount: double,
}) {}

/** One opinion question of a money pool. */
export class OpinionData extends defineRecord('OpinionData', {
  group_live: text,
  answer_c_win: double,
  group_image: text,
  total_price_after_fee: double,
  correct_answer: text,
  answer_d_win: double,
  customerData: obj(() => CustomerData),
  total_slot_sell: int,
  entry_fees: double,
  answer_b_win: double,
  answer_b: text,
  answer_a: text,
  answer_d: text,
  cash_bonus_used_value: double,
  id: int,
  answer_c: text,
  cash_bonus_used_type: text,
  slug: text,
  total_slot_sell_c: int,
  total_slot_sell_d: int,
  answer_a_win: double,
  question: text,
  is_result: text,
  total_slot_sell_a: int,
  total_slot_sell_b: int,
  discountUsedValue: double,
  end_time: int,
  discountUseType: text,
  start_time: int,
  actual_entry_fees: double,
  group_id: int,
  note_data: text,
  total_slot_buy: int,
  total_slot_buy_a: int,
  is_live: text,
  total_slot_buy_b: int,
  stagger_bonus_json: nullOnly,
  per_user_slot_allowed: int,
  more_entry_fees: double,
  total_slot_buy_c: int,
  total_slot_buy_d: int,
}) {
  /**
   * The card's countdown to "end_time" on the device clock; "Ended" when no
   * time is left (also for a question without an end time).
   */
  updateRemainingTime(nowMs: number = Date.now()): string {
    if (this.end_time === null) return 'Ended';
    return countdownText(this.end_time * 1000 - nowMs, 'Ended');
  }

  /**
   * The whole seconds that `updateRemainingTime` counts (0 once ended): its
   * text changes only with these, and within a minute only in its seconds.
   */
  secondsLeft(nowMs: number = Date.now()): number {
    return this.end_time === null ? 0 : countdownSeconds(this.end_time * 1000 - nowMs);
  }
}

/** The buyer with the balances after the purchase. */
export class Data extends defineRecord('OpinionJoinData', {
  firstname: text,
  wallet: obj(() => WalletModel),
  fullname: text,
  email: text,
  lastname: text,
}) {}

/** The reply of a money-pool purchase; it carries the envelope keys itself. */
export class OpinionJoinSuccessResponseModel extends defineRecord('OpinionJoinSuccessResponseModel', {
  code: int,
  error: bool,
  message: text,
  data: obj(() => Data),
  server_date: int,
  match_contest_id: int,
  opinionData: obj(() => OpinionData),
}) {}
