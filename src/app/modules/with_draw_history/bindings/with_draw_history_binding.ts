/*
 * Supplies Get with a factory for the controller behind the withdrawal history page.
 */
import { Get } from '../../../../framework/get';
import { WithDrawHistoryController } from '../controllers/with_draw_history_controller';

export class WithDrawHistoryBinding {
  dependencies(): void {
    Get.lazyPut(WithDrawHistoryController, () => new WithDrawHistoryController());
  }
}
