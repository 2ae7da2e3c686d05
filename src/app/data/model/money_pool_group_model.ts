import { defineRecord, int, obj, text } from './codec';

/** The user's unit totals in a league. */
export class CustomerGroupData extends defineRecord('CustomerGroupData', {
  remain_slots: int,
  sell_slots: int,
  buy_slots: int,
}) {}

/** A league of opinion questions. */
export class MoneyPoolGroupModel extends defineRecord('MoneyPoolGroupModel', {
  image: text,
  live_opinion_count: int,
  name: text,
  is_live: text,
  customerData: obj(() => CustomerGroupData),
  id: int,
  opinion_count: int,
  slug: text,
}) {}
