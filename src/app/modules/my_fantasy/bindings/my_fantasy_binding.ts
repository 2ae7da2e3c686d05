/*
 * Hands Get a factory for the my-matches controller, not a built instance.
 */
import { Get } from '../../../../framework/get';
import { MyFantasyController } from '../controllers/my_fantasy_controller';

export class MyFantasyBinding {
  dependencies(): void {
    Get.lazyPut(MyFantasyController, () => new MyFantasyController());
  }
}
