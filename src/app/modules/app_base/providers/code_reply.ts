import { readInto, RecordTypeError } from '../../../data/model/codec';
import { ApiResponse, envelopeSchema, type DataReader } from '../../../data/model/response/api_response';
import { NetworkExceptions } from '../../../data/services/network_exceptions';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';

/**
 * Reads a reply of the code, registration and reset requests. A success is
 * read with the record's reader. A refusal shows the server's message once,
 * here, and comes back without a record and still marked as an error, so no
 * caller can take it for a success. A refusal whose "code" is not an integer
 * fails like a malformed reply.
 */
export function readCodeReply<T>(json: Record<string, unknown>, reader: DataReader<T>): ApiResponse<T> {
  if (json.error === false) return ApiResponse.fromJson(json, reader);
  const head: Record<string, unknown> = {};
  readInto('ApiResponse', envelopeSchema, json, head);
  if (typeof head.code !== 'number')
    throw new RecordTypeError('ApiResponse', 'code', 'int', json.code ?? null);
  SnackBarUtils.show((head.message as string | null) ?? '');
  return new ApiResponse<T>({
    code: head.code,
    error: true,
    message: '',
    server_date: head.server_date as number | null,
  });
}

/** Runs a request; any failure reaches the caller as its fixed failure text. */
export async function withFailureText<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (failure) {
    throw new Error(NetworkExceptions.getErrorMessage(failure), { cause: failure });
  }
}
