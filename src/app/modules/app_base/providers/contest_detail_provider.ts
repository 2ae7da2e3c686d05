/*
 * Fetches what the contest detail's tabs display, one request per call. Each method passes its ids
 * as ordered parameters to the shared call and supplies the reader that turns the JSON into a
 * typed envelope. Nothing is kept between calls, and a reply marked as an error is left for the
 * caller to check.
 */
import { ContestTeamsModel } from '../../../data/model/contest_teams_model';
import { ContestWinnerBreakupModel } from '../../../data/model/contest_winner_breakup_model';
import { PdfDownloadModel } from '../../../data/model/pdf_download_model';
import { ApiResponse } from '../../../data/model/response/api_response';
import { ApiResponseList } from '../../../data/model/response/api_response_list';
import { ApiUrl } from '../../../data/services/api_url';
import { providerCall } from './provider_call';

const LIST = { type: 'default' };

/** The requests of the contest detail's tab pages: leaderboard, teams file, prize bands. */
export class ContestDetailProvider {
  /** The whole leaderboard in one reply: match, contest, then page "1". */
  getContestLeaderboard(matchId: number, contestId: number): Promise<ApiResponseList<ContestTeamsModel>> {
    return providerCall(
      ApiUrl.get_contest_teams,
      LIST,
      (j) => ApiResponseList.fromJson(j, ContestTeamsModel),
      { params: [matchId, contestId, 1] },
    );
  }

  /**
   * Match id first, then contest id: both are plain numbers, so the compiler would not notice a
   * swap.
   */
  getPdfData(matchId: number, contestId: number): Promise<ApiResponse<PdfDownloadModel>> {
    return providerCall(ApiUrl.matchContestPdf, LIST, (j) => ApiResponse.fromJson(j, PdfDownloadModel), {
      params: [matchId, contestId],
    });
  }

  getContestWinnerBreakup(contestId: number): Promise<ApiResponse<ContestWinnerBreakupModel>> {
    return providerCall(
      ApiUrl.get_contest_winner_breakup,
      LIST,
      (j) => ApiResponse.fromJson(j, ContestWinnerBreakupModel),
      { params: [contestId] },
    );
  }
}
