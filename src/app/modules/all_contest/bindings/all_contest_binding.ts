import { Get } from '../../../../framework/get';
import { AllContestController } from '../../app_base/controllers/all_contest_controller';

export class AllContestBinding {
  dependencies(): void {
    Get.lazyPut(AllContestController, () => new AllContestController());
  }
}
