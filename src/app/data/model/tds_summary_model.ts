/*
 * Carries the tax summary as a record of loosely typed values and turns two of them into display
 * text on demand. The raw fields stay unchanged, so other code can still read what was received.
 */
import { defineModel } from './app_base_model';
import { any } from './codec';
import { zerolessText } from './model_text';

/** The TDS summary of the user's financial year; values are kept as they come. */
export class TdsModel extends defineModel('TdsModel', {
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
    // The field is declared `any`, so callers that need text should use this getter rather than
    // the field.
    return zerolessText(this.tdsForThisWithdraw);
  }

  get currentNetWinningText(): string {
    return zerolessText(this.currentNetWinning);
  }
}
