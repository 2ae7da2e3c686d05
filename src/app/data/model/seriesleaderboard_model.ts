import { bool, defineRecord, int, list, obj, text } from './codec';
import { SeriesWeekByLeaderBoardModel } from './series_weekby_leaderboard_model';

/** A leaderboard page; the reply carries the envelope keys itself. */
export class SeriesLeaderBoardModel extends defineRecord('SeriesLeaderBoardModel', {
  code: int,
  error: bool,
  message: text,
  data: list(() => SeriesWeekByLeaderBoardModel),
  server_date: int,
  data_self: obj(() => SeriesWeekByLeaderBoardModel),
}) {}
