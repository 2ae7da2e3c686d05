/*
 * Hands `Get` a factory for the live list controller, building nothing itself.
 */
import { Get } from '../../../../framework/get';
import { CricketLiveController } from '../controllers/cricket_live_controller';

export class CricketLiveBinding {
  dependencies(): void {
    Get.lazyPut(CricketLiveController, () => new CricketLiveController());
  }
}
