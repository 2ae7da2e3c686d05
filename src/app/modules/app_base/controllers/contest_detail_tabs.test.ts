/*
 * Checks three things around the contest detail: the text of prize bands, the local name of a
 * downloaded teams PDF, and the delayed reload of a tab. The first two groups call their functions
 * directly on tables of input. The last drives a real ContestDetailController on fake timers, so
 * the wait takes no real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeKeyValueStore, keyValueStorePort } from '../../../../platform/key_value_store';
import { StorageUtil } from '../../../data/pref/storage_util';
import { WinnerBreakupModel } from '../../../data/model/contest_winner_breakup_model';
import { pdfDownloadName } from './leaderboard_controller';
import { winningsPrizeText, winningsRankText } from './winnings_controller';
import { ContestDetailController, TAB_REFRESH_DELAY_MS } from './contest_detail_controller';

describe('prize band cells', () => {
  // The lists run in parallel: index 1 is the band 4 to 10 at 12.50. A gadget replaces the price,
  // while '' and null both fall back to it, with trailing zeros dropped.
  const bands = WinnerBreakupModel.fromJson({
    per_min_p: ['1', '4', '11'],
    per_max_p: ['1', '10', '50'],
    per_price: ['0.00', '12.50', '100.00'],
    gadget: ['iPhone 16', '', null],
  });
  it.each([
    [0, '# 1', 'iPhone 16'],
    [1, '# 4 - 10', '₹ 12.5'],
    [2, '# 11 - 50', '₹ 100'],
  ])('band %i reads %s and %s', (i, rank, prize) => {
    expect(winningsRankText(bands, i)).toBe(rank);
    expect(winningsPrizeText(bands, i)).toBe(prize);
  });
  it('a band missing from the lists reads blank', () => {
    const empty = WinnerBreakupModel.fromJson({});
    expect(winningsRankText(empty, 0)).toBe('# ');
    expect(winningsPrizeText(empty, 0)).toBe('₹ ');
  });
});

describe('the teams file name', () => {
  // The query goes, and decoded slashes and leading dots are stripped, so the name cannot climb
  // out of its folder. If nothing remains, contest.pdf is used.
  it.each([
    ['https://cdn.test/pdf/7.pdf', '7.pdf'],
    ['http://host/files/contest_teams.pdf?contest=3', 'contest_teams.pdf'],
    ['https://cdn.test/pdf/..%2F..%2Fetc%2Fpasswd', 'etcpasswd'],
    ['https://cdn.test/pdf/%2E%2E', 'contest.pdf'],
    ['https://cdn.test/', 'contest.pdf'],
    ['https://cdn.test/a/..hidden.pdf', 'hidden.pdf'],
    ['file:///sdcard/x.pdf', null],
    ['javascript:alert(1)', null],
    ['not a url', null],
    ['', null],
  ])('%s -> %s', (url, name) => {
    expect(pdfDownloadName(url)).toBe(name);
  });
});

describe('the detail tab refresh', () => {
  // The controller listens to the stored user: an in-memory store stands in for the device's.
  beforeEach(() => {
    StorageUtil.resetForTests();
    keyValueStorePort.use(new FakeKeyValueStore());
  });
  afterEach(() => vi.useRealTimers());
  it('reloads only the open page of the asked tab, 500 ms later, and nothing after the screen closes', async () => {
    vi.useFakeTimers();
    const c = new ContestDetailController();
    // onInit creates the TabController that onClose disposes, so it has to run first.
    c.onInit();
    const leaderboard = { refreshList: vi.fn(async () => {}) };
    c.tabs.set(1, leaderboard);
    void c.callTabDataRefresh(1);
    // No page is registered for tab 0, so its timer resolves without a reload.
    void c.callTabDataRefresh(0);
    await vi.advanceTimersByTimeAsync(TAB_REFRESH_DELAY_MS - 1);
    expect(leaderboard.refreshList).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(leaderboard.refreshList).toHaveBeenCalledTimes(1);
    // onClose clears this pending timer, so its promise never settles and must not be awaited.
    void c.callTabDataRefresh(1);
    c.onClose();
    await vi.advanceTimersByTimeAsync(TAB_REFRESH_DELAY_MS);
    expect(leaderboard.refreshList).toHaveBeenCalledTimes(1);
  });
});
