import { MatchPrivateContestDetailModel } from '../../../data/model/match_private_contest_detail_model';
import type { FormMap } from '../../../data/services/api_helper';
import { providerCall } from '../../app_base/providers/provider_call';

export class ContestInviteCodeProvider {
  /** Looks a private contest up by its code; the URL carries the code and the match part. */
  privateContestJoinData(url: string, form: FormMap): Promise<MatchPrivateContestDetailModel> {
    return providerCall(url, form, (j) => MatchPrivateContestDetailModel.fromJson(j));
  }
}
