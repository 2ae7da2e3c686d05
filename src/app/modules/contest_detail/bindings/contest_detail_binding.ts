/*
 * Registers the shared contest detail controller from app_base for its view.
 */
import { Get } from '../../../../framework/get';
import { ContestDetailController } from '../../app_base/controllers/contest_detail_controller';

export class ContestDetailBinding {
  dependencies(): void {
    Get.lazyPut(ContestDetailController, () => new ContestDetailController());
  }
}
