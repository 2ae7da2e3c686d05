/*
 * Registers a factory for ProfileController with Get, leaving construction to the container.
 */
import { Get } from '../../../../framework/get';
import { ProfileController } from '../controllers/profile_controller';

export class ProfileBinding {
  dependencies(): void {
    Get.lazyPut(ProfileController, () => new ProfileController());
  }
}
