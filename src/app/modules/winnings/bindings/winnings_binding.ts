/*
 * Registers a factory for app_base's WinningsController, the class WinningsView looks up.
 */
import { Get } from '../../../../framework/get';
import { WinningsController } from '../../app_base/controllers/winnings_controller';

export class WinningsBinding {
  dependencies(): void {
    Get.lazyPut(WinningsController, () => new WinningsController());
  }
}
