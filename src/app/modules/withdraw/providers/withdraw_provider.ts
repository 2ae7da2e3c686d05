/*
 * Sends the withdrawal requests through providerCall, each with its own function that turns the
 * JSON reply into a model. The slab reply is parsed directly, while the TDS and transfer replies
 * pass through readOrRefuse with their error kept for the caller.
 */
import { ApiResponse } from '../../../data/model/response/api_response';
import { TdsModel } from '../../../data/model/tds_summary_model';
import { TransferAmountModel } from '../../../data/model/transfer_amount_model';
import { WithdrawSlabModel } from '../../../data/model/withdraw_slab_model';
import type { FormMap } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { providerCall } from '../../app_base/providers/provider_call';
import { readOrRefuse } from '../../app_base/providers/reply_or_refusal';

export class WithdrawProvider {
  /** Read whole whatever its "error". */
  getWithdrawSlabData(form: FormMap): Promise<WithdrawSlabModel> {
    return providerCall(ApiUrl.getWithdrawSlab, form, (j) => WithdrawSlabModel.fromJson(j));
  }

  /** A refusal shows its message; the envelope then carries "error" and no message. */
  withDrawTDSApi(url: string, form: FormMap): Promise<ApiResponse<TdsModel>> {
    return providerCall(url, form, (j) => {
      const res = readOrRefuse(j, (r) => ApiResponse.fromJson(r, TdsModel), { keepError: true });
      // Anything but a literal false counts as a refusal here, a missing "error" included.
      // Clearing must follow the parse, since it changes the parsed envelope.
      if (j.error !== false) res.rawMessage = '';
      return res;
    });
  }

  /**
   * Unlike the TDS call, this one leaves rawMessage as parsed, so a caller can still read it.
   */
  withDrawTransferApi(url: string, form: FormMap): Promise<ApiResponse<TransferAmountModel>> {
    return providerCall(url, form, (j) =>
      readOrRefuse(j, (r) => ApiResponse.fromJson(r, TransferAmountModel), { keepError: true }),
    );
  }
}
