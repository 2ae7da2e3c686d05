import type { FormMap } from '../../../data/services/api_helper';
import { ApiResponse } from '../../../data/model/response/api_response';
import { ApiUrl } from '../../../data/services/api_url';
import { providerCall } from '../../app_base/providers/provider_call';

export class SwitchTeamProvider {
  /** Replaces a joined team; only "error" and "message" of the reply are read. */
  customerSwitchTeam(form: FormMap): Promise<ApiResponse<unknown>> {
    return providerCall(ApiUrl.customerSwitchTeam, form, (j) => ApiResponse.fromJson(j));
  }
}
