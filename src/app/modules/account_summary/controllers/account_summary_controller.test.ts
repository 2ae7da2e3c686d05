/*
 * Parses one JSON reply into a `TdsModel` and checks the keys, order and texts of the rows made
 * from it.
 */
import { describe, expect, it } from 'vitest';
import { TdsModel } from '../../../data/model/tds_summary_model';
import { summaryRows } from './account_summary_controller';

describe('TDS summary rows', () => {
  it('shows the values as they come, two of them without trailing zeros', () => {
    const t = TdsModel.fromJson(
      JSON.parse(
        '{"totalPreviousAmount":1500.0,"totalDepositAmount":2000,"totalWithdrawAmount":800.50,"currentNetWinning":-2700.0,"totalTdsReceived":0}',
      ),
    );
    // `toEqual` compares by position, so a changed row order fails too.
    expect(summaryRows(t)).toEqual([
      ['OpeningBalance', '1500'],
      ['TotalAmount', '2000'],
      ['TotalWithdrawals', '800.5'],
      ['NetWinning', '-2700'],
      ['TDSPaid', '0'],
    ]);
  });
});
