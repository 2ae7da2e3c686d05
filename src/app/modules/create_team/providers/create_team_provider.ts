/*
 * Requests a match's players through `providerCall` and converts the reply into an `ApiResponse`
 * holding a `MatchModel`.
 */
import { ApiResponse } from '../../../data/model/response/api_response';
import { MatchModel } from '../../../data/model/match_model';
import { ApiUrl } from '../../../data/services/api_url';
import { providerCall } from '../../app_base/providers/provider_call';

export class CreateTeamProvider {
  /** The match's players by role with its team settings; an "error" reply keeps only its head. */
  getMatchPlayers(match: MatchModel): Promise<ApiResponse<MatchModel>> {
    return providerCall(
      ApiUrl.getMatchPlayers,
      { type: 'default' },
      (reply) => {
        // Strictly `false` is needed here: a reply without "error" takes the branch below, where
        // the data is dropped before parsing and no match is returned.
        if (reply.error === false) return ApiResponse.fromJson(reply, MatchModel);
        const head = ApiResponse.fromJson({ ...reply, data: null });
        return new ApiResponse<MatchModel>({
          code: head.code,
          message: head.rawMessage,
          server_date: head.server_date,
          error: false,
        });
      },
      { params: [match.match_id ?? -1] },
    );
  }
}
