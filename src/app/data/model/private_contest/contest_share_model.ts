import { bool, defineRecord, int, text } from '../codec';

/** The invite code ("data") and the invitation text ("message") of a private contest. */
export class ContestShareModel extends defineRecord('ContestShareModel', {
  code: int,
  error: bool,
  message: text,
  data: text,
  server_date: int,
  image: text,
}) {}
