import { any, defineRecord, int, text } from './codec';

/** An accepted promo code ("cach_bonus" is spelt so on the wire). */
export class PromoCodeModel extends defineRecord('PromoCodeModel', {
  id: int,
  recharge: any,
  cach_bonus: any,
  is_use: text,
  is_use_max: int,
  max_recharge: any,
  cash_bonus_type: text,
  code: text,
  start_date: int,
  end_date: int,
  already_use: int,
}) {}
