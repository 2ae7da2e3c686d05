import { CheckUserModel } from '../../../data/model/check_user_model';
import type { ApiResponse } from '../../../data/model/response/api_response';
import { ApiHelper } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { readCodeReply, withFailureText } from './code_reply';

/** The "newuser" form, keys in the order they are sent. */
export type RegisterForm = {
  country_mobile_code: string;
  email: string;
  firstname: string;
  password: string;
  phone: string;
  referral_code: string;
};

export class RegisterProvider {
  newUser(form: RegisterForm): Promise<ApiResponse<CheckUserModel>> {
    return withFailureText(async () =>
      readCodeReply(await ApiHelper.dioPost(ApiUrl.newUser, form), CheckUserModel),
    );
  }
}
