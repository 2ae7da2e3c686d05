/*
 * Registers a factory for the player profile controller, so nothing is built at registration.
 */
import { Get } from '../../../../framework/get';
import { PlayerProfileController } from '../controllers/player_profile_controller';

export class PlayerProfileBinding {
  dependencies(): void {
    Get.lazyPut(PlayerProfileController, () => new PlayerProfileController());
  }
}
