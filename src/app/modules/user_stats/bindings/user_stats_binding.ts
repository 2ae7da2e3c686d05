/*
 * Registers how to build the controller; nothing is built until the first look-up.
 */
import { Get } from '../../../../framework/get';
import { UserStatsController } from '../controllers/user_stats_controller';

export class UserStatsBinding {
  dependencies(): void {
    Get.lazyPut(UserStatsController, () => new UserStatsController());
  }
}
