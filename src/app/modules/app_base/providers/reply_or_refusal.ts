import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { ApiResponse } from '../../../data/model/response/api_response';

/**
 * A reply read whole when "error" is false; otherwise its message is shown
 * and only the envelope's head is kept ("error" too when asked), no record.
 */
export function readOrRefuse<T>(
  json: Record<string, unknown>,
  read: (j: Record<string, unknown>) => ApiResponse<T>,
  o: { keepError?: boolean; show?: boolean } = {},
): ApiResponse<T> {
  if (json.error === false) return read(json);
  const head = ApiResponse.fromJson<null>({ ...json, data: null }, () => null);
  if (o.show ?? true) SnackBarUtils.show(head.message);
  return new ApiResponse<T>({
    code: head.code,
    message: head.rawMessage,
    server_date: head.server_date,
    error: o.keepError ? head.error : null,
  });
}
