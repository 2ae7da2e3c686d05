/*
 * Route arguments pick the path: a pending order goes straight to verification, a recharge form
 * first becomes a server order. That order's payment page URL then decides between opening the
 * page and starting the drop-in checkout. Both roads share the order and callback URL held by the
 * base class.
 */
import { runInAction } from 'mobx';
import { Nav } from '../../../../framework/navigator';
import { PlatformError, type PaymentGateway } from '../../../../platform/payment_gateway';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { hideDialogs } from '../../../global_widgets/dialog';
import type { PendingPayment } from '../../../data/pref/pending_payment';
import { CheckoutController, isSafeCheckoutUrl } from '../../app_base/controllers/checkout_controller';
import { showFailure, waitDialogOnline } from '../../app_base/controllers/send_steps';

/**
 * The checkout page: asks for an order with the recharge form, runs the
 * gateway's checkout (or the order's own payment page) and verifies the paid
 * order. Opened with {"DATA2": a pending order} it only verifies that order
 * (the return from a payment page that left the app).
 */
export class CashfreeWebviewController extends CheckoutController {
  argumentMap: Record<string, unknown> | null = null;

  constructor(gateway?: PaymentGateway, args: unknown = Nav.arguments) {
    super(gateway);
    // The first test is needed because typeof null is also "object".
    this.argumentMap = args && typeof args === 'object' ? (args as Record<string, unknown>) : null;
  }

  override onReady(): void {
    super.onReady();
    const a = this.argumentMap;
    if (!a) return;
    // DATA2 wins when both keys are present, so a returning payment never creates a second order
    // here.
    const pending = a.DATA2 as PendingPayment | undefined;
    if (pending) {
      // This path has no order object, so the callback URL comes from the pending record.
      this.callbackUrl = pending.callback_url;
      void this.callBackUrlApiOrderStatus(pending.orderId);
    } else if (a.DATA1 && typeof a.DATA1 === 'object') {
      void this.callWalletRecharge(a.DATA1 as Record<string, unknown>);
    }
  }

  async callWalletRecharge(form: Record<string, unknown>): Promise<void> {
    if (!(await waitDialogOnline())) {
      this.closePage();
      return;
    }
    let reply;
    try {
      reply = await this.cashFreeProvider.walletRechargeData(form);
    } catch (e) {
      hideDialogs();
      showFailure(e);
      this.closePage();
      return;
    }
    // The page may close while the request is in flight; a late reply must not start a checkout.
    if (this.isClosed) return;
    hideDialogs();
    // Code after an await runs outside any MobX action, so both fields are set in one explicit
    // action.
    runInAction(() => {
      // Only an explicit false counts as success; a reply without "error" leaves the order null
      // and closes the page.
      this.order = reply.error === false ? reply.data : null;
      this.callbackUrl = this.order?.callback_url ?? '';
    });
    const order = this.order;
    if (!order) {
      // The server's message is shown; no checkout starts.
      this.closePage();
      return;
    }
    const url = order.web_checkout_url ?? '';
    if (url !== '') {
      await this.openWebCheckout(url);
    } else {
      this.registerCallbacks();
      await this.cashFreeSdkCheckout();
    }
    this.update();
  }

  private async openWebCheckout(url: string): Promise<void> {
    // The address is checked before the gateway gets it; a rejected one ends the checkout.
    if (!isSafeCheckoutUrl(url)) {
      SnackBarUtils.show('Failed');
      this.closePage();
      return;
    }
    try {
      const orderId = await this.gateway.openWebCheckout(url, {
        ...this.leaveOptions(),
        orderId: this.order?.orderId ?? '',
      });
      // A null result starts no verification at this point.
      if (orderId !== null) this.verifyPayment(orderId);
    } catch (e) {
      // Only a PlatformError with a non-empty message shows its own text; everything else shows
      // "Failed".
      SnackBarUtils.show((e instanceof PlatformError && e.message) || 'Failed');
      this.closePage();
    }
  }

  async cashFreeSdkCheckout(): Promise<void> {
    const session = this.createSession();
    if (!session) {
      SnackBarUtils.show('Failed');
      this.closePage();
      return;
    }
    try {
      await this.gateway.startDropIn(session, this.leaveOptions());
    } catch (e) {
      // A failed start goes through the same handler as an error with an order id; a thrown value
      // that is no Error carries a null message.
      this.onError({ status: null, message: e instanceof Error ? e.message : null }, session.orderId);
    }
  }
}
