/*
 * Posts the reset form to the `verifyOtp` address through the shared `postCodeForm`, with
 * `UserModel` as the model for the reply's data.
 */
import { UserModel } from '../../../data/model/user_model';
import type { ApiResponse } from '../../../data/model/response/api_response';
import type { FormMap } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { postCodeForm } from '../../app_base/providers/code_reply';

export class ResetPasswordProvider {
  verifyOtp(form: FormMap): Promise<ApiResponse<UserModel>> {
    return postCodeForm(ApiUrl.verifyOtp, form, UserModel);
  }
}
