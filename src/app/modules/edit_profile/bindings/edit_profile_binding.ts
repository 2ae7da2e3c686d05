/*
 * Registers a factory, so the profile controller is built when first looked up.
 */
import { Get } from '../../../../framework/get';
import { EditProfileController } from '../controllers/edit_profile_controller';

export class EditProfileBinding {
  dependencies(): void {
    Get.lazyPut(EditProfileController, () => new EditProfileController());
  }
}
