/*
 * Posts the bank form through postVerification, which may also show the server's message, so
 * callers should not show it a second time.
 */
import { ApiUrl } from '../../../data/services/api_url';
import type { ApiResponse } from '../../../data/model/response/api_response';
import type { UserModel } from '../../../data/model/user_model';
import { postVerification } from '../../app_base/providers/verification_post';

export class BankVerifyProvider {
  addBankCardData(form: Record<string, unknown>): Promise<ApiResponse<UserModel>> {
    return postVerification(ApiUrl.addBankDetail, form);
  }
}
