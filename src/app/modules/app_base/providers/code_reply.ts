import { readInto, RecordTypeError } from '../../../data/model/codec';
import { ApiResponse, envelopeSchema, type DataReader } from '../../../data/model/response/api_response';
import type { FormMap } from '../../../data/services/api_helper';
import { providerCall } from './provider_call';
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

/** Posts a code, registration or reset form and reads its reply; a failure rejects with its fixed text. */
export function postCodeForm<T>(url: string, form: FormMap, reader: DataReader<T>): Promise<ApiResponse<T>> {
  return providerCall(url, form, (json) => readCodeReply(json, reader), { failureText: 'network' });
}
