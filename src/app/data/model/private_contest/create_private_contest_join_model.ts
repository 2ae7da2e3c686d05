import { bool, defineRecord, double, int, list, obj, text } from '../codec';
import { nullOnly } from '../record_kinds';
import { WalletModel } from '../wallet_model';

/** The creator with the updated wallet. */
export class Data extends defineRecord('CreatedPrivateContestData', {
  firstname: text,
  wallet: obj(() => WalletModel),
  fullname: text,
  email: text,
  lastname: text,
}) {}

/** Figures of one creation event; the amounts are decimals. No screen reads them. */
export class EventDataList extends defineRecord('EventDataList', {
  EVENT_DEPOSIT: double,
  EVENT_MATCH: text,
  EVENT_SPORT: text,
  EVENT_EFEE: double,
  EVENT_APPPKG: text,
  EVENT_BONUS: double,
  EVENT_TEAM: text,
  EVENT_CAT: text,
  EVENT_AFFILIAT: double,
  EVENT_WINNING: double,
}) {}

/** The reply of a private-contest creation; it carries the envelope keys itself. */
export class CreatedPrivateContestJoinModel extends defineRecord('CreatedPrivateContestJoinModel', {
  code: int,
  error: bool,
  message: text,
  data: obj(() => Data),
  server_date: int,
  match_contest_id: int,
  eventDataList: list(() => EventDataList),
  opinionData: nullOnly,
}) {}
