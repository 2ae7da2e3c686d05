/*
 * Registers the factory from which the team choice screen gets its controller.
 */
import { Get } from '../../../../framework/get';
import { ChooseTeamController } from '../controllers/choose_team_controller';

export class ChooseTeamBinding {
  dependencies(): void {
    Get.lazyPut(ChooseTeamController, () => new ChooseTeamController());
  }
}
