import { Get } from '../../../../framework/get';
import { Nav } from '../../../../framework/navigator';
import { CustomWebController } from '../controllers/custom_web_controller';

export class CustomWebBinding {
  dependencies(): void {
    // The arguments of the route being opened, taken before anything else is pushed.
    const args = Nav.arguments;
    Get.lazyPut(CustomWebController, () => new CustomWebController(args));
  }
}
