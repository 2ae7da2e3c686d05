/*
 * Registers a lazy factory, so the comparison controller is built on first request.
 */
import { Get } from '../../../../framework/get';
import { TeamCompareController } from '../controllers/team_compare_controller';

export class TeamCompareBinding {
  dependencies(): void {
    Get.lazyPut(TeamCompareController, () => new TeamCompareController());
  }
}
