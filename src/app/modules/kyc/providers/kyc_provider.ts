import { ApiHelper } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { ApiResponse } from '../../../data/model/response/api_response';
import { UserModel } from '../../../data/model/user_model';
import { envelopeOf, failureText } from './reply_envelope';

export class KycProvider {
  /** The profile; an error reply becomes an envelope without data. Rejects with the failure's text. */
  async getProfileData(form: Record<string, unknown>): Promise<ApiResponse<UserModel>> {
    try {
      const reply = await ApiHelper.dioPost(ApiUrl.getProfile, form);
      if (reply.error === false) return ApiResponse.fromJson(reply, UserModel);
      return envelopeOf(reply, { error: false, keepMessage: true });
    } catch (e) {
      throw new Error(failureText(e));
    }
  }
}
