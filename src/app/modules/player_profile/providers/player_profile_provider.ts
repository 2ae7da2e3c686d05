/*
 * Requests a player's rows for a given match and parses the reply into a typed list. Both ids
 * travel as path parameters, match first.
 */
import { PlayerProfileModel } from '../../../data/model/player_profile_model';
import { ApiResponseList } from '../../../data/model/response/api_response_list';
import { ApiUrl } from '../../../data/services/api_url';
import { providerCall } from '../../app_base/providers/provider_call';

export class PlayerProfileProvider {
  /** A player's fantasy figures match by match; a refusal comes back without rows. */
  getPlayerInfo(matchId: number, playerId: number): Promise<ApiResponseList<PlayerProfileModel>> {
    // On a refusal data is overwritten with null before parsing, so rows sent along are dropped
    // while the reply's other fields still reach the model.
    return providerCall(
      ApiUrl.get_series_by_player_statistics,
      { type: 'default' },
      (reply) =>
        reply.error === false
          ? ApiResponseList.fromJson(reply, PlayerProfileModel)
          : ApiResponseList.fromJson({ ...reply, data: null }, PlayerProfileModel),
      { params: [matchId, playerId] },
    );
  }
}
