/*
 * Registers a lazy factory for the password form's controller, which needs no arguments.
 */
import { Get } from '../../../../framework/get';
import { ChangePasswordController } from '../controllers/change_password_controller';

export class ChangePasswordBinding {
  dependencies(): void {
    Get.lazyPut(ChangePasswordController, () => new ChangePasswordController());
  }
}
