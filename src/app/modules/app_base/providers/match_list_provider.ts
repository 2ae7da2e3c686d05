import { RecordTypeError } from '../../../data/model/codec';
import { MatchModel } from '../../../data/model/match_model';
import { ApiResponseList } from '../../../data/model/response/api_response_list';
import type { FormMap } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { providerCall } from './provider_call';

/** The list kinds: "F" fixtures, "L" live, "R" results. */
export type MatchListCode = 'F' | 'L' | 'R';

const intOrNone = (v: unknown): v is number | null | undefined =>
  v === undefined || v === null || (typeof v === 'number' && Number.isInteger(v));

/**
 * A match-list reply: read whole when "error" is false; otherwise only its
 * "server_date" is kept (no data, no message), and a "code" or "server_date"
 * that is not an integer makes the request fail.
 */
export function readMatchList(json: Record<string, unknown>): ApiResponseList<MatchModel> {
  if (json.error === false) return ApiResponseList.fromJson(json, MatchModel);
  if (!intOrNone(json.code)) throw new RecordTypeError('ApiResponseList', 'code', 'integer', json.code);
  if (!intOrNone(json.server_date))
    throw new RecordTypeError('ApiResponseList', 'server_date', 'integer', json.server_date);
  return new ApiResponseList<MatchModel>({ server_date: json.server_date ?? null, message: '' });
}

/** The lobby's three match lists. */
export class CricketFixtureProvider {
  getMatches(form: FormMap, code: MatchListCode): Promise<ApiResponseList<MatchModel>> {
    return providerCall(ApiUrl.getMatches, form, readMatchList, { params: [code] });
  }
}

/** The user's own three match lists. */
export class MyFantasyFixtureProvider {
  getMyFantasy(form: FormMap, code: MatchListCode): Promise<ApiResponseList<MatchModel>> {
    return providerCall(ApiUrl.getMyFantasy, form, readMatchList, { params: [code] });
  }
}
