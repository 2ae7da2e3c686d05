/*
 * Registers a lazy factory for the checkout controller; the gateway is read from its port inside
 * the factory, when the controller is built.
 */
import { Get } from '../../../../framework/get';
import { paymentGatewayPort } from '../../../../platform/payment_gateway';
import { CashfreeViewSdkActivityController } from '../controllers/cashfree_view_sdk_activity_controller';

export class CashfreeViewSdkActivityBinding {
  dependencies(): void {
    Get.lazyPut(
      CashfreeViewSdkActivityController,
      () => new CashfreeViewSdkActivityController(paymentGatewayPort.get()),
    );
  }
}
