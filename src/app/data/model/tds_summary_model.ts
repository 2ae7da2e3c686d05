import { any, defineRecord } from './codec';
import { numberText } from './model_text';

/** The TDS summary of the user's financial year; values are kept as they come. */
export class TdsModel extends defineRecord('TdsModel', {
  winningRecvAmount: any,
  depositInvAmount: any,
  winningInvAmount: any,
  totalWithdrawAmount: any,
  actualTdsBalance: any,
  totalTdsReceived: any,
  affiliateInvAmount: any,
  totalDepositAmount: any,
  bonusInvAmount: any,
  discountInvAmount: any,
  currentNetWinning: any,
  remainTdsBalance: any,
  totalWithdrawAmountTds: any,
  totalPreviousAmount: any,
  tdsForThisWithdraw: any,
  updatedAt: any,
}) {
  get tdsForThisWithdrawText(): string {
    return numberText(this.tdsForThisWithdraw);
  }

  get currentNetWinningText(): string {
    return numberText(this.currentNetWinning);
  }
}
