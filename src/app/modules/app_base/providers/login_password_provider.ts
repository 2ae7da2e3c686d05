import type { FormMap } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { ApiResponse } from '../../../data/model/response/api_response';
import { UserModel } from '../../../data/model/user_model';
import { ForgetPasswordModel } from '../../../data/model/forget_password_model';
import { RecordTypeError, isJsonObject } from '../../../data/model/codec';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { providerCall } from './provider_call';

/** The envelope of a refusal, without a record; "code" must be an integer and "message" text. */
function refusal<T>(reply: unknown): ApiResponse<T> {
  if (!isJsonObject(reply)) throw new RecordTypeError('ApiResponse', '(root)', 'object', reply);
  const { code, message, server_date } = reply;
  if (code != null && !Number.isInteger(code)) throw new RecordTypeError('ApiResponse', 'code', 'int', code);
  if (message != null && typeof message !== 'string')
    throw new RecordTypeError('ApiResponse', 'message', 'text', message);
  return new ApiResponse<T>({
    code: (code as number | null) ?? null,
    // A refusal is never a success, whatever its code says.
    error: true,
    message: (message as string | null) ?? null,
    server_date: Number.isInteger(server_date) ? (server_date as number) : null,
  });
}

export class LoginPasswordProvider {
  /** Password sign-in; a refusal shows the server's message here and completes without a record. */
  login(form: FormMap): Promise<ApiResponse<UserModel>> {
    return providerCall(
      ApiUrl.login,
      form,
      (reply) => {
        if (reply.error === false) return ApiResponse.fromJson(reply, UserModel);
        const r = refusal<UserModel>(reply);
        SnackBarUtils.show(r.message);
        return new ApiResponse<UserModel>({
          code: r.code,
          error: true,
          message: '',
          server_date: r.server_date,
        });
      },
      { failureText: 'network' },
    );
  }

  /** Asks for a reset code by e-mail; also the reset screen's resend. A refusal keeps its message. */
  forget(form: FormMap): Promise<ApiResponse<ForgetPasswordModel>> {
    return providerCall(
      ApiUrl.forgetPassword,
      form,
      (reply) =>
        reply.error === false
          ? ApiResponse.fromJson(reply, ForgetPasswordModel)
          : refusal<ForgetPasswordModel>(reply),
      { failureText: 'network' },
    );
  }
}
