import { bool, defineRecord, int, list, obj, text } from '../codec';
import { ContestJoinEventModel } from '../contest_join_event_model';
import { OpinionDataModel } from '../opinion_data_model';
import { PreJoinedModel } from '../pre_joined_model';

/** The reply of the pre-join, the join and a private-contest creation; it carries the envelope keys itself. */
export class CustomerJoinContestResponseModel extends defineRecord('CustomerJoinContestResponseModel', {
  code: int,
  error: bool,
  message: text,
  server_date: int,
  match_contest_id: int,
  data: obj(() => PreJoinedModel),
  eventDataList: list(() => ContestJoinEventModel),
  opinionData: obj(() => OpinionDataModel),
}) {}
