import { any, bool, defineRecord, double, int, list, obj, text, type JsonObject } from '../codec';
import { MatchModel } from '../match_model';
import { ContestCategoryModel } from '../match_contest';
import { always } from '../record_kinds';

/** The user's counters for a match. */
export class DetailBean extends defineRecord('DetailBean', {
  matchOpinionCount: int,
  total_teams: int,
  total_joined_contest: int,
}) {}

export class CustomerInvestmentDataModel extends defineRecord('CustomerInvestmentDataModel', {
  totalWinning: double,
  totalInvestment: double,
  profit: double,
  winningMsg: text,
}) {}

/** The contest lists and the contest detail; the reply carries the envelope keys itself. */
export class MatchContestResponse extends defineRecord('MatchContestResponse', {
  code: int,
  error: bool,
  message: text,
  data: list(() => ContestCategoryModel),
  server_date: int,
  practice: list(() => ContestCategoryModel),
  detail: obj(() => DetailBean),
  beat_the_expert: always(list(() => ContestCategoryModel)),
  match_data: obj(() => MatchModel),
  customerInvestmentData: always(obj(() => CustomerInvestmentDataModel)),
  boardGameTypeCache: any,
  boardTournaments: any,
  favorite_contest_count: int,
}) {
  /** "practice" is read but never written back. */
  override toJson(): JsonObject {
    const json = super.toJson();
    delete json.practice;
    return json;
  }
}
