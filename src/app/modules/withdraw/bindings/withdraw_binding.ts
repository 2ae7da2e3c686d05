/*
 * Leaves construction of the withdraw controller to Get through a factory.
 */
import { Get } from '../../../../framework/get';
import { WithdrawController } from '../controllers/withdraw_controller';

export class WithdrawBinding {
  dependencies(): void {
    Get.lazyPut(WithdrawController, () => new WithdrawController());
  }
}
