/*
 * Checks the texts that leaderboard, money-pool and payment records derive from raw replies.
 * Records are built with `fromJson` and read through their getters, so reading and formatting are
 * tested together. The inputs mix numbers, numeric texts and missing keys. The series date depends
 * on the process time zone, which is shared state and is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GetSeriesModel } from './get_series_model';
import { InvestmentLeaderBoardModel } from './investment_leaderboard_model';
import { PrivateContestEnteryFeeModel } from './private_contest/private_contest_enteryfee_model';
import { RecentTransactionHistoryModel } from './recent_transaction_history_model';
import { OpinionData } from './response/opinion_join_success_response_model';
import { CustomerMatchModel } from './series_customer_match_model';
import { SeriesLeaderBoardModel } from './seriesleaderboard_model';
import { SeriesWeekByLeaderBoardModel } from './series_weekby_leaderboard_model';
import { TdsModel } from './tds_summary_model';
import { WeeklyModel } from './weekly_model';
import { Data as SlabData, WithdrawSlabModel } from './withdraw_slab_model';

/**
 * Captured at load, before a case changes the zone.
 */
const ORIGINAL_TZ = process.env.TZ;
afterEach(() => {
  // Assigning undefined would store the text "undefined", which Node reads as UTC.
  if (ORIGINAL_TZ === undefined) delete process.env.TZ;
  else process.env.TZ = ORIGINAL_TZ;
});

describe('money-pool countdown on the device clock', () => {
  const END = 1_767_349_800;
  // The seconds left are split into parts: 86,399 is 23 x 3600 + 59 x 60 + 59, one short of the
  // days form. Days are not padded, the later parts are, and less than one second already reads
  // "Ended".
  it.each([
    ['days form', 2 * 86_400 + 5 * 3600 + 7 * 60 + 9, '2D: 05: 07 : 09'],
    ['hours form', 5 * 3600 + 7 * 60 + 9, '05H: 07 : 09'],
    ['exactly a day', 86_400, '1D: 00: 00 : 00'],
    ['just under a day', 86_399, '23H: 59 : 59'],
    ['59 seconds', 59, '00H: 00 : 59'],
    ['under a second', 0.4, 'Ended'],
    ['in the past', -3600, 'Ended'],
  ])('%s', (_label, secondsLeft, expected) => {
    // `updateRemainingTime` takes the current time in milliseconds while `end_time` is in seconds,
    // hence the factor 1000.
    expect(OpinionData.fromJson({ end_time: END }).updateRemainingTime((END - secondsLeft) * 1000)).toBe(
      expected,
    );
  });
});

describe('leaderboard texts', () => {
  // A missing prize shows the word "null", not 0 or an empty text.
  it.each([
    [{ total_price: 5000.0 }, '5000'],
    [{ total_price: '2500.50' }, '2500.5'],
    [{}, 'null'],
  ])('series %o has the prize %s', (json, expected) => {
    expect(GetSeriesModel.fromJson(json).totalPrice).toBe(expected);
  });

  // 1,704,067,200 is midnight UTC on 1 January 2024; New York is five hours behind then, so the
  // local date is still 31 December.
  it.each([
    ['UTC', '01-01-2024'],
    ['America/New_York', '31-12-2023'],
  ])('a series starting at the first second of 2024 starts on %s in %s', (tz, expected) => {
    process.env.TZ = tz;
    expect(GetSeriesModel.fromJson({ start_date: 1_704_067_200 }).startDate).toBe(expected);
  });

  it('weeks, rows and user matches', () => {
    const week = WeeklyModel.fromJson({ fromDate: '2024-03-04', endDate: '2024-03-10' });
    // Missing week dates give an empty text, unlike missing points and prizes.
    expect([week.fromDateText, week.endDateText, WeeklyModel.fromJson({}).fromDateText]).toEqual([
      '04 MAR',
      '10 MAR',
      '',
    ]);
    expect(SeriesWeekByLeaderBoardModel.fromJson({ new_point: 12.5 }).newPoint).toBe('12.5');
    expect(SeriesWeekByLeaderBoardModel.fromJson({}).newPoint).toBe('null');
    expect(InvestmentLeaderBoardModel.fromJson({ newAmount: 1200.0, winGadget: null }).newAmountText).toBe(
      '1200',
    );
    expect(CustomerMatchModel.fromJson({ new_point: '88.50' }).getPoints()).toBe('88.5');
  });

  it('a page tells no rows from an empty list of rows', () => {
    expect(SeriesLeaderBoardModel.fromJson({ data: [] }).data).toEqual([]);
    const page = SeriesLeaderBoardModel.fromJson({});
    // An absent `data` stays null, so a caller has to handle both null and an empty list.
    expect([page.data, page.data_self]).toEqual([null, null]);
  });
});

describe('payment texts', () => {
  it('slab, transfer, TDS, transaction and entry-fee texts drop trailing zeros', () => {
    const slab = SlabData.fromJson({ min: 501, max: 999.0, charges: '10.50' });
    expect([slab.minText, slab.maxText, slab.chargesText]).toEqual(['501', '999', '10.5']);
    expect(SlabData.fromJson({}).chargesText).toBe('null');
    expect(WithdrawSlabModel.fromJson({ transfer_EXTRA_GET: 5.0 }).transferEXTRAGET).toBe('5');
    const tds = TdsModel.fromJson({ tdsForThisWithdraw: 0.0, currentNetWinning: '1450.50' });
    // Zero counts as a value and shows as "0"; a missing amount would not.
    expect([tds.tdsForThisWithdrawText, tds.currentNetWinningText]).toEqual(['0', '1450.5']);
    expect(RecentTransactionHistoryModel.fromJson({ amount: 49.0 }).amountText).toBe('49');
    expect(PrivateContestEnteryFeeModel.fromJson({ entry_fees: 112.5 }).entryFees).toBe('112.5');
  });
});
