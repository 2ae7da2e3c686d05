/*
 * Requests a contest's share details and parses the reply into a model.
 */
import { ContestShareModel } from '../../../data/model/private_contest/contest_share_model';
import type { FormMap } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { providerCall } from '../../app_base/providers/provider_call';

export class ContestShareProvider {
  /** The invite code and invitation text of a contest. */
  contestShareData(contestId: unknown, form: FormMap): Promise<ContestShareModel> {
    // A null or undefined id is sent as an empty string, not as the text "undefined".
    return providerCall(ApiUrl.getMatchContestShareDetail, form, (j) => ContestShareModel.fromJson(j), {
      params: [String(contestId ?? '')],
    });
  }
}
