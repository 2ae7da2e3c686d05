import { ApiUrl } from '../../../data/services/api_url';
import { ApiResponse } from '../../../data/model/response/api_response';
import { EditTeamNameModel } from '../../../data/model/edit_team_name_model';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { providerCall } from '../../app_base/providers/provider_call';
import { envelopeOf } from '../../app_base/providers/reply_envelope';

export class HelpdeskProvider {
  /** The server's message is shown either way; a refusal keeps "error" true and its "code". */
  customerEnquiryData(form: { subject: string; message: string }): Promise<ApiResponse<EditTeamNameModel>> {
    // Exactly these two fields, in this order.
    return providerCall(
      ApiUrl.createCustomerEnquiry,
      { subject: form.subject, message: form.message },
      (reply) => {
        const res =
          reply.error === false
            ? ApiResponse.fromJson(reply, EditTeamNameModel)
            : envelopeOf<EditTeamNameModel>(reply, {
                error: reply.error === true ? true : null,
                keepMessage: true,
              });
        SnackBarUtils.show(res.message);
        return res;
      },
    );
  }
}
