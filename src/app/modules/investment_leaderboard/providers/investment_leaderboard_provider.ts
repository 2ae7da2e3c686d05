/*
 * Sends the leaderboard's two form requests, one for the choices and one for a page of rows, and
 * turns each reply into a typed list.
 */
import { GetSeriesModel } from '../../../data/model/get_series_model';
import { InvestmentLeaderBoardModel } from '../../../data/model/investment_leaderboard_model';
import { ApiResponseList } from '../../../data/model/response/api_response_list';
import type { FormMap } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { providerCall } from '../../app_base/providers/provider_call';

export class InvestmentLeaderboardProvider {
  getAvailableInvestmentData(form: FormMap): Promise<ApiResponseList<GetSeriesModel>> {
    // Only an error of exactly false lets the data through. Otherwise the reply is rebuilt from
    // its message and server date alone, so rows sent along with a failure are not read.
    return providerCall(ApiUrl.availableInvestmentLeaderboard, form, (j) =>
      j.error === false
        ? ApiResponseList.fromJson(j, GetSeriesModel)
        : ApiResponseList.fromJson({ message: j.message, server_date: j.server_date }, GetSeriesModel),
    );
  }

  getInvestmentLeaderBoardData(form: FormMap): Promise<ApiResponseList<InvestmentLeaderBoardModel>> {
    return providerCall(ApiUrl.getInvestmentLeaderboard, form, (j) =>
      j.error === false
        ? ApiResponseList.fromJson(j, InvestmentLeaderBoardModel)
        : ApiResponseList.fromJson(
            { message: j.message, server_date: j.server_date },
            InvestmentLeaderBoardModel,
          ),
    );
  }
}
