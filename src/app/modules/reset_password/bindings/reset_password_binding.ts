import { Get } from '../../../../framework/get';
import { ResetPasswordController } from '../controllers/reset_password_controller';

export class ResetPasswordBinding {
  dependencies(): void {
    Get.lazyPut(ResetPasswordController, () => new ResetPasswordController());
  }
}
