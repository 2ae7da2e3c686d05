import { Nav } from '../../../../framework/navigator';
import { tr } from '../../../core/values/localization';
import { twoDecimalText } from '../../../data/model/app_base_model';
import { AppBaseGetXController } from '../../app_base/controllers/app_base_controller';

/** The wallet page: balances of the stored user and the ways on from them; no request of its own. */
export class WalletController extends AppBaseGetXController {
  // The page is shown while money moves elsewhere (a payment, a payout): the
  // base's user and wallet copies are observable and follow the stored user.

  override onReady(): void {
    super.onReady();
    this.update();
  }

  /** Bank and PAN approved, phone and e-mail verified. */
  kycCheck(): boolean {
    const u = this.userModel;
    return (
      u?.bankdetail?.status === 'A' &&
      u.pancard?.status === 'A' &&
      u.is_phone_verified === 'Y' &&
      u.is_email_verified === 'Y'
    );
  }

  get isAffiliate(): boolean {
    return this.userModel?.is_affiliate === '1';
  }

  /** "₹ " and the text; "₹ " alone when there is no wallet record. */
  private amount(text: (w: NonNullable<WalletController['walletModel']>) => string): string {
    const w = this.walletModel;
    return `${tr('currSym')} ${w ? text(w) : ''}`;
  }

  get totalText(): string {
    return this.amount((w) => w.getTotalWalletBalanceText());
  }
  get depositText(): string {
    return this.amount((w) => w.getDeposit_walletText());
  }
  get discountText(): string {
    return this.amount((w) => w.getDiscount_walletText());
  }
  get winningText(): string {
    return this.amount((w) => w.getWinning_walletText());
  }
  get affiliateText(): string {
    return this.amount((w) => twoDecimalText(w.affiliate_wallet));
  }
  get bonusText(): string {
    return this.amount((w) => w.getBonus_walletText());
  }

  addCash(): void {
    const doc = this.userModel?.verifydoc;
    if (doc && doc.status !== 'R') void Nav.toNamed('/add-cash', { arguments: { DATA: false } });
    else void Nav.toNamed('/quick-check');
  }

  withdraw(affiliate: boolean): void {
    if (this.kycCheck()) {
      const DATA = affiliate ? tr('affiliateWallet') : tr('winningAmount');
      void Nav.toNamed('/withdraw', { arguments: { DATA } });
    } else {
      void Nav.toNamed('/kyc');
    }
    this.update();
  }

  openTdsSummary(): void {
    void Nav.toNamed('/account-summary');
  }
  openTransactions(): void {
    void Nav.toNamed('/recent-transaction');
  }
  openWithdrawHistory(affiliate: boolean): void {
    void Nav.toNamed('/with-draw-history', { arguments: { DATA: affiliate } });
  }
}
