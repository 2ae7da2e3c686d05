/*
 * Requests a customer's profile and turns the JSON reply into a typed response.
 */
import { CustomerProfileModel } from '../../../data/model/customer_profile_model';
import { ApiResponse } from '../../../data/model/response/api_response';
import type { FormMap } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { providerCall } from '../../app_base/providers/provider_call';

export class ProfileProvider {
  /** An error reply completes without data. */
  getCustomerProfileData(form: FormMap): Promise<ApiResponse<CustomerProfileModel>> {
    // Only a strict false in "error" keeps the whole reply. Anything else, a missing flag
    // included, is rebuilt with its code and server date but no data or message.
    return providerCall(ApiUrl.getCustomerProfile, form, (j) =>
      j.error === false
        ? ApiResponse.fromJson(j, CustomerProfileModel)
        : ApiResponse.fromJson(
            { code: j.code, server_date: j.server_date, error: false, message: '' },
            CustomerProfileModel,
          ),
    );
  }
}
