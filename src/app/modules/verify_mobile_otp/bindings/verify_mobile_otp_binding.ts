import { Get } from '../../../../framework/get';
import { Nav } from '../../../../framework/navigator';
import { VerifyMobileOtpController } from '../controllers/verify_mobile_otp_controller';

export class VerifyMobileOtpBinding {
  dependencies(): void {
    // Created at the first look-up, while this route is the top page: its argument is the code request.
    Get.lazyPut(VerifyMobileOtpController, () => new VerifyMobileOtpController(Nav.arguments));
  }
}
