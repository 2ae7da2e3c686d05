import { Get } from '../../../../framework/get';
import { Nav } from '../../../../framework/navigator';
import { LoginPasswordController } from '../controllers/login_password_controller';

export class LoginPasswordBinding {
  dependencies(): void {
    // The route's argument, taken while this route is the one being mounted.
    const args = Nav.arguments;
    Get.lazyPut(LoginPasswordController, () => new LoginPasswordController(args));
  }
}
