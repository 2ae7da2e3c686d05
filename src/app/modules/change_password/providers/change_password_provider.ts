import { ApiHelper } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { ApiResponse } from '../../../data/model/response/api_response';
import { EditTeamNameModel } from '../../../data/model/edit_team_name_model';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { envelopeOf, failureText } from '../../kyc/providers/reply_envelope';

export class ChangePasswordProvider {
  /** The server's message is shown either way; a refusal keeps "error" true. */
  async changePasswordData(form: Record<string, unknown>): Promise<ApiResponse<EditTeamNameModel>> {
    try {
      const reply = await ApiHelper.dioPost(ApiUrl.changePassword, form);
      if (reply.error === false) {
        const res = ApiResponse.fromJson(reply, EditTeamNameModel);
        if (typeof reply.message !== 'string') throw new Error('unableToProcessData');
        SnackBarUtils.show(res.message);
        return res;
      }
      const res = envelopeOf<EditTeamNameModel>(reply, { error: true, keepMessage: true, requireMessage: true });
      SnackBarUtils.show(res.message);
      return res;
    } catch (e) {
      throw new Error(failureText(e));
    }
  }
}
