import { PreJoineOpinionModel } from '../../../data/model/pre_join_opinion_model';
import { ApiResponse } from '../../../data/model/response/api_response';
import { OpinionJoinSuccessResponseModel } from '../../../data/model/response/opinion_join_success_response_model';
import type { FormMap } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { envelopeOf } from '../../app_base/providers/reply_envelope';
import { providerCall } from '../../app_base/providers/provider_call';

/** The form of both purchase requests, in the order the server reads it. */
export function buyForm(answerKey: string, opinionId: number, units: string): FormMap {
  return { Hgh: 'fgj', opinion_id: opinionId, customer_answer: answerKey, slots: units };
}

/** The two requests of a purchase of units: the payment breakdown, then the purchase. */
export class MoneyPoolProvider {
  /** The breakdown when "error" is false; otherwise an envelope with the reply's code and no data. */
  customer_pre_join_opinion(form: FormMap): Promise<ApiResponse<PreJoineOpinionModel>> {
    return providerCall(ApiUrl.customer_pre_join_opinion, form, (j) =>
      j.error === false
        ? ApiResponse.fromJson(j, PreJoineOpinionModel)
        : envelopeOf<PreJoineOpinionModel>(j, { error: typeof j.error === 'boolean' ? j.error : null }),
    );
  }

  /** The whole reply, whatever its "error" says: "code" 0 with "data" is a purchase made. */
  customer_join_opinion_Api(form: FormMap): Promise<OpinionJoinSuccessResponseModel> {
    return providerCall(ApiUrl.customer_join_opinion, form, (j) =>
      OpinionJoinSuccessResponseModel.fromJson(j),
    );
  }
}
