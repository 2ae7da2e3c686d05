/*
 * Registers a lazy factory for the checkout page's controller; the gateway is read from its port
 * when that factory runs.
 */
import { Get } from '../../../../framework/get';
import { paymentGatewayPort } from '../../../../platform/payment_gateway';
import { CashfreeWebviewController } from '../controllers/cashfree_webview_controller';

export class CustomWebViewCashfreeBinding {
  dependencies(): void {
    Get.lazyPut(CashfreeWebviewController, () => new CashfreeWebviewController(paymentGatewayPort.get()));
  }
}
