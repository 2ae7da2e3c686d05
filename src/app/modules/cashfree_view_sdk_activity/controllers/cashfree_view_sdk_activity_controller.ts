/*
 * Takes an order from the route arguments, turns it into a gateway session and starts the web
 * checkout once the page is ready. Order, callback URL and session creation belong to the base
 * class, which this one fills and calls.
 */
import { Nav } from '../../../../framework/navigator';
import type { CFErrorResponse, PaymentGateway } from '../../../../platform/payment_gateway';
import { AddCashModelResponse } from '../../../data/model/add_cash_response';
import { appLog } from '../../../data/services/app_log';
import { CheckoutController } from '../../app_base/controllers/checkout_controller';

/** The second checkout page: the gateway's web checkout of an order it is given. */
export class CashfreeViewSdkActivityController extends CheckoutController {
  constructor(gateway?: PaymentGateway, args: unknown = Nav.arguments) {
    super(gateway);
    this.order = args instanceof AddCashModelResponse ? args : null;
    this.callbackUrl = this.order?.callback_url ?? '';
  }

  override onReady(): void {
    super.onReady();
    // Handlers are registered before the checkout starts, so they are in place for its outcome.
    this.registerCallbacks();
    if (!this.order) {
      appLog('empty dataa');
      return;
    }
    void this.webCheckout();
  }

  async webCheckout(): Promise<void> {
    const session = this.createSession();
    if (!session) return;
    try {
      await this.gateway.startWebCheckout(session, this.leaveOptions());
    } catch (e) {
      appLog(e instanceof Error ? e.message : String(e));
    }
  }

  protected override errorText(e: CFErrorResponse): string {
    // An empty status also becomes "Failed", because || rejects empty text as well as null.
    return e.status || 'Failed';
  }
}
