import { Get } from '../../../../framework/get';
import { WinningsController } from '../controllers/winnings_controller';

export class WinningsBinding {
  dependencies(): void {
    Get.lazyPut(WinningsController, () => new WinningsController());
  }
}
