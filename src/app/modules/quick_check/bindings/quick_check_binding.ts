/*
 * Registers a factory for QuickCheckController with Get, leaving construction to the container.
 */
import { Get } from '../../../../framework/get';
import { QuickCheckController } from '../controllers/quick_check_controller';

export class QuickCheckBinding {
  dependencies(): void {
    Get.lazyPut(QuickCheckController, () => new QuickCheckController());
  }
}
