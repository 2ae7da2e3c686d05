/*
 * Registers the invite code controller, whose provider is created by its default parameter.
 */
import { Get } from '../../../../framework/get';
import { ContestInviteCodeController } from '../controllers/contest_invite_code_controller';

export class ContestInviteCodeBinding {
  dependencies(): void {
    Get.lazyPut(ContestInviteCodeController, () => new ContestInviteCodeController());
  }
}
