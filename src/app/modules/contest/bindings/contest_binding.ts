/*
 * Registers the shared contest host controller from app_base for its view.
 */
import { Get } from '../../../../framework/get';
import { ContestController } from '../../app_base/controllers/contest_controller';

export class ContestBinding {
  dependencies(): void {
    Get.lazyPut(ContestController, () => new ContestController());
  }
}
