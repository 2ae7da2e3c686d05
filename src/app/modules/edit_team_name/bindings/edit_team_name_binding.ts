/*
 * Hands over a factory for the team name controller, deferring its creation until first use.
 */
import { Get } from '../../../../framework/get';
import { EditTeamNameController } from '../controllers/edit_team_name_controller';

export class EditTeamNameBinding {
  dependencies(): void {
    Get.lazyPut(EditTeamNameController, () => new EditTeamNameController());
  }
}
