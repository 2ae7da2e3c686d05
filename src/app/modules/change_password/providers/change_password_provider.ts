/*
 * Posts the password form and turns the reply into a typed response, showing the server's message
 * on the way. An accepted reply is decoded in full, while any other becomes an envelope marked as
 * an error, so the caller can decide from the result alone.
 */
import { ApiUrl } from '../../../data/services/api_url';
import { ApiResponse } from '../../../data/model/response/api_response';
import { EditTeamNameModel } from '../../../data/model/edit_team_name_model';
import { RecordTypeError } from '../../../data/model/codec';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { providerCall } from '../../app_base/providers/provider_call';
import { envelopeOf } from '../../app_base/providers/reply_envelope';

export class ChangePasswordProvider {
  /** The server's message is shown either way; a refusal keeps "error" true. */
  changePasswordData(form: Record<string, unknown>): Promise<ApiResponse<EditTeamNameModel>> {
    return providerCall(ApiUrl.changePassword, form, (reply) => {
      // Only an explicit false is success; a reply with a missing or odd "error" takes the refusal
      // path.
      if (reply.error === false) {
        // The message goes straight to the snack bar, so an accepted reply without text is
        // rejected before decoding.
        if (typeof reply.message !== 'string')
          throw new RecordTypeError('ApiResponse', 'message', 'text', reply.message);
        const res = ApiResponse.fromJson(reply, EditTeamNameModel);
        SnackBarUtils.show(res.message);
        return res;
      }
      const res = envelopeOf<EditTeamNameModel>(reply, {
        error: true,
        keepMessage: true,
        requireMessage: true,
      });
      SnackBarUtils.show(res.message);
      return res;
    });
  }
}
