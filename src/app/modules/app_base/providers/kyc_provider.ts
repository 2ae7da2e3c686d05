import { ApiUrl } from '../../../data/services/api_url';
import { ApiResponse } from '../../../data/model/response/api_response';
import { UserModel } from '../../../data/model/user_model';
import { providerCall } from './provider_call';
import { envelopeOf } from './reply_envelope';

export class KycProvider {
  /** The profile; an error reply becomes an envelope without data. Fails with the failure's text. */
  getProfileData(form: Record<string, unknown>): Promise<ApiResponse<UserModel>> {
    return providerCall(ApiUrl.getProfile, form, (reply) =>
      reply.error === false
        ? ApiResponse.fromJson(reply, UserModel)
        : envelopeOf<UserModel>(reply, { error: false, keepMessage: true, requireMessage: true }),
    );
  }
}
