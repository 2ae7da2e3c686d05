import { Get } from '../../../../framework/get';
import { LoginPasswordController } from '../controllers/login_password_controller';

export class LoginPasswordBinding {
  dependencies(): void {
    Get.lazyPut(LoginPasswordController, () => new LoginPasswordController());
  }
}
