import { defineRecord, number, obj, text } from './codec';
import { TdsModel } from './tds_summary_model';

/** The reply of a withdrawal or of a transfer to the deposit balance. */
export class TransferAmountModel extends defineRecord('TransferAmountModel', {
  tdsFyYrMsg: text,
  amount: number,
  tdsSummaryModel: obj(() => TdsModel),
  actualTdsMsg: text,
  withdrawType: number,
  tdsAmount: number,
  instantFee: number,
}) {}
