import type { MatchModel } from '../../../data/model/match_model';
import { CustomerTeamsResponse } from '../../../data/model/response/customer_teams_responce';
import { ApiUrl } from '../../../data/services/api_url';
import { providerCall } from './provider_call';

/** The user's teams of a match; the team lists of several screens load through it. */
export class MyTeamsProvider {
  getCustomerMatchTeams(match: MatchModel): Promise<CustomerTeamsResponse> {
    return providerCall(
      ApiUrl.getCustomerMatchTeams,
      { type: 'default' },
      (reply) => CustomerTeamsResponse.fromJson(reply),
      { params: [match.match_id ?? -1] },
    );
  }
}
