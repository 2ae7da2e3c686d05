/*
 * Gives Get a factory for the winner leaderboard controller and leaves construction to Get.
 */
import { Get } from '../../../../framework/get';
import { WinnerLeaderboardController } from '../controllers/winner_leaderboard_controller';

export class WinnerLeaderboardBinding {
  dependencies(): void {
    Get.lazyPut(WinnerLeaderboardController, () => new WinnerLeaderboardController());
  }
}
