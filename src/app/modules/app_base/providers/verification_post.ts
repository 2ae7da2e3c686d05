import { ApiResponse } from '../../../data/model/response/api_response';
import { UserModel } from '../../../data/model/user_model';
import { RecordTypeError } from '../../../data/model/codec';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { providerCall } from './provider_call';

/**
 * Posts a verification form: the server's message is shown on success and on
 * a refusal with code 1; the reply is read as a user envelope either way.
 */
export function postVerification(
  url: string,
  form: Record<string, unknown>,
): Promise<ApiResponse<UserModel>> {
  return providerCall(url, form, (reply) => {
    const res = ApiResponse.fromJson(reply, UserModel);
    if (reply.error === false) {
      if (typeof reply.message !== 'string')
        throw new RecordTypeError('ApiResponse', 'message', 'text', reply.message);
      SnackBarUtils.show(res.message);
    } else if (reply.error === true && reply.code === 1) SnackBarUtils.show(res.message);
    return res;
  });
}
