/*
 * Holds the user's balances and turns them into display texts. Single balances go through
 * `numberText`, while sums go through `twoDecimalText`, which removes binary noise. The two
 * pending amounts are stored but enter neither sum.
 */
import { defineModel, numberText, twoDecimalText } from './app_base_model';
import { number } from './codec';

/** The user's balances; an empty balance counts as 0 in every text. */
export class WalletModel extends defineModel('WalletModel', {
  winning_wallet: number,
  deposit_wallet: number,
  pending_wid_amount: number,
  discount_wallet: number,
  affiliate_wallet: number,
  bonus_wallet: number,
  pending_wid_amount_aff: number,
}) {
  getWinning_walletText(): string {
    return numberText(this.winning_wallet);
  }
  getDeposit_walletText(): string {
    return numberText(this.deposit_wallet);
  }
  getBonus_walletText(): string {
    return numberText(this.bonus_wallet);
  }
  getDiscount_walletText(): string {
    return numberText(this.discount_wallet);
  }
  getAffiliate_walletText(): string {
    // Formatted like a sum, so this single balance is rounded to two decimals as well.
    return twoDecimalText(this.affiliate_wallet);
  }
  getTotalWalletBalanceText(): string {
    const sum =
      (this.winning_wallet ?? 0) +
      (this.deposit_wallet ?? 0) +
      (this.bonus_wallet ?? 0) +
      (this.affiliate_wallet ?? 0) +
      (this.discount_wallet ?? 0);
    return twoDecimalText(sum);
  }
  getDepositValueCalculated(): string {
    // Bonus and discount stay out: winning 10, deposit 20.5 and affiliate 5 give "35.5".
    return twoDecimalText(
      (this.winning_wallet ?? 0) + (this.deposit_wallet ?? 0) + (this.affiliate_wallet ?? 0),
    );
  }
}
