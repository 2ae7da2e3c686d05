import { CreatedPrivateContestJoinModel } from '../../../data/model/private_contest/create_private_contest_join_model';
import { PrivateContestWinningBreakupModel } from '../../../data/model/private_contest/private_contest_winningbreakup_model';
import { ApiResponse } from '../../../data/model/response/api_response';
import type { FormMap } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { providerCall } from './provider_call';
import { readOrRefuse } from './reply_or_refusal';

/** The prize splits offered for a private contest, and the call that creates and joins it. */
export class ChooseWinningBreakupProvider {
  /** A refusal shows the server's message and gives a response without data. */
  privateContestWinningBreakUpData(form: FormMap): Promise<ApiResponse<PrivateContestWinningBreakupModel>> {
    return providerCall(ApiUrl.getPrivateContestWinningBreakUp, form, (j) =>
      readOrRefuse(j, (r) => ApiResponse.fromJson(r, PrivateContestWinningBreakupModel)),
    );
  }

  /** The whole reply; "error" is the caller's to read. */
  createPrivateContestJoinData(form: FormMap): Promise<CreatedPrivateContestJoinModel> {
    return providerCall(ApiUrl.createPrivateContest, form, (j) => CreatedPrivateContestJoinModel.fromJson(j));
  }
}
