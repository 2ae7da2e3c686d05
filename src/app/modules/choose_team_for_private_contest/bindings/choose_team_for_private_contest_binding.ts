/*
 * Registers the factory from which the private contest's team choice screen gets its controller.
 */
import { Get } from '../../../../framework/get';
import { ChooseTeamForPrivateContestController } from '../controllers/choose_team_for_private_contest_controller';

export class ChooseTeamForPrivateContestBinding {
  dependencies(): void {
    Get.lazyPut(ChooseTeamForPrivateContestController, () => new ChooseTeamForPrivateContestController());
  }
}
