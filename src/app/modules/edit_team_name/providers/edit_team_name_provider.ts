/*
 * Sends the new team name through providerCall and turns the reply into a typed response, so the
 * controller has only the error flag to check before it stores the name.
 */
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { EditTeamNameModel } from '../../../data/model/edit_team_name_model';
import { ApiResponse } from '../../../data/model/response/api_response';
import { ApiUrl } from '../../../data/services/api_url';
import { providerCall } from '../../app_base/providers/provider_call';
import { envelopeOf } from '../../app_base/providers/reply_envelope';

export class EditTeamNameProvider {
  /** The server's message is shown either way; a refusal keeps "error" true, its code and date. */
  changeTeamNameData(form: { team_name: string }): Promise<ApiResponse<EditTeamNameModel>> {
    return providerCall(ApiUrl.customerTeamNameUpdate, form, (reply) => {
      // Only an explicit false counts as success; a reply with no error field takes the refusal
      // branch and yields no accepted name.
      const res =
        reply.error === false
          ? ApiResponse.fromJson(reply, EditTeamNameModel)
          : envelopeOf<EditTeamNameModel>(reply, { error: true, keepMessage: true });
      SnackBarUtils.show(res.message);
      return res;
    });
  }
}
