import type { FormMap } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { ApiResponse } from '../../../data/model/response/api_response';
import { CheckUserModel } from '../../../data/model/check_user_model';
import { UserModel } from '../../../data/model/user_model';
import { providerCall } from './provider_call';

/** Both requests read the whole reply whatever "error" says; failures reject with their fixed text. */
export class LoginProvider {
  /** "check_user": also the resend of the sign-in code. */
  checkUser(form: FormMap): Promise<ApiResponse<CheckUserModel>> {
    return providerCall(ApiUrl.checkUser, form, (j) => ApiResponse.fromJson(j, CheckUserModel), {
      failureText: 'network',
    });
  }

  socialLoginGoogle(form: FormMap): Promise<ApiResponse<UserModel>> {
    return providerCall(ApiUrl.socialLogin, form, (j) => ApiResponse.fromJson(j, UserModel), {
      failureText: 'network',
    });
  }
}
