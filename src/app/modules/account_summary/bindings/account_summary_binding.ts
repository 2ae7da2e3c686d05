/*
 * Hands `Get` a factory for the account summary controller, which the view looks up.
 */
import { Get } from '../../../../framework/get';
import { AccountSummaryController } from '../controllers/account_summary_controller';

export class AccountSummaryBinding {
  dependencies(): void {
    Get.lazyPut(AccountSummaryController, () => new AccountSummaryController());
  }
}
