/*
 * Runs the add cash form: it works out the GST inside the amount, loads the rate and the payment
 * options, applies a promo code and opens the checkout. `onInit` picks the mode from the route
 * arguments before `onReady` starts the fetch, since the low-balance prefill needs both the
 * breakdown and the rate from the reply. Typing, suggestions and the reply share one split,
 * `gstAmtAndTrans`. The chosen option, the accepted promo and the amount are held here until
 * `rechargeForm` gathers them for the checkout page.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Nav } from '../../../../framework/navigator';
import { tr } from '../../../core/values/localization';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { hideDialogs } from '../../../global_widgets/dialog';
import { TextEditingController } from '../../../global_widgets/widgets/text_editing_controller';
import { AppBaseModel, twoDecimalText } from '../../../data/model/app_base_model';
import type { GetPayinModel } from '../../../data/model/get_payin_model';
import { ApiUrl } from '../../../data/services/api_url';
import { AppBaseGetXController } from '../../app_base/controllers/app_base_controller';
import { showFailure, waitDialogOnline } from '../../app_base/controllers/send_steps';
import { AddCashProvider } from '../providers/add_cash_provider';

/** What a join short of balance hands over: the pre-join breakdown of a contest or a money pool. */
export type PaymentBreakdown = {
  /**
   * The shortfall before GST; `lowBalancePrefill` adds the tax on top, and a missing value counts
   * as 0.
   */
  need_pay?: number | null;
  amount_suggest?: number[] | null;
  entry_fees?: number | null;
  used_discount?: number | null;
  used_bonus?: number | null;
};

export const PLAIN_SUGGESTIONS = [100, 500, 999];

/** A rate or amount as a number; anything else counts as 0. */
const num = (v: unknown): number => {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  // Numeric strings count too, so a rate sent as "18" works like 18, while null or "abc" ends as
  // 0.
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return 0;
};

/** The GST inside an amount paid at rate `g` per cent, and what reaches the wallet. */
export function gstSplit(amount: number, g: number): { gst: string; transferred: string } {
  // The amount pattern lets a lone "." through, and `Number('.')` is NaN; such input gives zeros
  // here.
  if (!Number.isFinite(amount)) return { gst: '0', transferred: '0' };
  // The tax is already part of the amount, hence the divisor 100 + g: 100 at 18 per cent holds 100
  // * 18 / 118 = 15.25 of GST and leaves 84.75.
  const gst = (amount * g) / (100 + g);
  return { gst: twoDecimalText(gst), transferred: twoDecimalText(amount - gst) };
}

/** What a join lacks plus GST on it, with two decimals: the low-balance prefill. */
export const lowBalancePrefill = (needPay: number, g: number): string =>
  (needPay + (needPay * g) / 100).toFixed(2);

/** Digits with one optional point and at most two decimals, six digits before it. */
export const AMOUNT_PATTERN = /^\d{0,6}(\.\d{0,2})?$/;

export class AddCashController extends AppBaseGetXController {
  isLowBalance = false;
  breakdown: PaymentBreakdown | null = null;
  suggestedAmounts: number[] = PLAIN_SUGGESTIONS;
  readonly amountController = new TextEditingController();
  readonly promoController = new TextEditingController();
  gstAmount = '0';
  transferAmount = '0';
  payin: GetPayinModel | null = null;
  /**
   * No tile has this index, as at most three are shown, so none looks chosen until `selectOption`
   * runs.
   */
  selectedIndex = 10;
  selectedPayKey: string | null = null;
  appliedPromo = '';
  promoMessage = '';
  isLoading = false;
  isApplying = false;
  /** On from "Add Cash" until the checkout page has closed. */
  isCheckingOut = false;
  provider = new AddCashProvider();

  /**
   * The route's arguments are read at construction unless the caller passes its own, as the test
   * does.
   */
  constructor(private readonly args: unknown = Nav.arguments) {
    super();
    // Fields marked `ref` redraw only when a new value is assigned; edits inside the array or
    // model go unnoticed.
    makeObservable(this, {
      isLowBalance: observable,
      breakdown: observable.ref,
      suggestedAmounts: observable.ref,
      gstAmount: observable,
      transferAmount: observable,
      payin: observable.ref,
      selectedIndex: observable,
      selectedPayKey: observable,
      appliedPromo: observable,
      promoMessage: observable,
      isLoading: observable,
      isApplying: observable,
      isCheckingOut: observable,
    });
  }

  override onInit(): void {
    const a = (this.args ?? {}) as Record<string, unknown>;
    runInAction(() => {
      this.isLowBalance = a.DATA === true;
      if (this.isLowBalance) {
        this.breakdown = (a.DATA1 as PaymentBreakdown | undefined) ?? null;
        this.suggestedAmounts = this.breakdown?.amount_suggest ?? [];
      } else {
        this.suggestedAmounts = PLAIN_SUGGESTIONS;
      }
    });
    // In low-balance mode the field stays untouched here because its prefill needs the GST rate.
    // In plain mode the rate still counts as 0, so 100 first splits into 0 GST and 100
    // transferred, until the reply brings the rate.
    if (!this.isLowBalance) {
      this.amountController.setText('100');
      this.gstAmtAndTrans();
    }
    super.onInit();
  }

