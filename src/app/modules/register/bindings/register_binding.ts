/*
 * Registers a factory, not a ready controller; it builds the registration controller with a new
 * provider for its server call.
 */
import { Get } from '../../../../framework/get';
import { RegisterController } from '../controllers/register_controller';
import { RegisterProvider } from '../../app_base/providers/register_provider';

export class RegisterBinding {
  dependencies(): void {
    Get.lazyPut(RegisterController, () => new RegisterController(new RegisterProvider()));
  }
}
