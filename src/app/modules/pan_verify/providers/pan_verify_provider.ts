import { ApiHelper } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { ApiResponse } from '../../../data/model/response/api_response';
import { UserModel } from '../../../data/model/user_model';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { failureText } from '../../kyc/providers/reply_envelope';

/**
 * Posts a verification form: the server's message is shown on success and on
 * a refusal with code 1; the reply is read as a user envelope either way.
 */
export async function postVerification(url: string, form: Record<string, unknown>): Promise<ApiResponse<UserModel>> {
  try {
    const reply = await ApiHelper.dioPost(url, form);
    const res = ApiResponse.fromJson(reply, UserModel);
    if (reply.error === false) {
      if (typeof reply.message !== 'string') throw new Error('unableToProcessData');
      SnackBarUtils.show(res.message);
    } else if (reply.error === true && reply.code === 1) SnackBarUtils.show(res.message);
    return res;
  } catch (e) {
    throw new Error(failureText(e));
  }
}

export class PanVerifyProvider {
  addPanCardData(form: Record<string, unknown>): Promise<ApiResponse<UserModel>> {
    return postVerification(ApiUrl.addPan, form);
  }
}
