/*
 * Registers a factory for the PAN controller, so nothing is built at registration.
 */
import { Get } from '../../../../framework/get';
import { PanVerifyController } from '../controllers/pan_verify_controller';

export class PanVerifyBinding {
  dependencies(): void {
    Get.lazyPut(PanVerifyController, () => new PanVerifyController());
  }
}
