/*
 * Runs the withdrawal page, keeping the typed amount, the instant switch and the fee figures in
 * step. Checks on amount and limits live in withdraw_rules; the controller passes in texts and
 * acts on the step that comes back. A payout either starts at once or goes by way of a TDS
 * request, whose reply opens a confirmation, and confirm then starts the payout. TDS, payout and
 * transfer requests run inside send, and payout and transfer replies end in settleMoneyReply.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Nav, type RouteEntry } from '../../../../framework/navigator';
import { tr } from '../../../core/values/localization';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { hideDialogs } from '../../../global_widgets/dialog';
import { TextEditingController } from '../../../global_widgets/widgets/text_editing_controller';
import type { TdsModel } from '../../../data/model/tds_summary_model';
import type { WithdrawSlabModel } from '../../../data/model/withdraw_slab_model';
import { ApiUrl } from '../../../data/services/api_url';
import { AppBaseGetXController } from '../../app_base/controllers/app_base_controller';
import { showFailure, waitDialogOnline } from '../../app_base/controllers/send_steps';
import { WithdrawProvider } from '../providers/withdraw_provider';
import {
  limitsOf,
  moneyText,
  netAmount,
  rangeText,
  transferCredit,
  transferStep,
  withdrawFee,
  withdrawNowStep,
  type WithdrawLimits,
} from './withdraw_rules';

/**
 * The dialog opened by confirmationView must carry this route name, since confirm closes the
 * current route only when the names match.
 */
export const WITHDRAW_CONFIRMATION = 'WithdrawConfirmation';

/**
 * Withdrawal of winnings (with instant payout and transfer to the deposit
 * balance) or of affiliate earnings. Every request that moves money runs at
 * most once at a time.
 */
export class WithdrawController extends AppBaseGetXController {
  argumentMap: Record<string, unknown> | null;
  isInstant = false;
  readonly amountController = new TextEditingController();
  withdrawSlab: WithdrawSlabModel | null = null;
  transactionFee = '0';
  actualAmount = '0';
  tdsModel: TdsModel | null = null;
  /** On while a TDS check, payout or transfer runs. */
  isSending = false;
  provider = new WithdrawProvider();
  /** The withdrawal page itself, closed by an accepted payout or transfer. */
  private readonly entry: RouteEntry | undefined = Nav.currentPage;

  /**
   * Must run while the withdrawal page is the current one, because the entry field takes
   * Nav.currentPage at construction. Arguments that are not an object leave argumentMap null,
   * which means affiliate mode.
   */
  constructor(args: unknown = Nav.arguments) {
    super();
    this.argumentMap = args && typeof args === 'object' ? (args as Record<string, unknown>) : null;
    makeObservable(this, {
      isInstant: observable,
      withdrawSlab: observable.ref,
      transactionFee: observable,
      actualAmount: observable,
      isSending: observable,
      tdsModel: observable.ref,
    });
  }

  /** Winnings mode when "DATA" is the translation of "winningAmount"; affiliate mode otherwise. */
  get isWinnings(): boolean {
    // The opener must pass the text in the language now in use; the bare key does not match. The
    // comparison is made anew at each read.
    return this.argumentMap?.DATA === tr('winningAmount');
  }

  override onReady(): void {
    super.onReady();
    // Affiliate mode requests no slab, and showInstant and showTransfer are false there in any
    // case.
    if (this.isWinnings) void this.callWithdrawSlab();
  }

  get limits(): WithdrawLimits {
    const s = this.userModel?.settings;
    // Limits stay texts for the rule functions, and a missing setting becomes the word "null", not
    // an empty text.
    const pair = (min: string | undefined, max: string | undefined) => ({
      min: min ?? 'null',
      max: max ?? 'null',
    });
    return {
      normal: pair(s?.wITHDRAWAMOUNTMIN, s?.wITHDRAWAMOUNTMAX),
      instant: pair(s?.iNSTANTWITHDRAWAMOUNTMIN, s?.iNSTANTWITHDRAWAMOUNTMAX),
      affiliate: pair(s?.wITHDRAWAMOUNTMINAFFILIATE, s?.wITHDRAWAMOUNTMAXAFFILIATE),
    };
  }

  private get mode() {
    return { isWinnings: this.isWinnings, isInstant: this.isInstant };
  }

  yourWinning(): string {
    const w = this.walletModel;
    // Empty until both the user and the wallet are present, while a wallet without the chosen
    // balance counts as 0. onWithdrawNow passes this text to the rules as the available balance.
    if (!this.userModel || !w) return '';
    return moneyText((this.isWinnings ? w.winning_wallet : w.affiliate_wallet) ?? 0);
  }

  minMax(): string {
    return rangeText(tr('currSym'), limitsOf(this.mode, this.limits));
  }

  getExtraAmtForTransfer(): string {
    return transferCredit(this.amountController.text, this.withdrawSlab?.transferEXTRAGET ?? '');
  }

  get showInstant(): boolean {
    // Only an exact "Y" shows the option, so it stays hidden until the slab has loaded.
    // showTransfer works the same way.
    return this.isWinnings && this.withdrawSlab?.instant_WITHDRAWAL_IS_AVAILABLE === 'Y';
  }

  get showTransfer(): boolean {
    return this.isWinnings && this.withdrawSlab?.transfer_WITHDRAWAL_IS_AVAILABLE === 'Y';
  }

  /**
   * Has to run after a change to any of its inputs: the text, the slab or the instant switch. Both
   * results are set in one action, so observers never see a new fee beside an old payout; an
   * instant 500 gives "20" and "480" together.
   */
  withDrawTnx(text: string): void {
    const r = withdrawFee(text, this.withdrawSlab?.data, this.isInstant);
    runInAction(() => {
      this.transactionFee = r.transactionFee;
      this.actualAmount = r.actualAmount;
    });
  }

