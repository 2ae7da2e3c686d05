/*
 * Drives the category page's controller with mocked route arguments and hand-built replies, with
 * no request sent. Each test opens a page, feeds it a reply through applyReply, and then compares
 * the contest ids and the state of the sort arrow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../../framework/navigator';
import { FakeKeyValueStore, keyValueStorePort } from '../../../../platform/key_value_store';
import { StorageUtil } from '../../../data/pref/storage_util';
import { MatchContestFavResponse } from '../../../data/model/fav_contest_model';
import { FilterContestController } from './filter_contest_controller';

// The controllers listen to the stored user: an in-memory store stands in for the device's.
beforeEach(() => {
  // The reset comes before the new store is installed, so no stored user carries over from the
  // previous test.
  StorageUtil.resetForTests();
  keyValueStorePort.use(new FakeKeyValueStore());
});
afterEach(() => vi.restoreAllMocks());

/**
 * Contest 2 has no prize pool and so sorts as 0, which puts it last by prize and first by fee.
 */
const reply = () =>
  MatchContestFavResponse.fromJson({
    error: false,
    detail: { total_teams: 2 },
    data: [
      { id: 1, entry_fees: 10, total_price: 900 },
      { id: 2, entry_fees: 49 },
      { id: 3, entry_fees: 0, total_price: 50 },
    ],
  });

function page(args: Record<string, unknown>) {
  // The arguments must be mocked before onInit, which reads them once and keeps them.
  vi.spyOn(Nav, 'arguments', 'get').mockReturnValue(args);
  const c = new FilterContestController();
  c.onInit();
  return c;
}
const ids = (c: FilterContestController) => c.contestList.map((x) => x.id);

describe('category page sorting', () => {
  // Default 1 sorts by fee (49, 10, 0), default 2 by prize (900, 50, 0), and 0 leaves the reply's
  // order with no column chosen.
  it.each([
    [1, [2, 1, 3], 'fee'],
    [2, [1, 3, 2], 'prize'],
    [0, [1, 2, 3], null],
  ])('default %d sorts the first load to %j, descending', (d, order, column) => {
    const c = page({ DATA: '0', DATA8: d });
    c.applyReply(reply());
    expect(ids(c)).toEqual(order);
    expect(c.currentSortBy ?? null).toBe(
      column === null ? null : column === 'fee' ? 'entryFee' : 'totalWinnings',
    );
  });

  // The first load already chose the fee column, so the first tap on winnings is a change of
  // column and starts descending.
  it('a tap on a new column sorts it descending, a second tap ascending; a reload keeps the chosen order', () => {
    const c = page({ DATA: '0', DATA8: 1 });
    c.applyReply(reply());
    c.sortByWinnings();
    expect([ids(c), c.arrowOf(c.currentSortBy!)]).toEqual([[1, 3, 2], 'up']);
    c.sortByWinnings();
    expect([ids(c), c.arrowOf(c.currentSortBy!)]).toEqual([[2, 3, 1], 'down']);
    // The second reply arrives as 1, 2, 3 and must be sorted again without flipping the direction.
    c.applyReply(reply());
    expect([ids(c), c.arrowOf(c.currentSortBy!)]).toEqual([[2, 3, 1], 'down']);
    expect(c.detail?.total_teams).toBe(2);
  });
});
