/*
 * Requests a match's contests in several selections, plus a count of teams already created. The
 * list requests share one form and derive their leading parameters from the match in the same way,
 * differing in endpoint, reply type and, for a single category, one extra parameter. The class
 * holds no state, so callers keep the lists themselves.
 */
import { ApiResponse } from '../../../data/model/response/api_response';
import { MatchContestFavResponse } from '../../../data/model/fav_contest_model';
import type { MatchModel } from '../../../data/model/match_model';
import { MatchContestResponse } from '../../../data/model/response/match_contest_responce';
import { ApiUrl } from '../../../data/services/api_url';
import { providerCall } from './provider_call';

const LIST_FORM = { type: 'default' };
/**
 * The order is fixed, and missing ids get different fallbacks: id 12 with a null match_id gives
 * [12, -1], while a null id gives 0.
 */
const matchParams = (m: MatchModel) => [m.id ?? 0, m.match_id ?? -1];

/** The contest lists of a match and the host's team count. Each fails with the failure's text. */
export class ContestProvider {
  /**
   * No record reader is passed, so the data stays unknown and the caller must check its type
   * before use.
   */
  getAlreadyCreateTeamCount(matchId: number): Promise<ApiResponse<unknown>> {
    return providerCall(ApiUrl.getAlreadyCreateTeamCount, LIST_FORM, (j) => ApiResponse.fromJson(j), {
      params: [matchId],
    });
  }

  /** Every contest of the match, by category. */
  getMatchContest(match: MatchModel): Promise<MatchContestResponse> {
    return providerCall(ApiUrl.getMatchContest, LIST_FORM, (j) => MatchContestResponse.fromJson(j), {
      params: matchParams(match),
    });
  }

  /** The contests the user joined, by category. */
  getCustomerMatchContest(match: MatchModel): Promise<MatchContestResponse> {
    return providerCall(
      ApiUrl.get_customer_match_contest,
      LIST_FORM,
      (j) => MatchContestResponse.fromJson(j),
      {
        params: matchParams(match),
      },
    );
  }

  /** One category's contests ("0": all of them). */
  getMatchCategoryContests(match: MatchModel, categoryId: string): Promise<MatchContestFavResponse> {
    // The category follows the match ids: id 12, match_id 34 and category "5" give [12, 34, "5"].
    return providerCall(
      ApiUrl.getMatchCategoryContest,
      LIST_FORM,
      (j) => MatchContestFavResponse.fromJson(j),
      {
        params: [...matchParams(match), categoryId],
      },
    );
  }

  getMatchContestFav(match: MatchModel): Promise<MatchContestFavResponse> {
    return providerCall(ApiUrl.get_match_contest_fav, LIST_FORM, (j) => MatchContestFavResponse.fromJson(j), {
      params: matchParams(match),
    });
  }
}
