/*
 * Fetches one page of notifications and turns the reply into a typed list. Rows are parsed only
 * when error is exactly false; other replies become an error result without data, which the
 * controller treats as an empty page.
 */
import { ApiResponseList } from '../../../data/model/response/api_response_list';
import { NotificationModel } from '../../../data/model/notification_model';
import { appLog } from '../../../data/services/app_log';
import { providerCall } from '../../app_base/providers/provider_call';

export class NotificationProvider {
  /** One page of notifications; a refusal comes back as a page without data. */
  getNotificationData(
    url: string,
    form: Record<string, string>,
  ): Promise<ApiResponseList<NotificationModel>> {
    return providerCall(url, form, (reply) => {
      if (reply.error === false) {
        const res = ApiResponseList.fromJson(reply, NotificationModel);
        appLog(`NotificationModel data1  ${res.data?.[0]?.title ?? ''}`);
        return res;
      }
      const date = reply.server_date;
      // The date is kept only when it is a whole number; a string or 1.5 becomes null.
      return new ApiResponseList<NotificationModel>({
        error: true,
        server_date: typeof date === 'number' && Number.isInteger(date) ? date : null,
      });
    });
  }
}
