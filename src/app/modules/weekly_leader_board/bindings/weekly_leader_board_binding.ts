/*
 * Hands Get a factory for the weekly leaderboard controller, not a built instance.
 */
import { Get } from '../../../../framework/get';
import { WeeklyLeaderBoardController } from '../controllers/weekly_leader_board_controller';

export class WeeklyLeaderBoardBinding {
  dependencies(): void {
    Get.lazyPut(WeeklyLeaderBoardController, () => new WeeklyLeaderBoardController());
  }
}
