/*
 * Registers a factory for the avatar controller with Get, not a finished instance.
 */
import { Get } from '../../../../framework/get';
import { AvatarChangeController } from '../controllers/avatar_change_controller';

export class AvatarChangeBinding {
  dependencies(): void {
    Get.lazyPut(AvatarChangeController, () => new AvatarChangeController());
  }
}
