import { Get } from '../../../../framework/get';
import { MoneyPoolController } from '../controllers/money_pool_controller';

export class MoneyPoolBinding {
  dependencies(): void {
    Get.lazyPut(MoneyPoolController, () => new MoneyPoolController());
  }
}
