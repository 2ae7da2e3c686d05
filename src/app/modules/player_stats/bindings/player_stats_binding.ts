/*
 * Registers a factory for the app_base PlayerStatsController with Get, leaving construction to the
 * container.
 */
import { Get } from '../../../../framework/get';
import { PlayerStatsController } from '../../app_base/controllers/player_stats_controller';

export class PlayerStatsBinding {
  dependencies(): void {
    Get.lazyPut(PlayerStatsController, () => new PlayerStatsController());
  }
}
