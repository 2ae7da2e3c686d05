import { ApiHelper, type FormMap } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { NetworkExceptions } from '../../../data/services/network_exceptions';
import { ApiResponse } from '../../../data/model/response/api_response';
import { CheckUserModel } from '../../../data/model/check_user_model';
import { UserModel } from '../../../data/model/user_model';

/** Both requests read the whole reply whatever "error" says; failures reject with their text. */
export class LoginProvider {
  /** "check_user": also the resend of the sign-in code. */
  async checkUser(form: FormMap): Promise<ApiResponse<CheckUserModel>> {
    try {
      return ApiResponse.fromJson(await ApiHelper.dioPost(ApiUrl.checkUser, form), CheckUserModel);
    } catch (e) {
      throw new Error(NetworkExceptions.getErrorMessage(e), { cause: e });
    }
  }

  async socialLoginGoogle(form: FormMap): Promise<ApiResponse<UserModel>> {
    try {
      return ApiResponse.fromJson(await ApiHelper.dioPost(ApiUrl.socialLogin, form), UserModel);
    } catch (e) {
      throw new Error(NetworkExceptions.getErrorMessage(e), { cause: e });
    }
  }
}
