/*
 * Registers a lazy factory, so the switch controller is built on first request.
 */
import { Get } from '../../../../framework/get';
import { SwitchTeamController } from '../controllers/switch_team_controller';

export class SwitchTeamBinding {
  dependencies(): void {
    Get.lazyPut(SwitchTeamController, () => new SwitchTeamController());
  }
}
