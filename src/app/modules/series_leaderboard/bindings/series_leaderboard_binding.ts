/*
 * Registers a factory for the series leaderboard controller, which makes its own provider by
 * default.
 */
import { Get } from '../../../../framework/get';
import { SeriesLeaderboardController } from '../controllers/series_leaderboard_controller';

export class SeriesLeaderboardBinding {
  dependencies(): void {
    Get.lazyPut(SeriesLeaderboardController, () => new SeriesLeaderboardController());
  }
}
