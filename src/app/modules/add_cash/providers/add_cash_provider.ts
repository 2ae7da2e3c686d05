/*
 * Makes the two requests of the add cash screen, one for the payment options and one for a promo
 * code, and parses their replies into models.
 */
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { GetPayinModel } from '../../../data/model/get_payin_model';
import { PromoCodeModel } from '../../../data/model/promocode_model';
import { ApiResponse } from '../../../data/model/response/api_response';
import type { FormMap } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { providerCall } from '../../app_base/providers/provider_call';
import { readOrRefuse } from '../../app_base/providers/reply_or_refusal';

export class AddCashProvider {
  getGetPayingData(form: FormMap): Promise<GetPayinModel> {
    // Parsed without `readOrRefuse`, so the caller has to check `error` on the model itself.
    return providerCall(ApiUrl.getPayingOptions, form, (j) => GetPayinModel.fromJson(j));
  }

  /** The server's message shows in the snack bar for an accepted code and for a refusal. */
  applyPromoCodeData(form: FormMap): Promise<ApiResponse<PromoCodeModel>> {
    return providerCall(ApiUrl.applyPromoCode, form, (j) => {
      const res = readOrRefuse(j, (r) => ApiResponse.fromJson(r, PromoCodeModel));
      // Runs only after the reply has been read without an exception, and only for an explicit
      // `error: false`; a reply lacking that field is not announced here.
      if (j.error === false) SnackBarUtils.show(res.message);
      return res;
    });
  }
}
