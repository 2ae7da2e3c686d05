import { ApiHelper } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { ApiResponse } from '../../../data/model/response/api_response';
import { UserModel } from '../../../data/model/user_model';
import { NetworkExceptions } from '../../../data/services/network_exceptions';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { envelopeOf, replyMessage } from '../../kyc/providers/reply_envelope';

export class VverifyMobileOtpProvider {
  /** Rejects with the failure text of the request road. */
  async verifyOtp(form: Record<string, unknown>): Promise<ApiResponse<UserModel>> {
    try {
      const reply = await ApiHelper.dioPost(ApiUrl.updateVerifyMobile, form);
      if (reply.error === false) {
        const res = ApiResponse.fromJson(reply, UserModel);
        SnackBarUtils.show(res.message);
        return res;
      }
      SnackBarUtils.show(replyMessage(reply));
      return envelopeOf<UserModel>(reply, { error: true });
    } catch (e) {
      throw new Error(NetworkExceptions.getErrorMessage(e));
    }
  }
}
