import { defineRecord, text } from '../codec';

/** The server's limits for private contests; both arrive as texts. */
export class PrivateContestSettingModel extends defineRecord('PrivateContestSettingModel', {
  PRIVATE_CONTEST_MAX_CONTEST_SIZE: text,
  PRIVATE_CONTEST_MAX_PRIZE_POOL: text,
}) {}
