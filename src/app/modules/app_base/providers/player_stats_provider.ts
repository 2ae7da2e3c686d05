/*
 * Posts a fixed form to the statistics URL with the match id appended and reads the reply inside
 * providerCall, so whatever the reader throws reaches the caller as a ProviderFailure.
 */
import { PlayerStatsModel } from '../../../data/model/match_player_stat/match_players_stats_model';
import { ApiResponseList } from '../../../data/model/response/api_response_list';
import { ApiUrl } from '../../../data/services/api_url';
import { providerCall } from './provider_call';

/** The players' statistics of one match. */
export class PlayerStatsProvider {
  /** An error reply completes without a list, keeping only its "server_date". */
  getMatchPlayers(matchIdText: string): Promise<ApiResponseList<PlayerStatsModel>> {
    return providerCall(
      ApiUrl.get_match_players_stats,
      { hgh: 'fgj' },
      (j) => {
        if (j.error === false) return ApiResponseList.fromJson(j, PlayerStatsModel);
        // The code is mandatory here, so a missing or null one throws, while a missing or null
        // server_date passes the check below.
        if (!Number.isInteger(j.code)) throw new Error('reply without an integer "code"');
        const date = j.server_date;
        if (date !== undefined && date !== null && !Number.isInteger(date))
          throw new Error('"server_date" is not an integer');
        // The reply's own error and code are dropped: { error: true, code: 5, server_date: 1700 }
        // is read as { error: false, message: '', server_date: 1700 }.
        return ApiResponseList.fromJson(
          { error: false, message: '', server_date: date ?? undefined },
          PlayerStatsModel,
        );
      },
      { params: [matchIdText] },
    );
  }
}
