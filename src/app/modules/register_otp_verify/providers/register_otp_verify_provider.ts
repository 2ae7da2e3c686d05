/*
 * Posts the code form and reads the reply as an ApiResponse holding a user. The post is awaited
 * inside the callback, so withFailureText covers both the request and the reading of its reply.
 */
import { UserModel } from '../../../data/model/user_model';
import type { ApiResponse } from '../../../data/model/response/api_response';
import { ApiHelper, type FormMap } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { readCodeReply, withFailureText } from '../../app_base/providers/code_reply';

export class RegisterOtpVerifyProvider {
  verifyOtp(form: FormMap): Promise<ApiResponse<UserModel>> {
    return withFailureText(async () =>
      readCodeReply(await ApiHelper.dioPost(ApiUrl.verifyOtp, form), UserModel),
    );
  }
}
