/*
 * Sends the sign-up form through postCodeForm and reads the reply's data as a CheckUserModel; all
 * six form keys are required strings, so a caller without a referral code must still pass one.
 */
import { CheckUserModel } from '../../../data/model/check_user_model';
import type { ApiResponse } from '../../../data/model/response/api_response';
import { ApiUrl } from '../../../data/services/api_url';
import { postCodeForm } from './code_reply';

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
    return postCodeForm(ApiUrl.newUser, form, CheckUserModel);
  }
}
