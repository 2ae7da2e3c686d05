/*
 * Calls the three weekly leaderboard endpoints and turns their JSON into models through
 * providerCall. The two list calls take rows only when "error" is exactly false; any other reply
 * is checked for one field and becomes a list model built from a message alone. The row call
 * parses whatever reply it is given.
 */
import { GetSeriesModel } from '../../../data/model/get_series_model';
import { ApiResponseList } from '../../../data/model/response/api_response_list';
import { SeriesLeaderBoardModel } from '../../../data/model/seriesleaderboard_model';
import { WeeklyModel } from '../../../data/model/weekly_model';
import type { FormMap } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { providerCall } from '../../app_base/providers/provider_call';

export class WeeklyLeaderBoardProvider {
  getWeeklySeriesData(form: FormMap): Promise<ApiResponseList<GetSeriesModel>> {
    return providerCall(ApiUrl.get_series_for_weekly_leaderboard, form, (j) => {
      if (j.error === false) return ApiResponseList.fromJson(j, GetSeriesModel);
      // A refusal must still carry an integer code, but its own message is not passed on.
      if (!Number.isInteger(j.code)) throw new Error('reply without an integer "code"');
      return ApiResponseList.fromJson({ message: '' }, GetSeriesModel);
    });
  }

  getWeeklyData(form: FormMap): Promise<ApiResponseList<WeeklyModel>> {
    return providerCall(ApiUrl.getSeriesWeeklyLeaderboardWeek, form, (j) => {
      if (j.error === false) return ApiResponseList.fromJson(j, WeeklyModel);
      // Here the message is passed on, so a refusal without a text message counts as a malformed
      // reply.
      if (typeof j.message !== 'string') throw new Error('reply without a text "message"');
      return ApiResponseList.fromJson({ message: j.message }, WeeklyModel);
    });
  }

  getSeriesWeekByData(form: FormMap): Promise<SeriesLeaderBoardModel> {
    return providerCall(ApiUrl.get_series_leaderboard_by_week, form, (j) =>
      SeriesLeaderBoardModel.fromJson(j),
    );
  }
}
