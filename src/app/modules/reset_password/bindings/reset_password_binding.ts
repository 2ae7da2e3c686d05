import { Get } from '../../../../framework/get';
import { ForgetPasswordModel } from '../../../data/model/forget_password_model';
import { ApiResponse } from '../../../data/model/response/api_response';
import { ApiHelper } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { withFailureText } from '../../login_otp_verify/providers/code_reply';
import { ResetPasswordController } from '../controllers/reset_password_controller';
import { ResetPasswordProvider } from '../providers/reset_password_provider';

export class ResetPasswordBinding {
  dependencies(): void {
    Get.lazyPut(ResetPasswordController, () => {
      const reset = new ResetPasswordProvider();
      return new ResetPasswordController({
        verifyOtp: (form) => reset.verifyOtp(form),
        // The resend asks for a new reset code; the reply is read whatever "error" says.
        forget: (form) =>
          withFailureText(async () =>
            ApiResponse.fromJson(await ApiHelper.dioPost(ApiUrl.forgetPassword, form), ForgetPasswordModel),
          ),
      });
    });
  }
}
