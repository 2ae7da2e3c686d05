/*
 * Hands `Get` a factory for the add cash controller.
 */
import { Get } from '../../../../framework/get';
import { AddCashController } from '../controllers/add_cash_controller';

export class AddCashBinding {
  dependencies(): void {
    Get.lazyPut(AddCashController, () => new AddCashController());
  }
}
