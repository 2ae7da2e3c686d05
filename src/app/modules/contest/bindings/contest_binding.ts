import { Get } from '../../../../framework/get';
import { ContestController } from '../controllers/contest_controller';

export class ContestBinding {
  dependencies(): void {
    Get.lazyPut(ContestController, () => new ContestController());
  }
}
