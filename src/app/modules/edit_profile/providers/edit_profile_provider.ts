/*
 * Posts the profile form and turns the reply into a typed response. An error flag of exactly false
 * yields a parsed user; any other reply becomes an envelope whose message is shown to the user
 * here.
 */
import { ApiUrl } from '../../../data/services/api_url';
import { ApiResponse } from '../../../data/model/response/api_response';
import { UserModel } from '../../../data/model/user_model';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { providerCall } from '../../app_base/providers/provider_call';
import { envelopeOf } from '../../app_base/providers/reply_envelope';

export class EditProfileProvider {
  updateProfileData(form: Record<string, unknown>): Promise<ApiResponse<UserModel>> {
    return providerCall(ApiUrl.updateProfile, form, (reply) => {
      if (reply.error === false) return ApiResponse.fromJson(reply, UserModel);
      // A missing or non-boolean flag is passed on as null, not true, so the caller has to look
      // for data as well.
      const res = envelopeOf<UserModel>(reply, {
        error: typeof reply.error === 'boolean' ? reply.error : null,
        keepMessage: true,
        requireMessage: true,
      });
      SnackBarUtils.show(res.message);
      return res;
    });
  }
}
