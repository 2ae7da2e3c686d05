import { makeObservable, observable, runInAction } from 'mobx';
import { Nav, type RouteEntry } from '../../../../framework/navigator';
import {
  buildSession,
  CFException,
  paymentGatewayPort,
  type CFErrorResponse,
  type CFSession,
  type PaymentGateway,
} from '../../../../platform/payment_gateway';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { tr } from '../../../core/values/localization';
import { hideDialogs } from '../../../global_widgets/dialog';
import { showPaymentResultDialog } from '../../../global_widgets/payment_result_dialog';
import type { AddCashModelResponse } from '../../../data/model/add_cash_response';
import { getUserModel } from '../../../data/pref/app_pref';
import {
  erasePendingPayment,
  paymentReturnUrl,
  savePendingPayment,
} from '../../../data/pref/pending_payment';
import { ApiUrl } from '../../../data/services/api_url';
import { appLog } from '../../../data/services/app_log';
import { CashFreeActivityProvider } from '../providers/cash_free_activity_provider';
import { AppBaseGetXController } from './app_base_controller';
import { failureText } from './failure_text';
import { waitDialogOnline } from './send_steps';

/** A payment page may be followed only over https, or on the API's own origin. */
export function isSafeCheckoutUrl(url: string): boolean {
  try {
    const u = new URL(url);
    if (u.protocol === 'https:') return true;
    return (u.protocol === 'http:' && u.origin === ApiUrl.apiOrigin) || false;
  } catch {
    return false;
  }
}

/** The gateway session of an order: the sandbox only for the payment stage "TEST". */
export function sessionOf(order: AddCashModelResponse | null): CFSession {
  return buildSession(
    order?.paymentStage === 'TEST' ? 'SANDBOX' : 'PRODUCTION',
    order?.orderId ?? '',
    order?.cftToken ?? '',
  );
}

/**
 * What both checkout pages share: the gateway callbacks, the verification of
 * a paid order and its result dialogs. A verification that did not get an
 * answer keeps its order and offers "Try again".
 */
export class CheckoutController extends AppBaseGetXController {
  readonly gateway: PaymentGateway;
  order: AddCashModelResponse | null = null;
  callbackUrl = '';
  /** The paid order whose verification failed in transport; shown with "Try again". */
  retryOrderId: string | null = null;
  retryText = '';
  isVerifying = false;
  /** The page this controller belongs to, closed by results. */
  entry: RouteEntry | undefined;
  protected cashFreeProvider = new CashFreeActivityProvider();

  constructor(gateway: PaymentGateway = paymentGatewayPort.get()) {
    super();
    this.gateway = gateway;
    this.entry = Nav.currentPage;
    makeObservable(this, { retryOrderId: observable, retryText: observable, isVerifying: observable });
  }

  /** Closes this checkout page (and only it), wherever it lies. */
  closePage(): void {
    if (this.entry && Nav.stack.includes(this.entry)) {
      // Dialogs above it go first.
      while (Nav.top && Nav.top !== this.entry && Nav.top.kind !== 'page') Nav.back();
      Nav.removeEntry(this.entry);
    }
  }

  createSession(): CFSession | null {
    try {
      return sessionOf(this.order);
    } catch (e) {
      appLog(`came in exception cashfreee ${e instanceof CFException ? e.message : String(e)}`);
      return null;
    }
  }

  /** Written down before a checkout leaves the page, read again on the return path. */
  protected leaveOptions() {
    return {
      returnUrl: `${paymentReturnUrl()}?order_id={order_id}`,
      beforeLeave: () => {
        if (this.order?.orderId)
          savePendingPayment({ orderId: this.order.orderId, callback_url: this.callbackUrl });
      },
    };
  }

  registerCallbacks(): void {
    this.gateway.setCallbacks({
      onVerify: (id) => this.verifyPayment(id),
      onError: (e, id) => this.onError(e, id),
    });
  }

  verifyPayment(orderId: string): void {
    appLog(`Verify Payment ${orderId}`);
    void this.callBackUrlApiOrderStatus(orderId);
  }

  /** The text a gateway error shows. */
  protected errorText(e: CFErrorResponse): string {
    return e.message || 'Failed';
  }

  onError(e: CFErrorResponse, orderId: string): void {
    this.closePage();
    appLog(`Error while making payment ${e.message ?? ''} ${orderId}`);
    SnackBarUtils.show(this.errorText(e));
  }

  async callBackUrlApiOrderStatus(orderId: string): Promise<void> {
    if (this.isVerifying) return;
    runInAction(() => {
      this.isVerifying = true;
      this.retryOrderId = null;
    });
    try {
      if (!(await waitDialogOnline())) {
        this.keepForRetry(orderId, tr('no_internet'));
        return;
      }
      let reply;
      try {
        reply = await this.cashFreeProvider.callBackUrlCashFreeSdk(this.callbackUrl, orderId);
      } catch (e) {
        hideDialogs();
        const text = failureText(e);
        SnackBarUtils.show(text);
        this.keepForRetry(orderId, text);
        return;
      }
      hideDialogs();
      // The server has answered for this order: nothing is left to verify on return.
      erasePendingPayment();
      if (reply.error === true) {
        appLog(`cashfree walelt ${reply.message}`);
        void showPaymentResultDialog({
          success: false,
          message: reply.message,
          onOk: () => this.closePage(),
        });
      } else if (reply.data) {
        const user = this.userModel;
        if (user) {
          user.jwtToken = getUserModel()?.jwtToken ?? '';
          user.wallet = reply.data.wallet ?? null;
          this.update();
          await this.saveUserModelLocal(user);
          appLog(`cashfree walelt save  ${user.wallet?.deposit_wallet ?? ''}`);
        }
        await showPaymentResultDialog({ success: true, message: reply.message });
        this.closePage();
      }
      this.update();
    } finally {
      runInAction(() => (this.isVerifying = false));
    }
  }

  private keepForRetry(orderId: string, text: string): void {
    runInAction(() => {
      this.retryOrderId = orderId;
      this.retryText = text;
    });
  }

  retryVerification(): void {
    if (this.retryOrderId) void this.callBackUrlApiOrderStatus(this.retryOrderId);
  }
}
