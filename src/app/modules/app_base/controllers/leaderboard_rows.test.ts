/*
 * Checks how page 1 of a ranking is split into podium and list, and which label a prize band gets.
 * Rows are built through fromJson and compared by first name, so the expected arrays show order as
 * well as placement.
 */
import { describe, expect, it } from 'vitest';
import { PrizeJson } from '../../../data/model/get_series_model';
import { SeriesWeekByLeaderBoardModel } from '../../../data/model/series_weekby_leaderboard_model';
import { rankingLabel } from '../../../global_widgets/leaderboard/leaderboard_widgets';
import { splitFirstPage } from './leaderboard_rows';

/**
 * Without an id the user detail carries just a first name, which is how the cases make a row
 * lacking a user id.
 */
const row = (rank: number, id?: number, name = `u${id}`) =>
  SeriesWeekByLeaderBoardModel.fromJson({
    new_rank: rank,
    user_detail: id === undefined ? { firstname: name } : { id, firstname: name },
  });
const names = (rows: SeriesWeekByLeaderBoardModel[]) => rows.map((r) => r.user_detail?.firstname ?? 'none');

describe('page 1 of a ranked list', () => {
  // In the tie case the ranks arrive as 2, 1, 3 and then 2 from data_self; the stable sort gives
  // u1, u2, u9, u3. In the case without ids, the list grows from u4 to a, u4 and then b, a, u4.
  it.each([
    ['fewer than three podium rows', [row(1, 1), row(4, 4)], null, ['u1'], ['u4']],
    [
      'a tie at 2 keeps arrival order, data before data_self',
      [row(2, 2), row(1, 1), row(3, 3)],
      row(2, 9),
      ['u1', 'u2', 'u9', 'u3'],
      [],
    ],
    [
      'rows without a user id go first, the last of them first',
      [row(4, 4), row(5, undefined, 'a'), row(6, undefined, 'b')],
      null,
      [],
      ['b', 'a', 'u4'],
    ],
    ['data_self outside the podium joins the end', [row(4, 4)], row(30, 1, 'me'), [], ['u4', 'me']],
  ])('%s', (_what, rows, self, podium, list) => {
    const out = splitFirstPage(rows, self);
    expect(names(out.podium)).toEqual(podium);
    expect(names(out.list)).toEqual(list);
  });
});

describe('prize-band labels', () => {
  // The arrays run in parallel: band 1 spans ranks 2 to 3, band 4 spans 5 to 10.
  const prize = PrizeJson.fromJson({
    per_min_p: ['1', '2', '2', '4', '5'],
    per_max_p: ['1', '3', '2', '4', '10'],
    per_price: [],
    gadget: [],
  });
  it.each([
    [0, { image: 'assets/images/rankFirst.png' }],
    [1, { text: '# 2- 3' }],
    [2, { image: 'assets/images/thirdRankImg.png' }],
    [3, { text: '# 4' }],
    [4, { text: '# 5- 10' }],
  ])('band %i', (index, label) => expect(rankingLabel(index, prize)).toEqual(label));

  // Together with band 2 above, also a single rank 2, this shows that the image follows the index
  // and not the rank.
  it('a single rank 2 at index 1 shows the second-place image', () => {
    const p = PrizeJson.fromJson({ per_min_p: ['1', '2'], per_max_p: ['1', '2'], per_price: [], gadget: [] });
    expect(rankingLabel(1, p)).toEqual({ image: 'assets/images/secondRankImg.png' });
  });
});
