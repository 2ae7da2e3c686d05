import { ApiHelper } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { ApiResponse } from '../../../data/model/response/api_response';
import { UserModel } from '../../../data/model/user_model';
import { failureText } from '../../kyc/providers/reply_envelope';

/** Both requests read the whole reply as a user envelope, whatever "error" says. */
async function post(url: string, form: Record<string, unknown>): Promise<ApiResponse<UserModel>> {
  try {
    return ApiResponse.fromJson(await ApiHelper.dioPost(url, form), UserModel);
  } catch (e) {
    throw new Error(failureText(e));
  }
}

export class QuickCheckProvider {
  updateQuickCheckData(form: Record<string, unknown>): Promise<ApiResponse<UserModel>> {
    return post(ApiUrl.add_verifydoc, form);
  }

  verifyOtpData(form: Record<string, unknown>): Promise<ApiResponse<UserModel>> {
    return post(ApiUrl.verify_verifydoc, form);
  }
}
