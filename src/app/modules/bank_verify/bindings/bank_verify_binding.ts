/*
 * Gives Get a factory for the bank controller, so no instance is built here.
 */
import { Get } from '../../../../framework/get';
import { BankVerifyController } from '../controllers/bank_verify_controller';

export class BankVerifyBinding {
  dependencies(): void {
    Get.lazyPut(BankVerifyController, () => new BankVerifyController());
  }
}
