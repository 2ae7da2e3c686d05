import { CustomerTeamModel } from '../../../data/model/customer_team_model';
import { PlayerStatDetailModel } from '../../../data/model/player_stat_detail_model';
import { ApiResponse } from '../../../data/model/response/api_response';
import { ApiUrl } from '../../../data/services/api_url';
import { providerCall } from './provider_call';
import { envelopeOf } from './reply_envelope';

type Reply = Record<string, unknown>;

/** A team reply: the team when "error" is not true; a refusal keeps only its head and message. */
const readTeam = (reply: Reply): ApiResponse<CustomerTeamModel> =>
  reply.error === true
    ? envelopeOf<CustomerTeamModel>(reply, { error: true, keepMessage: true })
    : ApiResponse.fromJson(reply, CustomerTeamModel);

/** One team of a match (a user's or the all-star team) and its players' statistics. */
export class CricketTeamPreviewProvider {
  getGetCustomerTeamDetail(id: number): Promise<ApiResponse<CustomerTeamModel>> {
    return providerCall(ApiUrl.get_customer_match_team_detail, { type: 'default' }, readTeam, {
      params: [id],
    });
  }

  getDreamTeamDetail(matchId: number): Promise<ApiResponse<CustomerTeamModel>> {
    return providerCall(ApiUrl.get_match_dream_team_detail, { type: 'default' }, readTeam, {
      params: [matchId],
    });
  }

  /**
   * The statistics at a full address (path parameters already in it). A
   * refusal comes back without data, its "server_date" kept for the clock.
   */
  getCustomerMatchTeamStat(url: string): Promise<ApiResponse<PlayerStatDetailModel>> {
    return providerCall(url, { hgh: 'fgj' }, (reply) =>
      reply.error === false
        ? ApiResponse.fromJson(reply, PlayerStatDetailModel)
        : envelopeOf<PlayerStatDetailModel>(reply, { error: false, keepMessage: true }),
    );
  }
}
