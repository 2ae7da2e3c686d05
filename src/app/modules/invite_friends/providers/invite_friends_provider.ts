/*
 * Sends the refer-and-earn request and turns its reply into a typed response.
 */
import { ApiUrl } from '../../../data/services/api_url';
import { ApiResponse } from '../../../data/model/response/api_response';
import { ReferEarnModel } from '../../../data/model/refer_earn_model';
import { appLog } from '../../../data/services/app_log';
import { providerCall } from '../../app_base/providers/provider_call';
import { envelopeOf } from '../../app_base/providers/reply_envelope';

export class InviteFriendsProvider {
  /** The refer-and-earn figures; a refusal comes back without data and shows nothing. */
  getReferEarnData(form: Record<string, string>): Promise<ApiResponse<ReferEarnModel>> {
    return providerCall(ApiUrl.referEarnDetail, form, (reply) => {
      // Only a literal false counts as success; a missing error field goes to the refusal branch.
      if (reply.error === false) {
        const res = ApiResponse.fromJson(reply, ReferEarnModel);
        appLog(`ReferEarnModel data1  ${JSON.stringify(res.data?.user_refer_data ?? null)}`);
        return res;
      }
      // The error flag is true only for a literal true; anything else becomes null instead of a
      // false success.
      return envelopeOf<ReferEarnModel>(reply, {
        error: reply.error === true ? true : null,
        keepMessage: true,
      });
    });
  }
}
