/*
 * Requests the comparison of two teams and turns the raw reply into a typed response, reshaping
 * refusals so that the controller can judge them by their code.
 */
import { CompareTeamModel } from '../../../data/model/compare_team_model';
import { ApiResponse } from '../../../data/model/response/api_response';
import type { FormMap } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { providerCall } from '../../app_base/providers/provider_call';

export class TeamCompareProvider {
  /** The comparison when "error" is false; otherwise only the reply's code and clock. */
  callComparisonTeamProvider(form: FormMap): Promise<ApiResponse<CompareTeamModel>> {
    // A refusal such as code 1 with "error" true is rebuilt with code 1, "error" false and an
    // empty message, so its own message and any record are dropped.
    return providerCall(ApiUrl.compare_customer_team, form, (j) =>
      j.error === false
        ? ApiResponse.fromJson(j, CompareTeamModel)
        : ApiResponse.fromJson(
            { code: j.code, error: false, message: '', server_date: j.server_date },
            CompareTeamModel,
          ),
    );
  }
}