  onAmountChanged(text: string): void {
    this.amountController.setText(text);
    this.withDrawTnx(text);
  }

  toggleInstant(): void {
    runInAction(() => (this.isInstant = !this.isInstant));
    this.withDrawTnx(this.amountController.text);
  }

  onWithdrawNow(): void {
    if (this.isSending) return;
    // The rules answer with nothing to do, a message to show or a start. "tds" fetches the tax
    // figure and waits for confirmation; any other start pays out directly, as an affiliate
    // withdrawal of 600 does.
    const step = withdrawNowStep(
      this.amountController.text,
      this.yourWinning(),
      this.mode,
      this.limits,
      tr('currSym'),
    );
    if (!step) return;
    if ('message' in step) SnackBarUtils.show(step.message);
    else if (step.start === 'tds') void this.callTdsWithdrawAmt();
    else void this.callWithdrawAmount();
  }

  onTransfer(): void {
    if (this.isSending) return;
    const step = transferStep(this.amountController.text, this.mode, this.limits, tr('currSym'));
    if (!step) return;
    if ('message' in step) SnackBarUtils.show(step.message);
    else void this.callTransferAmount();
  }

  async callWithdrawSlab(): Promise<void> {
    if (!(await waitDialogOnline())) return;
    try {
      const slab = await this.provider.getWithdrawSlabData({ Hgh: 'fgj' });
      hideDialogs();
      runInAction(() => (this.withdrawSlab = slab));
      // An amount may have been typed before the slab arrived, so its fee is worked out again.
      this.withDrawTnx(this.amountController.text);
    } catch {
      // A failure here shows no message; withdrawSlab stays null after a failed first load, and
      // the instant and transfer options stay hidden.
      hideDialogs();
    }
  }

  private form(withdrawType: 0 | 2): Record<string, unknown> {
    // Type 2, the transfer, goes out as NORMAL even with the instant switch on; only type 0 can be
    // INSTANT. The amount is the field's text at the moment the request is built.
    return {
      type: withdrawType === 0 && this.isInstant ? 'INSTANT' : 'NORMAL',
      withdraw_type: withdrawType,
      amount: this.amountController.text,
    };
  }

  /** The wait dialog, the connectivity check and the busy flag around one money request. */
  private async send(run: () => Promise<void>): Promise<void> {
    // The flag is tested and raised with no await between, so the second of two quick taps stops
    // here. onWithdrawNow and onTransfer test it earlier too, which keeps validation messages away
    // while a request runs.
    if (this.isSending) return;
    runInAction(() => (this.isSending = true));
    try {
      if (!(await waitDialogOnline())) return;
      try {
        await run();
      } catch (e) {
        hideDialogs();
        showFailure(e);
      }
    } finally {
      // The outer finally also covers the offline return, so the flag drops however the request
      // ends.
      runInAction(() => (this.isSending = false));
    }
  }

  callTdsWithdrawAmt(): Promise<void> {
    return this.send(async () => {
      const res = await this.provider.withDrawTDSApi(ApiUrl.get_tds_amount_for_withdraw, this.form(0));
      hideDialogs();
      if (res.error !== true && res.data) {
        // Stored before the dialog opens, because netAmountText reads the TDS figure from it.
        runInAction(() => (this.tdsModel = res.data));
        this.showWithdrawConfirmation();
      }
    });
  }

  callWithdrawAmount(): Promise<void> {
    const url = this.isWinnings ? ApiUrl.customerWithdrawAmount : ApiUrl.customerWithdrawAmountAffiliate;
    return this.send(async () => {
      const res = await this.provider.withDrawTransferApi(url, this.form(0));
      this.settleMoneyReply(res.error, res.message);
    });
  }

  callTransferAmount(): Promise<void> {
    return this.send(async () => {
      // A transfer goes to the same endpoint as a winnings payout; withdraw_type 2 in the form
      // tells them apart.
      const res = await this.provider.withDrawTransferApi(ApiUrl.customerWithdrawAmount, this.form(2));
      this.settleMoneyReply(res.error, res.message);
    });
  }

  /**
   * Accepted only when "error" is false: the message, this page closed (never
   * one beneath it) and the stored user refreshed, so no screen shows money
   * that has left.
   */
  private settleMoneyReply(error: boolean | null, message: string): void {
    hideDialogs();
    if (error !== false) return;
    SnackBarUtils.show(message);
    // The stack is searched for this very entry, so nothing is removed if the user has already
    // left the page.
    if (this.entry && Nav.stack.includes(this.entry)) Nav.removeEntry(this.entry);
    void this.callGetProfile();
  }

  /**
   * A typed 500 with a fee of 20 and no TDS gives 480; a missing TDS figure counts as "0".
   */
  get netAmountText(): string {
    return netAmount(
      this.amountController.text,
      this.tdsModel?.tdsForThisWithdrawText ?? '0',
      this.transactionFee,
    );
  }

  /** Draws the confirmation dialog; set by the page's view. */
  confirmationView: (() => void) | null = null;

  /** Opened over the page; "Confirm" closes it and starts the payout. */
  showWithdrawConfirmation(): void {
    // Does nothing until a view has set the callback.
    this.confirmationView?.();
  }

  confirm(): void {
    // The name check keeps a repeated tap from closing the page under a dialog that is already
    // gone. The repeated payout call is then stopped by send while the first one runs.
    if (Nav.currentRoute === WITHDRAW_CONFIRMATION) Nav.back();
    void this.callWithdrawAmount();
  }
}
