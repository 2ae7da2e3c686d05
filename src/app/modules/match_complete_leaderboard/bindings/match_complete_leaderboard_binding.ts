/*
 * Registers a lazy factory for the match controller, whose provider comes from its constructor's
 * default argument.
 */
import { Get } from '../../../../framework/get';
import { MatchCompleteLeaderboardController } from '../controllers/match_complete_leaderboard_controller';

export class MatchCompleteLeaderboardBinding {
  dependencies(): void {
    Get.lazyPut(MatchCompleteLeaderboardController, () => new MatchCompleteLeaderboardController());
  }
}
