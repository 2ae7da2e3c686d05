import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { AddCashModelResponse } from '../../../data/model/add_cash_response';
import { ApiResponse } from '../../../data/model/response/api_response';
import { TransectionSuccessResponse } from '../../../data/model/transection_status_response/success_transection';
import type { FormMap } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { providerCall } from './provider_call';
import { readOrRefuse } from './reply_or_refusal';

/** The payment order and its verification, shared by both checkout pages. */
export class CashFreeActivityProvider {
  /** The recharge form, unchanged, asks the server for a gateway order. */
  walletRechargeData(form: FormMap): Promise<ApiResponse<AddCashModelResponse>> {
    return providerCall(ApiUrl.walletRechargeSdk, form, (j) =>
      readOrRefuse(j, (r) => ApiResponse.fromJson(r, AddCashModelResponse)),
    );
  }

  /** The order id posted to the URL the server gave with the order; its message is shown on every reply. */
  callBackUrlCashFreeSdk(url: string, orderId: string): Promise<ApiResponse<TransectionSuccessResponse>> {
    return providerCall(url, { orderId }, (j) => {
      const res = readOrRefuse(j, (r) => ApiResponse.fromJson(r, TransectionSuccessResponse), {
        keepError: true,
        show: false,
      });
      SnackBarUtils.show(res.message);
      return res;
    });
  }
}
