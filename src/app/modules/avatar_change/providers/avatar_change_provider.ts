import { ApiHelper } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { ApiResponse } from '../../../data/model/response/api_response';
import { UserModel } from '../../../data/model/user_model';
import { envelopeOf, failureText } from '../../kyc/providers/reply_envelope';

export class AvatarChangeProvider {
  async getChangeProfile(form: Record<string, unknown>): Promise<ApiResponse<UserModel>> {
    try {
      const reply = await ApiHelper.dioPost(ApiUrl.changeProfilePicture, form);
      if (reply.error === false) return ApiResponse.fromJson(reply, UserModel);
      return envelopeOf<UserModel>(reply, { error: true });
    } catch (e) {
      throw new Error(failureText(e));
    }
  }
}
