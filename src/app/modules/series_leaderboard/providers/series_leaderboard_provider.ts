/*
 * Fetches the list of series and single pages of one series' ranking, turning each JSON reply into
 * its model through `providerCall`.
 */
import { GetSeriesModel } from '../../../data/model/get_series_model';
import { ApiResponseList } from '../../../data/model/response/api_response_list';
import { SeriesLeaderBoardModel } from '../../../data/model/seriesleaderboard_model';
import type { FormMap } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { providerCall } from '../../app_base/providers/provider_call';

export class SeriesLeaderboardProvider {
  /** An error reply keeps its "message" and "server_date" and carries no series. */
  getSeriesData(form: FormMap): Promise<ApiResponseList<GetSeriesModel>> {
    // `error` must be exactly false for the series to be read. A reply that lacks the field takes
    // the other branch, so its `data` is dropped even if it holds series.
    return providerCall(ApiUrl.getSeries, form, (j) =>
      j.error === false
        ? ApiResponseList.fromJson(j, GetSeriesModel)
        : ApiResponseList.fromJson({ message: j.message, server_date: j.server_date }, GetSeriesModel),
    );
  }

  /** One page, read whole whatever its "error". */
  getSeriesLeaderBoardData(form: FormMap): Promise<SeriesLeaderBoardModel> {
    return providerCall(ApiUrl.getSeriesLeaderBoard, form, (j) => SeriesLeaderBoardModel.fromJson(j));
  }
}
