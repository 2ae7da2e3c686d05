import { bool, defineRecord, int, list, obj, text } from './codec';
import { WinnerBreakupModel } from './contest_winner_breakup_model';
import { MatchModel } from './match_model';
import { ContestCategoryModel } from './match_contest';

/** The contest found by an invite code; the reply carries the envelope keys itself. */
export class MatchPrivateContestDetailModel extends defineRecord('MatchPrivateContestDetailModel', {
  code: int,
  error: bool,
  message: text,
  data: list(() => ContestCategoryModel),
  server_date: int,
  match_detail: obj(() => MatchModel),
  winner_breakup: obj(() => WinnerBreakupModel),
  favorite_contest_count: int,
}) {}
