import { Get } from '../../../../framework/get';
import { RegisterOtpVerifyController } from '../controllers/register_otp_verify_controller';

export class RegisterOtpVerifyBinding {
  dependencies(): void {
    Get.lazyPut(RegisterOtpVerifyController, () => new RegisterOtpVerifyController());
  }
}
