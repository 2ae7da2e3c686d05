/*
 * Registers a factory for the login controller, run on first use.
 */
import { Get } from '../../../../framework/get';
import { LoginController } from '../controllers/login_controller';

export class LoginBinding {
  dependencies(): void {
    Get.lazyPut(LoginController, () => new LoginController());
  }
}
