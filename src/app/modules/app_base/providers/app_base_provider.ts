import { GameModel } from '../../../data/model/game_model';
import { MatchScoreBoardModel } from '../../../data/model/match_scoreboard_model';
import { ApiResponse } from '../../../data/model/response/api_response';
import { CustomerJoinContestResponseModel } from '../../../data/model/response/customer_join_contest_response_model';
import { MatchContestResponse } from '../../../data/model/response/match_contest_responce';
import { ApiResponseList } from '../../../data/model/response/api_response_list';
import { StateModel } from '../../../data/model/state_model';
import { UserModel } from '../../../data/model/user_model';
import type { FormMap } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { providerCall } from './provider_call';

/** The requests that several screens share. Each completes with its record or fails with a text. */
export class AppBaseProvider {
  getProfileData(form: FormMap): Promise<ApiResponse<UserModel>> {
    return providerCall(ApiUrl.getProfile, form, (j) => ApiResponse.fromJson(j, UserModel));
  }

  getStateData(form: FormMap): Promise<ApiResponseList<StateModel>> {
    return providerCall(ApiUrl.stateApi, form, (j) => ApiResponseList.fromJson(j, StateModel));
  }

  getMatchScoreBoard(matchId: number): Promise<ApiResponse<MatchScoreBoardModel>> {
    return providerCall(
      ApiUrl.get_match_score,
      { type: 'default' },
      (j) => ApiResponse.fromJson(j, MatchScoreBoardModel),
      {
        params: [matchId],
      },
    );
  }

  /** One contest of a match: the contest id, then the match id. */
  getContestDetail(contestId: number, matchId: number): Promise<MatchContestResponse> {
    return providerCall(
      ApiUrl.getMatchContestDetail,
      { type: 'default' },
      (j) => MatchContestResponse.fromJson(j),
      {
        params: [contestId, matchId],
      },
    );
  }

  getGames(): Promise<ApiResponseList<GameModel>> {
    return providerCall(ApiUrl.get_games, { type: 'default' }, (j) => ApiResponseList.fromJson(j, GameModel));
  }

  /** The join breakdown, or a private-contest creation: the caller names the endpoint. */
  customerPreJoinContest(url: string, form: FormMap): Promise<CustomerJoinContestResponseModel> {
    return providerCall(url, form, (j) => CustomerJoinContestResponseModel.fromJson(j));
  }

  /** Joins a contest with the form's teams; the reply carries the new wallet. */
  customerJoinContest(form: FormMap): Promise<CustomerJoinContestResponseModel> {
    return providerCall(ApiUrl.customerJoinContest, form, (j) =>
      CustomerJoinContestResponseModel.fromJson(j),
    );
  }

  /** Toggles a favourite; the reply's "data" is not read. */
  updateFavourite(contestId: number): Promise<ApiResponse<null>> {
    return providerCall(
      ApiUrl.update_contest_fav,
      { type: 'default' },
      (j) => ApiResponse.fromJson<null>(j, () => null),
      {
        params: [contestId],
      },
    );
  }
}
