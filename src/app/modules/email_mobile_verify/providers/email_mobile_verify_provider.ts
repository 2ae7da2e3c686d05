import { ApiUrl } from '../../../data/services/api_url';
import { ApiResponse, type DataReader } from '../../../data/model/response/api_response';
import { UserModel } from '../../../data/model/user_model';
import { CheckUserModel } from '../../../data/model/check_user_model';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { providerCall } from '../../app_base/providers/provider_call';
import { envelopeOf, replyMessage } from '../../app_base/providers/reply_envelope';

/** Success: the record and the server's message. Refusal: the message, and an envelope without data. */
function post<T>(url: string, form: Record<string, unknown>, reader: DataReader<T>): Promise<ApiResponse<T>> {
  return providerCall(url, form, (reply) => {
    if (reply.error === false) {
      const res = ApiResponse.fromJson(reply, reader);
      SnackBarUtils.show(res.message);
      return res;
    }
    SnackBarUtils.show(replyMessage(reply));
    // A refusal keeps its error flag so no caller can take it for a success.
    return envelopeOf<T>(reply, { error: true });
  });
}

export class EmailMobileVerifyProvider {
  sendOtpMobileData(form: Record<string, unknown>): Promise<ApiResponse<CheckUserModel>> {
    return post(ApiUrl.sendOtpMobile, form, CheckUserModel);
  }

  verifyEmailData(form: Record<string, unknown>): Promise<ApiResponse<UserModel>> {
    return post(ApiUrl.updateVerifyEmail, form, UserModel);
  }
}
