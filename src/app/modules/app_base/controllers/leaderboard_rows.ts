import type { SeriesWeekByLeaderBoardModel } from '../../../data/model/series_weekby_leaderboard_model';

/**
 * Page 1 of a ranked list split into the podium and the list: "data_self"
 * joins the end of the rows; ranks 1-3 go to the podium in rank order (ties
 * keep their arrival order); rows without a user id go to the front of the
 * list, the last of them first.
 */
export function splitFirstPage(
  rows: readonly SeriesWeekByLeaderBoardModel[],
  self: SeriesWeekByLeaderBoardModel | null | undefined,
): { podium: SeriesWeekByLeaderBoardModel[]; list: SeriesWeekByLeaderBoardModel[] } {
  const all = self ? [...rows, self] : [...rows];
  const podium: SeriesWeekByLeaderBoardModel[] = [];
  const list: SeriesWeekByLeaderBoardModel[] = [];
  for (const row of all) {
    const rank = row.new_rank;
    if (rank === 1 || rank === 2 || rank === 3) podium.push(row);
    else if (row.user_detail?.id === null || row.user_detail?.id === undefined) list.unshift(row);
    else list.push(row);
  }
  // Array sort is stable.
  podium.sort((a, b) => (a.new_rank ?? 0) - (b.new_rank ?? 0));
  return { podium, list };
}
