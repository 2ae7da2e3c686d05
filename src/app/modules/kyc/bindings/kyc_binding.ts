/*
 * Registers a lazy factory for the KYC controller of the app_base module.
 */
import { Get } from '../../../../framework/get';
import { KycController } from '../../app_base/controllers/kyc_controller';

export class KycBinding {
  dependencies(): void {
    Get.lazyPut(KycController, () => new KycController());
  }
}
