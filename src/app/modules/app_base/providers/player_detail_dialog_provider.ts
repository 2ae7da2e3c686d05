import { PlayerStatsModel } from '../../../data/model/match_player_stat/match_players_stats_model';
import { ApiResponseList } from '../../../data/model/response/api_response_list';
import { ApiUrl } from '../../../data/services/api_url';
import { providerCall } from './provider_call';

export class PlayerDetailDialogProvider {
  /** A player's fantasy figures match by match; the whole reply is read whatever its "error". */
  getSeriesByPlayerStatistics(matchId: number, playerId: number): Promise<ApiResponseList<PlayerStatsModel>> {
    return providerCall(
      ApiUrl.get_series_by_player_statistics,
      { type: 'default' },
      (reply) => ApiResponseList.fromJson(reply, PlayerStatsModel),
      { params: [matchId, playerId] },
    );
  }
}
