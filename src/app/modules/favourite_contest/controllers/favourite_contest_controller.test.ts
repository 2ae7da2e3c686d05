/*
 * Checks the favourites' sorting through applyReply and arrowFilter alone, with no request made.
 * One controller goes through the whole sequence, so each expectation depends on the taps before
 * it.
 */
import { describe, expect, it } from 'vitest';
import { ContestModel } from '../../../data/model/contests_model';
import { MatchContestFavResponse } from '../../../data/model/fav_contest_model';
import { FavouriteContestController } from './favourite_contest_controller';

/**
 * The other columns follow the position, not the fee: three fees give prices 300, 200, 100 and
 * winners "0", "1", "2". Each column thus has its own recognisable order.
 */
const reply = (fees: number[]) =>
  MatchContestFavResponse.fromJson({
    error: false,
    data: fees.map((f, i) => ({
      id: i + 1,
      entry_fees: f,
      total_price: 100 * (3 - i),
      total_winners: String(i),
    })),
  });
const fees = (c: FavouriteContestController) => c.contestList.map((x: ContestModel) => x.entry_fees);

describe('favourite sorting', () => {
  it('loads by entry fee ascending; each column keeps its own direction; a reload keeps the arrowed order', () => {
    const c = new FavouriteContestController();
    c.applyReply(reply([25, 0, 10]));
    expect(fees(c)).toEqual([0, 10, 25]);
    // The fee arrow already shows, so this first tap turns ascending into descending.
    c.arrowFilter('2');
    expect([fees(c), c.showEntryFeeArrow, c.isEntryFeeDescending]).toEqual([[25, 10, 0], true, true]);
    c.arrowFilter('2');
    expect(fees(c)).toEqual([0, 10, 25]);
    c.arrowFilter('0');
    expect(c.contestList.map((x) => x.total_price)).toEqual([300, 200, 100]);
    c.arrowFilter('1');
    expect(c.contestList.map((x) => x.total_winners)).toEqual(['2', '1', '0']);
    // The prize column was left descending, and the winners tap between did not reset it, so this
    // tap makes it ascending.
    c.arrowFilter('0');
    expect(c.contestList.map((x) => x.total_price)).toEqual([100, 200, 300]);
    // A reload sorts by the arrowed column in its direction (prize pool, ascending).
    c.applyReply(reply([25, 0, 10]));
    expect(c.contestList.map((x) => x.total_price)).toEqual([100, 200, 300]);
  });
});
