import { Get } from '../../../../framework/get';
import { LoginOtpVerifyController } from '../controllers/login_otp_verify_controller';

export class LoginOtpVerifyBinding {
  dependencies(): void {
    Get.lazyPut(LoginOtpVerifyController, () => new LoginOtpVerifyController());
  }
}
