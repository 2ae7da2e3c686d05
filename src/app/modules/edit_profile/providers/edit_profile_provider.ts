import { ApiHelper } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { ApiResponse } from '../../../data/model/response/api_response';
import { UserModel } from '../../../data/model/user_model';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { envelopeOf, failureText } from '../../kyc/providers/reply_envelope';

export class EditProfileProvider {
  async updateProfileData(form: Record<string, unknown>): Promise<ApiResponse<UserModel>> {
    try {
      const reply = await ApiHelper.dioPost(ApiUrl.updateProfile, form);
      if (reply.error === false) return ApiResponse.fromJson(reply, UserModel);
      const res = envelopeOf<UserModel>(reply, {
        error: typeof reply.error === 'boolean' ? reply.error : null,
        keepMessage: true,
        requireMessage: true,
      });
      SnackBarUtils.show(res.message);
      return res;
    } catch (e) {
      throw new Error(failureText(e));
    }
  }
}
