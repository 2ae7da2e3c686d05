import { PrivateContestEnteryFeeModel } from '../../../data/model/private_contest/private_contest_enteryfee_model';
import { PrivateContestSettingModel } from '../../../data/model/private_contest/private_contest_setting_model';
import { ApiResponse } from '../../../data/model/response/api_response';
import type { FormMap } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { providerCall } from './provider_call';
import { readOrRefuse } from './reply_or_refusal';

/** The requests of the private-contest form: the server's limits and the fee per team. */
export class MakeYourOwnContestProvider {
  /** The limits; a refusal gives a response without data or message, and shows nothing. */
  privateContestSettingData(form: FormMap): Promise<ApiResponse<PrivateContestSettingModel>> {
    return providerCall(ApiUrl.getMatchPrivateContestSetting, form, (j) => {
      const res = readOrRefuse(j, (r) => ApiResponse.fromJson(r, PrivateContestSettingModel), {
        show: false,
      });
      return res.data ? res : new ApiResponse<PrivateContestSettingModel>({ code: res.code });
    });
  }

  /** The fee for a prize pool and size; a refusal shows its message and keeps the reply's head. */
  privateContestEntryFeeData(form: FormMap): Promise<ApiResponse<PrivateContestEnteryFeeModel>> {
    return providerCall(ApiUrl.getPrivateContestEntryFee, form, (j) =>
      readOrRefuse(j, (r) => ApiResponse.fromJson(r, PrivateContestEnteryFeeModel), { keepError: true }),
    );
  }
}
