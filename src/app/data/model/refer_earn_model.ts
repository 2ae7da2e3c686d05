import { defineModel } from './app_base_model';
import { any, defineRecord, int, list, obj, text } from './codec';

/** The header figures of the refer-and-earn page. */
export class ReferData extends defineModel('ReferData', {
  title: text,
  subtitle: text,
  image: text,
  share_content: text,
  team_count: int,
  team_earn: any,
  total_received_amount: any,
  total_received_amount_aff: any,
}) {}

/** One referred user ("used_refferal_amount" is spelt so on the wire). */
export class UserReferData extends defineModel('UserReferData', {
  image: text,
  firstname: text,
  received_referral_amount: any,
  used_refferal_amount: any,
  team_name: text,
  lastname: text,
}) {}

export class ReferEarnModel extends defineRecord('ReferEarnModel', {
  user_refer_data: list(() => UserReferData),
  refer_data: obj(() => ReferData),
}) {}
