import { bool, defineRecord, int, list, obj, text } from '../codec';
import { CustomerTeamModel } from '../customer_team_model';
import { MatchModel } from '../match_model';

/** The user's teams of a match; the reply carries the envelope keys itself. */
export class CustomerTeamsResponse extends defineRecord('CustomerTeamsResponse', {
  code: int,
  error: bool,
  message: text,
  data: list(() => CustomerTeamModel),
  server_date: int,
  match_data: obj(() => MatchModel),
}) {}
