/*
 * Checks the order of contest ids that ContestFilter gives for each of its three sort types, in
 * both directions.
 */
import { describe, expect, it } from 'vitest';
import { ContestModel } from '../../../data/model/contests_model';
import { ContestFilter } from './contest_filter';

/**
 * A function, because the sort changes its list in place and each case needs a fresh one.
 */
const list = () =>
  [
    { id: 1, total_price: 500, entry_fees: 25, total_winners: '10' },
    { id: 2, entry_fees: 0, total_winners: '3' },
    { id: 3, total_price: 9000, entry_fees: 49, total_winners: 'many' },
    { id: 4, total_price: 100, entry_fees: 10 },
  ].map((j) => ContestModel.fromJson(j));

describe('ContestFilter', () => {
  it.each([
    [1, 1, [3, 1, 4, 2]],
    [1, 0, [2, 4, 1, 3]],
    [2, 1, [3, 1, 4, 2]],
    [2, 0, [2, 4, 1, 3]],
    // A winners text that is not a number, or none, sorts as 0.
    [3, 1, [1, 2, 3, 4]],
    [3, 0, [3, 4, 2, 1]],
  ])('type %d, order %d sorts to %j', (type, order, ids) => {
    // Equal values keep their input order: 3 and 4 both count as 0 winners, so 3 stays ahead of 4
    // either way.
    expect(new ContestFilter(type, order).sortContestList(list()).map((c) => c.id)).toEqual(ids);
  });
});
