/*
 * Hands Get a factory for the controller, so the binding itself builds no instance.
 */
import { Get } from '../../../../framework/get';
import { FilterContestController } from '../controllers/filter_contest_controller';

export class FilterContestBinding {
  dependencies(): void {
    Get.lazyPut(FilterContestController, () => new FilterContestController());
  }
}
