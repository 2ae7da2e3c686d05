import { any, bool, defineRecord, int, list, obj, text } from './codec';
import { ContestModel } from './contests_model';
import { MatchModel } from './match_model';
import { DetailBean } from './response/match_contest_responce';

/** The favourite contests and a category page: here the lists hold contests. */
export class MatchContestFavResponse extends defineRecord('MatchContestFavResponse', {
  code: int,
  error: bool,
  message: text,
  data: list(() => ContestModel),
  server_date: int,
  practice: list(() => ContestModel),
  detail: obj(() => DetailBean),
  beat_the_expert: any,
  match_data: obj(() => MatchModel),
  customerInvestmentData: any,
  boardGameTypeCache: any,
  boardTournaments: any,
  favorite_contest_count: int,
}) {}
