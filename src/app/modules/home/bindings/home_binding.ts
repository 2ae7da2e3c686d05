/*
 * Hands Get a factory for the home controller instead of an instance.
 */
import { Get } from '../../../../framework/get';
import { HomeController } from '../controllers/home_controller';

export class HomeBinding {
  dependencies(): void {
    Get.lazyPut(HomeController, () => new HomeController());
  }
}
