import { defineModel } from './app_base_model';
import { any, int, text } from './codec';

/** One withdrawal request; "status" "C" completed, "P" in review, anything else rejected. */
export class WithdrawHistoryModel extends defineModel('WithdrawHistoryModel', {
  transaction_id: text,
  tds_amount: any,
  reason: any,
  amount: any,
  created_at: any,
  instant_fee: any,
  referenceId: any,
  json_data: any,
  utr: any,
  action_time: int,
  updated_at: int,
  updated_by: int,
  withdrawals_amount_charges: any,
  id: int,
  customer_id: int,
  status: text,
}) {}
