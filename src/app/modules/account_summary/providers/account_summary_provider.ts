/*
 * Sends the TDS summary form and parses the JSON reply into an `ApiResponse` that holds a
 * `TdsModel`.
 */
import { ApiResponse } from '../../../data/model/response/api_response';
import { TdsModel } from '../../../data/model/tds_summary_model';
import type { FormMap } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { providerCall } from '../../app_base/providers/provider_call';
import { readOrRefuse } from '../../app_base/providers/reply_or_refusal';

export class AccountSummaryProvider {
  tdsSummaryData(form: FormMap): Promise<ApiResponse<TdsModel>> {
    // The parser goes to `readOrRefuse` as a callback, so that helper handles the raw reply first.
    return providerCall(ApiUrl.getTdsSummary, form, (j) =>
      readOrRefuse(j, (r) => ApiResponse.fromJson(r, TdsModel)),
    );
  }
}