  override onReady(): void {
    super.onReady();
    void this.callGetPaying();
  }

  /** The GST rate in per cent; 0 before the reply and without one. */
  get gstRate(): number {
    return num(this.payin?.setting?.GST_ON_DEPOSIT);
  }

  get gstRateText(): string {
    const g = this.payin?.setting?.GST_ON_DEPOSIT;
    return g === undefined || g === null ? '' : `${AppBaseModel.removeTrailingZeros(String(g))}%`;
  }

  /** The options shown: the first three. */
  get shownOptions() {
    // Slicing from the front keeps each index equal to the one in `payin.data`, which
    // `selectOption` looks up.
    return (this.payin?.data ?? []).slice(0, 3);
  }

  gstAmtAndTrans(): void {
    const text = this.amountController.text;
    // Empty text leaves the old figures alone; `onAmountChanged` sets them to 0 itself.
    if (text === '') return;
    const { gst, transferred } = gstSplit(Number(text), this.gstRate);
    runInAction(() => {
      this.gstAmount = gst;
      this.transferAmount = transferred;
    });
  }

  onAmountChanged(text: string): void {
    if (text === '') {
      runInAction(() => {
        this.gstAmount = '0';
        this.transferAmount = '0';
      });
    } else {
      this.gstAmtAndTrans();
    }
  }

  selectSuggestion(n: number): void {
    this.amountController.setText(String(n));
    this.gstAmtAndTrans();
  }

  selectOption(index: number): void {
    const option = this.payin?.data?.[index];
    if (!option) return;
    runInAction(() => {
      this.selectedIndex = index;
      this.selectedPayKey = option.pay_key ?? '';
    });
  }

  async callGetPaying(): Promise<void> {
    if (!(await waitDialogOnline())) {
      runInAction(() => (this.isLoading = true));
      return;
    }
    runInAction(() => (this.isLoading = true));
    let reply: GetPayinModel;
    try {
      reply = await this.provider.getGetPayingData({ Hgh: 'fgj' });
    } catch {
      hideDialogs();
      runInAction(() => (this.isLoading = false));
      return;
    }
    // The screen may close while the request runs; a late reply then changes no state.
    if (this.isClosed) return;
    hideDialogs();
    runInAction(() => {
      this.isLoading = false;
      this.payin = reply;
    });
    if (reply.error !== false) return;
    // The reply must be stored before this, as `gstRate` reads it, and the split must come after,
    // as it reads the text set here. A need of 100 at 28 per cent prefills "128.00", which then
    // splits into 28 of GST and 100 for the wallet.
    if (this.isLowBalance)
      this.amountController.setText(lowBalancePrefill(num(this.breakdown?.need_pay), this.gstRate));
    if (this.amountController.text !== '') this.gstAmtAndTrans();
    (reply.data ?? []).forEach((option, i) => {
      option.position = i;
      // If several options are marked as default, the last one wins.
      if (option.is_default === 'Y') this.selectOption(i);
    });
  }

  async callApplyPromo(): Promise<void> {
    if (this.isApplying) return;
    const code = this.promoController.text;
    if (code === '') {
      SnackBarUtils.show('please enter promo code');
      return;
    }
    // Raised before the first await, so a second tap returns at the top. The outer `finally`
    // lowers it on every way out from here, the early return included.
    runInAction(() => (this.isApplying = true));
    try {
      if (!(await waitDialogOnline())) return;
      try {
        const reply = await this.provider.applyPromoCodeData({
          promocode: code,
          amount: this.amountController.text,
        });
        hideDialogs();
        runInAction(() => {
          this.promoMessage = reply.message;
          // A missing reply code counts as 0, which means accepted. The promo kept for the order
          // is the one in the reply, not the typed text.
          if ((reply.code ?? 0) !== 0) this.promoController.clear();
          else this.appliedPromo = reply.data?.code ?? '';
        });
      } catch (e) {
        hideDialogs();
        showFailure(e);
      }
    } finally {
      runInAction(() => (this.isApplying = false));
    }
  }

  /** The form the checkout page sends to create the order. */
  rechargeForm(): Record<string, unknown> {
    return {
      promocode: this.appliedPromo,
      amount: this.amountController.text,
      paymentmethod: this.selectedPayKey ?? undefined,
      new_cashfree: 2,
      locationDetail: '',
      web_checkout: ApiUrl.flavorName === 'PROD' ? '0' : '1',
    };
  }

  async callCashFreeActivity(): Promise<void> {
    if (this.isCheckingOut) return;
    if (this.amountController.text === '') {
      SnackBarUtils.show(tr('enterRechargeAmount'));
      return;
    }
    runInAction(() => (this.isCheckingOut = true));
    try {
      await Nav.toNamed('/Custom-WebView-Cashfree', { arguments: { DATA1: this.rechargeForm() } });
    } finally {
      // In `finally`, so the button is enabled again even if the navigation throws.
      runInAction(() => (this.isCheckingOut = false));
    }
  }
}
