import { Get } from '../../../../framework/get';
import { VerifyMobileOtpController } from '../controllers/verify_mobile_otp_controller';

export class VerifyMobileOtpBinding {
  dependencies(): void {
    Get.lazyPut(VerifyMobileOtpController, () => new VerifyMobileOtpController());
  }
}
