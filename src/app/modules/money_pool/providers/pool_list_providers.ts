import { MoneyPoolGroupModel } from '../../../data/model/money_pool_group_model';
import { ApiResponseList } from '../../../data/model/response/api_response_list';
import { OpinionData } from '../../../data/model/response/opinion_join_success_response_model';
import type { DataReader } from '../../../data/model/response/api_response';
import { ApiUrl } from '../../../data/services/api_url';
import { envelopeOf } from '../../app_base/providers/reply_envelope';
import { providerCall } from '../../app_base/providers/provider_call';

/**
 * A list reply: read whole when "error" is false; any other "error" gives a
 * reply without data (its head still checked).
 */
function readList<T>(j: Record<string, unknown>, reader: DataReader<T>): ApiResponseList<T> {
  if (j.error === false) return ApiResponseList.fromJson(j, reader);
  const head = envelopeOf(j, { error: false });
  return new ApiResponseList<T>({ error: false, message: '', server_date: head.server_date });
}

/** The groups strip and the open questions of every group. */
export class LiveMoneypoolProvider {
  get_opinion_groups(): Promise<ApiResponseList<MoneyPoolGroupModel>> {
    return providerCall(ApiUrl.get_opinion_groups, { Hgh: 'fgj' }, (j) => readList(j, MoneyPoolGroupModel));
  }

  get_opinions(pageNo: number): Promise<ApiResponseList<OpinionData>> {
    return providerCall(ApiUrl.get_opinions, { Hgh: 'fgj', groupId: 0, pageNo }, (j) =>
      readList(j, OpinionData),
    );
  }
}

/** The user's open questions. */
export class JoinedPoolProvider {
  get_opinions_joined(pageNo: number): Promise<ApiResponseList<OpinionData>> {
    return providerCall(
      ApiUrl.get_customer_opinions,
      { Hgh: 'fgj', groupId: 0, completed: false, pageNo },
      (j) => readList(j, OpinionData),
    );
  }
}

/** The user's settled questions. */
export class CompletedPoolProvider {
  get_opinions_completed(pageNo: number): Promise<ApiResponseList<OpinionData>> {
    return providerCall(
      ApiUrl.get_customer_opinions,
      { Hgh: 'fgj', groupId: 0, completed: true, pageNo },
      (j) => readList(j, OpinionData),
    );
  }
}

/** The questions of one group. */
export class LeagueListProvider {
  get_opinions(groupId: number, pageNo: number): Promise<ApiResponseList<OpinionData>> {
    return providerCall(ApiUrl.get_opinions, { Hgh: 'fgj', groupId, pageNo }, (j) =>
      readList(j, OpinionData),
    );
  }
}
