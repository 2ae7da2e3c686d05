import { any, defineRecord, int, text } from './codec';
import { numberText } from './model_text';
import { nullOnly } from './record_kinds';

/** One row of the investment leaderboard. */
export class InvestmentLeaderBoardModel extends defineRecord('InvestmentLeaderBoardModel', {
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
  get newAmountText(): string {
    return numberText(this.newAmount);
  }
}
