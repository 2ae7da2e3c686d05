/*
 * Hands `Get` a factory for the results list controller rather than an instance.
 */
import { Get } from '../../../../framework/get';
import { CricketResultController } from '../controllers/cricket_result_controller';

export class CricketResultBinding {
  dependencies(): void {
    Get.lazyPut(CricketResultController, () => new CricketResultController());
  }
}
