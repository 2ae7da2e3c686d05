import { ApiResponse } from '../../../data/model/response/api_response';
import { ApiResponseList } from '../../../data/model/response/api_response_list';
import { StateModel } from '../../../data/model/state_model';
import { UserModel } from '../../../data/model/user_model';
import type { FormMap } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { providerCall } from './provider_call';

/** The requests that several screens share. Each completes with its record or fails with a text. */
export class AppBaseProvider {
  getProfileData(form: FormMap): Promise<ApiResponse<UserModel>> {
    return providerCall(ApiUrl.getProfile, form, (j) => ApiResponse.fromJson(j, UserModel));
  }

  getStateData(form: FormMap): Promise<ApiResponseList<StateModel>> {
    return providerCall(ApiUrl.stateApi, form, (j) => ApiResponseList.fromJson(j, StateModel));
  }
}
