import { moneyPoolController } from '../controllers/money_pool_controller';

export class MoneyPoolBinding {
  dependencies(): void {
    // One controller for every money-pool view, kept when the route goes.
    moneyPoolController();
  }
}
