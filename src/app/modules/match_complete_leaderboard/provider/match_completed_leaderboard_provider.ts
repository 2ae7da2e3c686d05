/*
 * Fetches a match's all-star team through the shared providerCall, passing the match id in the
 * request's params and letting ApiResponse.fromJson build the reply around a CustomerTeamModel.
 */
import { CustomerTeamModel } from '../../../data/model/customer_team_model';
import { ApiResponse } from '../../../data/model/response/api_response';
import { ApiUrl } from '../../../data/services/api_url';
import { providerCall } from '../../app_base/providers/provider_call';

export class MatchCompletedLeaderboardProvider {
  /** The match's all-star team, read whatever its "error". */
  getCustomerMatchDramPlayer(matchId: number): Promise<ApiResponse<CustomerTeamModel>> {
    return providerCall(
      ApiUrl.get_match_dream_team_detail,
      { type: 'default' },
      (j) => ApiResponse.fromJson(j, CustomerTeamModel),
      { params: [matchId] },
    );
  }
}
