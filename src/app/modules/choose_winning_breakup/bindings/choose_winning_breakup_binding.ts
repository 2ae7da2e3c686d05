/*
 * Registers the shared breakup controller from app_base under the class its view looks up.
 */
import { Get } from '../../../../framework/get';
import { ChooseWinningBreakupController } from '../../app_base/controllers/choose_winning_breakup_controller';

export class ChooseWinningBreakupBinding {
  dependencies(): void {
    Get.lazyPut(ChooseWinningBreakupController, () => new ChooseWinningBreakupController());
  }
}
