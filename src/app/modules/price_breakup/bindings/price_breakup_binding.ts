/*
 * Registers a factory for PriceBreakupController with Get, leaving construction to the container.
 */
import { Get } from '../../../../framework/get';
import { PriceBreakupController } from '../controllers/price_breakup_controller';

export class PriceBreakupBinding {
  dependencies(): void {
    Get.lazyPut(PriceBreakupController, () => new PriceBreakupController());
  }
}
