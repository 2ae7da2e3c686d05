/*
 * Reads one wallet transaction and gives its amount as display text.
 */
import { defineModel } from './app_base_model';
import { any, int, text } from './codec';
import { zerolessText } from './model_text';

/** One wallet transaction. */
export class RecentTransactionHistoryModel extends defineModel('RecentTransactionHistoryModel', {
  transaction_id: text,
  gstAmount: any,
  amount: any,
  created: int,
  description: text,
  gstOnDeposit: any,
  type: text,
  transaction_type: text,
  current_amount: any,
  previous_amount: any,
  title_text: text,
  wallet_type: text,
  status: text,
}) {
  /**
   * `amount` is read as `any` and formatted only here: 49.0 gives "49".
   */
  get amountText(): string {
    return zerolessText(this.amount);
  }
}
