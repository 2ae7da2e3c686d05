/*
 * Fetches a user's matches in a series and turns the raw reply into a typed list. An error reply
 * with an integer code becomes an empty success, so the caller sees no rows instead of a failure.
 */
import { ApiResponseList } from '../../../data/model/response/api_response_list';
import { CustomerMatchModel } from '../../../data/model/series_customer_match_model';
import type { FormMap } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { providerCall } from '../../app_base/providers/provider_call';

export class UserStatsProvider {
  /** An error reply completes without a list. */
  getSeriesLeaderBoardCustomerMatchData(form: FormMap): Promise<ApiResponseList<CustomerMatchModel>> {
    return providerCall(ApiUrl.getSeriesLeaderBoardCustomerMatch, form, (j) => {
      if (j.error === false) return ApiResponseList.fromJson(j, CustomerMatchModel);
      // Without an integer code the reply is treated as malformed, and the throw fails the call.
      if (!Number.isInteger(j.code)) throw new Error('reply without an integer "code"');
      return ApiResponseList.fromJson(
        { error: false, message: '', server_date: j.server_date },
        CustomerMatchModel,
      );
    });
  }
}
