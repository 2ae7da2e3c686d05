import { defineModel } from './app_base_model';
import { any, bool, double, int, list, text } from './codec';
import { zerolessText } from './model_text';

/** One charge slab of instant withdrawals. */
export class Data extends defineModel('WithdrawSlab', {
  max: any,
  charges: any,
  min: any,
}) {
  get minText(): string {
    return zerolessText(this.min);
  }

  get maxText(): string {
    return zerolessText(this.max);
  }

  get chargesText(): string {
    return zerolessText(this.charges);
  }
}

/** The withdraw options; the reply carries the envelope keys itself. */
export class WithdrawSlabModel extends defineModel('WithdrawSlabModel', {
  code: int,
  error: bool,
  message: text,
  data: list(() => Data),
  server_date: int,
  withoutTdsWithdraw: double,
  withoutTdsWithdrawMsg: text,
  transfer_WITHDRAWAL_IS_AVAILABLE: text,
  transfer_EXTRA_GET: any,
  instant_WITHDRAWAL_IS_AVAILABLE: text,
  instant_WITHDRAWAL_ADMIN_MESSAGE: text,
}) {
  /** The extra percentage of a transfer to the deposit balance. */
  get transferEXTRAGET(): string {
    return zerolessText(this.transfer_EXTRA_GET);
  }
}
