import { AppBaseModel, defineModel } from './app_base_model';
import { listOf, number, obj } from './codec';
import { whenPresent } from './record_kinds';
import { WalletModel } from './wallet_model';

const twoDecimals = (v: number | null) => AppBaseModel.getValidDecimalFormat(v ?? 0);

/**
 * The payment breakdown of a join, as the server computed it; the client only
 * formats it. "need_pay" above 0 means the wallets do not cover the fee.
 */
export class PreJoinedModel extends defineModel('PreJoinedModel', {
  need_pay: number,
  amount_suggest: whenPresent(listOf(number)),
  wallet: obj(() => WalletModel),
  used_bonus: number,
  used_discount: number,
  used_deposit: number,
  used_winning: number,
  used_affiliate: number,
  entry_fees: number,
  to_pay: number,
}) {
  get getToPayText(): string {
    return twoDecimals(this.to_pay);
  }

  get getUsedDiscountText(): string {
    return twoDecimals(this.used_discount);
  }

  get getUsedBonusText(): string {
    return twoDecimals(this.used_bonus);
  }

  get getEntryFeesText(): string {
    return twoDecimals(this.entry_fees);
  }

  /** Deposit, winning and affiliate balances together; "0" without a wallet. */
  get getRemainBalanceText(): string {
    const w = this.wallet;
    if (!w) return '0';
    return twoDecimals((w.deposit_wallet ?? 0) + (w.winning_wallet ?? 0) + (w.affiliate_wallet ?? 0));
  }
}
