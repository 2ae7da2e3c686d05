/*
 * Requests one page of wallet history and converts the reply into a typed list, leaving page and
 * filter choice to the caller.
 */
import { RecentTransactionHistoryModel } from '../../../data/model/recent_transaction_history_model';
import { ApiResponseList } from '../../../data/model/response/api_response_list';
import type { FormMap } from '../../../data/services/api_helper';
import { providerCall } from '../../app_base/providers/provider_call';
import { readHistoryPage } from '../../app_base/providers/page_reply';

export class RecentTransactionProvider {
  /** `url` ends with the page number and the filter value. */
  getRecentTransactionData(
    url: string,
    form: FormMap,
  ): Promise<ApiResponseList<RecentTransactionHistoryModel>> {
    // The page reader gets the row model and a callback that builds a text line from a row's
    // amount.
    return providerCall(url, form, (j) =>
      readHistoryPage(
        j,
        RecentTransactionHistoryModel,
        (first) => `recentTransactionData data1  ${first.amountText}`,
      ),
    );
  }
}
