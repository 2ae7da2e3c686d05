/*
 * Sends the code for checking and shows the server's message for both outcomes, so callers need
 * not show it again. The result tells them only whether to go on.
 */
import { ApiUrl } from '../../../data/services/api_url';
import { ApiResponse } from '../../../data/model/response/api_response';
import { UserModel } from '../../../data/model/user_model';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { providerCall } from '../../app_base/providers/provider_call';
import { envelopeOf, replyMessage } from '../../app_base/providers/reply_envelope';

export class VverifyMobileOtpProvider {
  /** A transport failure fails the call with its fixed failure text (NetworkExceptions). */
  verifyOtp(form: Record<string, unknown>): Promise<ApiResponse<UserModel>> {
    return providerCall(
      ApiUrl.updateVerifyMobile,
      form,
      (reply) => {
        // Strict comparison: a reply whose error field is missing or is the text "false" takes the
        // failure path below.
        if (reply.error === false) {
          const res = ApiResponse.fromJson(reply, UserModel);
          SnackBarUtils.show(res.message);
          return res;
        }
        SnackBarUtils.show(replyMessage(reply));
        // The error flag is set explicitly, because the controller tests for exactly true and
        // would let a missing flag through.
        return envelopeOf<UserModel>(reply, { error: true });
      },
      { failureText: 'network' },
    );
  }
}
