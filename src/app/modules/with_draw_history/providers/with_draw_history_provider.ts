/*
 * Fetches one page of history through providerCall and leaves the reading of the reply to
 * readHistoryPage, giving it the row model and a function that makes a text from a row's amount.
 * The caller builds the URL, so withdrawals and affiliate payouts share this one method.
 */
import { ApiResponseList } from '../../../data/model/response/api_response_list';
import { WithdrawHistoryModel } from '../../../data/model/withdraw_history_model';
import type { FormMap } from '../../../data/services/api_helper';
import { valueText } from '../../../data/model/model_text';
import { providerCall } from '../../app_base/providers/provider_call';
import { readHistoryPage } from '../../app_base/providers/page_reply';

export class WithDrawHistoryProvider {
  /** `url` ends with the page number. */
  getWithdrawHistoryData(url: string, form: FormMap): Promise<ApiResponseList<WithdrawHistoryModel>> {
    return providerCall(url, form, (j) =>
      readHistoryPage(
        j,
        WithdrawHistoryModel,
        (first) => `WithdrawHistoryModel data1  ${valueText(first.amount)}`,
      ),
    );
  }
}
