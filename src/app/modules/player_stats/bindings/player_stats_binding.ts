import { Get } from '../../../../framework/get';
import { PlayerStatsController } from '../controllers/player_stats_controller';

export class PlayerStatsBinding {
  dependencies(): void {
    Get.lazyPut(PlayerStatsController, () => new PlayerStatsController());
  }
}
