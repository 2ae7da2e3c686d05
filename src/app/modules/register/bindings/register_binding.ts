import { Get } from '../../../../framework/get';
import { RegisterController } from '../controllers/register_controller';

export class RegisterBinding {
  dependencies(): void {
    Get.lazyPut(RegisterController, () => new RegisterController());
  }
}
