import { RecordTypeError } from '../../../data/model/codec';
import { ApiResponseList } from '../../../data/model/response/api_response_list';
import type { DataReader } from '../../../data/model/response/api_response';
import { appLog } from '../../../data/services/app_log';

/**
 * One page of a history: its rows when "error" is false; otherwise an
 * envelope without rows (its "code" must still be a whole number).
 */
export function readHistoryPage<T>(
  json: Record<string, unknown>,
  reader: DataReader<T>,
  logLine: (first: T) => string,
): ApiResponseList<T> {
  if (json.error === false) {
    const res = ApiResponseList.fromJson(json, reader);
    const first = res.data?.[0];
    if (first !== undefined) appLog(logLine(first));
    return res;
  }
  if (json.code !== undefined && json.code !== null && !Number.isInteger(json.code))
    throw new RecordTypeError('ApiResponseList', 'code', 'int', json.code);
  return new ApiResponseList<T>({ error: typeof json.error === 'boolean' ? json.error : null });
}
