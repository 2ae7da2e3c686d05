/*
 * Registers with Get how the contest share screen's controller is built.
 */
import { Get } from '../../../../framework/get';
import { ContestShareController } from '../controllers/contest_share_controller';

export class ContestShareBinding {
  dependencies(): void {
    Get.lazyPut(ContestShareController, () => new ContestShareController());
  }
}
