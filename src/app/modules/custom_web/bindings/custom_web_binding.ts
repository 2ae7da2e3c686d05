import { Get } from '../../../../framework/get';
import { CustomWebController } from '../controllers/custom_web_controller';

export class CustomWebBinding {
  dependencies(): void {
    Get.lazyPut(CustomWebController, () => new CustomWebController());
  }
}
