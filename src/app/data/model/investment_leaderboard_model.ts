/*
 * Pairs a customer's new and old rank and amount in one row, and adds a display text for the new
 * amount only.
 */
import { defineModel } from './app_base_model';
import { any, int, text } from './codec';
import { zerolessText } from './model_text';
import { nullOnly } from './record_kinds';

/** One row of the investment leaderboard. */
export class InvestmentLeaderBoardModel extends defineModel('InvestmentLeaderBoardModel', {
  customerId: int,
  customerName: text,
  customerTeamName: text,
  image: text,
  newRank: any,
  oldRank: any,
  newAmount: any,
  oldAmount: any,
  winAmount: any,
  winGadget: nullOnly,
  referralCode: text,
}) {
  /**
   * The text "250.50" becomes "250.5"; a null amount becomes the word "null", not an empty text.
   */
  get newAmountText(): string {
    return zerolessText(this.newAmount);
  }
}
