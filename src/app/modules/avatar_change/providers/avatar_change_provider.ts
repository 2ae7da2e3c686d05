/*
 * Posts the new profile picture and resolves to a user envelope, reading the user record only on
 * an explicit error: false.
 */
import { ApiUrl } from '../../../data/services/api_url';
import { ApiResponse } from '../../../data/model/response/api_response';
import { UserModel } from '../../../data/model/user_model';
import { providerCall } from '../../app_base/providers/provider_call';
import { envelopeOf } from '../../app_base/providers/reply_envelope';

export class AvatarChangeProvider {
  getChangeProfile(form: Record<string, unknown>): Promise<ApiResponse<UserModel>> {
    // A reply with no error key at all also ends as error: true, with data null and an empty
    // message, as keepMessage is not set.
    return providerCall(ApiUrl.changeProfilePicture, form, (reply) =>
      reply.error === false
        ? ApiResponse.fromJson(reply, UserModel)
        : envelopeOf<UserModel>(reply, { error: true }),
    );
  }
}
