/*
 * Sends the finished team form to the create or the update address through the shared provider
 * call, which both methods give the same reply reader.
 */
import { ApiResponse } from '../../../data/model/response/api_response';
import { TeamCreated } from '../../../data/model/team_created';
import type { FormMap } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { providerCall } from '../../app_base/providers/provider_call';

/**
 * Shared by both calls, so a created and an updated team come back in the same shape.
 */
const readTeamCreated = (reply: Record<string, unknown>) => ApiResponse.fromJson(reply, TeamCreated);

export class ChooseCapViceCapProvider {
  createCustomerTeam(form: FormMap): Promise<ApiResponse<TeamCreated>> {
    return providerCall(ApiUrl.createCustomerTeam, form, readTeamCreated);
  }

  updateCustomerTeam(form: FormMap): Promise<ApiResponse<TeamCreated>> {
    return providerCall(ApiUrl.updateCustomerTeam, form, readTeamCreated);
  }
}
