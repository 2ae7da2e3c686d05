import { Get } from '../../../../framework/get';
import { CheckUserModel } from '../../../data/model/check_user_model';
import { ApiResponse } from '../../../data/model/response/api_response';
import { ApiHelper } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { LoginOtpVerifyController } from '../controllers/login_otp_verify_controller';
import { withFailureText } from '../providers/code_reply';
import { LoginOtpVerifyProvider } from '../providers/login_otp_verify_provider';

export class LoginOtpVerifyBinding {
  dependencies(): void {
    Get.lazyPut(LoginOtpVerifyController, () => {
      const verify = new LoginOtpVerifyProvider();
      return new LoginOtpVerifyController({
        verifyOtp: (form) => verify.verifyOtp(form),
        // The resend is the identifier check again, read whatever "error" says.
        checkUser: (form) =>
          withFailureText(async () =>
            ApiResponse.fromJson(await ApiHelper.dioPost(ApiUrl.checkUser, form), CheckUserModel),
          ),
      });
    });
  }
}
