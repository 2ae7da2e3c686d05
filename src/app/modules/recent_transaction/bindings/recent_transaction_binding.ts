/*
 * Registers a factory for RecentTransactionController with Get, leaving construction to the
 * container when it is needed.
 */
import { Get } from '../../../../framework/get';
import { RecentTransactionController } from '../controllers/recent_transaction_controller';

export class RecentTransactionBinding {
  dependencies(): void {
    Get.lazyPut(RecentTransactionController, () => new RecentTransactionController());
  }
}
