/*
 * Registers a factory for the leaderboard controller, to be run on first use.
 */
import { Get } from '../../../../framework/get';
import { LeaderboardController } from '../../app_base/controllers/leaderboard_controller';

export class LeaderboardBinding {
  dependencies(): void {
    Get.lazyPut(LeaderboardController, () => new LeaderboardController());
  }
}
