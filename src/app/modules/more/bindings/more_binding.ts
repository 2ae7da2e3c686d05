/*
 * Hands Get a factory for the menu page's controller, not a built instance.
 */
import { Get } from '../../../../framework/get';
import { MoreController } from '../controllers/more_controller';

export class MoreBinding {
  dependencies(): void {
    Get.lazyPut(MoreController, () => new MoreController());
  }
}
