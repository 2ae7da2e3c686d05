/*
 * Registers a lazy factory, so the invite-friends controller is built on first lookup.
 */
import { Get } from '../../../../framework/get';
import { InviteFriendsController } from '../controllers/invite_friends_controller';

export class InviteFriendsBinding {
  dependencies(): void {
    Get.lazyPut(InviteFriendsController, () => new InviteFriendsController());
  }
}
