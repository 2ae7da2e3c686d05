/*
 * Hands Get a factory for the my-contests controller, not a built instance.
 */
import { Get } from '../../../../framework/get';
import { MyContestController } from '../controllers/my_contest_controller';

export class MyContestBinding {
  dependencies(): void {
    Get.lazyPut(MyContestController, () => new MyContestController());
  }
}
