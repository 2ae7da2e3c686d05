import { ApkUpdateModel } from '../../../data/model/app_update_model';
import { CityModel } from '../../../data/model/city_model';
import { RecordTypeError } from '../../../data/model/codec';
import { ApiResponse } from '../../../data/model/response/api_response';
import { ApiResponseList } from '../../../data/model/response/api_response_list';
import type { FormMap } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { providerCall } from '../../app_base/providers/provider_call';

/** The envelope keys of a reply that is not a success; "message" must be a text. */
function head(json: Record<string, unknown>) {
  const message = json.message;
  if (message !== undefined && message !== null && typeof message !== 'string')
    throw new RecordTypeError('ApiResponse', 'message', 'text', message);
  // The reader checks the kinds of the other keys.
  return ApiResponse.fromJson<never>({ ...json, data: null });
}

/** The home screen's own requests: the update check and the state list. */
export class HomeProvider {
  apkUpdateApiCall(form: FormMap): Promise<ApiResponse<ApkUpdateModel>> {
    return providerCall(ApiUrl.getApkUpdate, form, (j) =>
      j.error === false ? ApiResponse.fromJson(j, ApkUpdateModel) : head(j),
    );
  }

  getStateData(form: FormMap): Promise<ApiResponseList<CityModel>> {
    return providerCall(ApiUrl.stateApi, form, (j) => {
      if (j.error === false) return ApiResponseList.fromJson(j, CityModel);
      const h = head(j);
      return new ApiResponseList<CityModel>({ message: h.rawMessage, server_date: h.server_date });
    });
  }
}
