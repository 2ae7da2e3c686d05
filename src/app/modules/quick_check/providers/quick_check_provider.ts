/*
 * Sends the document details and the one-time code to their two endpoints, with both replies read
 * by the same parser into a UserModel response.
 */
import { ApiUrl } from '../../../data/services/api_url';
import { ApiResponse } from '../../../data/model/response/api_response';
import { UserModel } from '../../../data/model/user_model';
import { providerCall } from '../../app_base/providers/provider_call';

/** Both requests read the whole reply as a user envelope, whatever "error" says. */
const readUser = (reply: Record<string, unknown>) => ApiResponse.fromJson(reply, UserModel);

export class QuickCheckProvider {
  /**
   * The form is passed on unchanged, so the caller must supply the field names the endpoint
   * expects.
   */
  updateQuickCheckData(form: Record<string, unknown>): Promise<ApiResponse<UserModel>> {
    return providerCall(ApiUrl.add_verifydoc, form, readUser);
  }

  verifyOtpData(form: Record<string, unknown>): Promise<ApiResponse<UserModel>> {
    return providerCall(ApiUrl.verify_verifydoc, form, readUser);
  }
}
