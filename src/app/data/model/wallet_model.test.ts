/*
 * Checks the texts shown for balances and limits, and the shared number and date helpers behind
 * the models. The wallet tests read small records and compare the resulting strings, so rounding
 * and dropped zeros are both visible. The helper tests call `AppBaseModel` and `dateShort`
 * directly, with fixed dates so the results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { AppBaseModel, dateShort } from './app_base_model';
import { SettingsModel } from './settings_model';
import { WalletModel } from './wallet_model';

describe('wallet and settings texts', () => {
  it('sums the balances to clean two-decimal texts', () => {
    const w = WalletModel.fromJson({
      winning_wallet: 10,
      deposit_wallet: 20.5,
      bonus_wallet: 0,
      affiliate_wallet: 5,
      discount_wallet: 1.25,
    });
    // 10 + 20.5 + 0 + 5 + 1.25 = 36.75. The next text leaves out bonus and discount: 10 + 20.5 + 5
    // = 35.5.
    expect(w.getTotalWalletBalanceText()).toBe('36.75');
    expect(w.getDepositValueCalculated()).toBe('35.5');
    expect(w.getAffiliate_walletText()).toBe('5');
  });

  it('rounds away binary noise in sums but keeps a single balance as it is', () => {
    const w = WalletModel.fromJson({ winning_wallet: 0.1, deposit_wallet: 0.2 });
    // 0.1 + 0.2 is 0.30000000000000004 in binary floating point, so the sum has to be rounded
    // before it is shown.
    expect(w.getTotalWalletBalanceText()).toBe('0.3');
    expect(w.getDepositValueCalculated()).toBe('0.3');
    expect(w.getWinning_walletText()).toBe('0.1');
  });

  it('gives 0 for every text of an empty wallet', () => {
    const w = new WalletModel();
    for (const t of [
      w.getWinning_walletText(),
      w.getDeposit_walletText(),
      w.getBonus_walletText(),
      w.getDiscount_walletText(),
      w.getAffiliate_walletText(),
      w.getTotalWalletBalanceText(),
      w.getDepositValueCalculated(),
    ])
      expect(t).toBe('0');
  });

  it.each([
    [100.0, '100'],
    [99.9, '99.9'],
    [12.5, '12.5'],
  ])('bonus %s shows as %s', (v, want) => {
    expect(WalletModel.fromJson({ bonus_wallet: v }).getBonus_walletText()).toBe(want);
  });

  it('gives the withdrawal limits as number texts', () => {
    const s = SettingsModel.fromJson({ WITHDRAW_AMOUNT_MIN: 200.0, WITHDRAW_AMOUNT_MAX: 10000.5 });
    expect([s.wITHDRAWAMOUNTMIN, s.wITHDRAWAMOUNTMAX]).toEqual(['200', '10000.5']);
    expect(s.datePattern).toBe('dd-MM-yyyy');
    // `datePattern` can be read on the record but is not one of its written fields.
    expect(Object.keys(s.toJson())).not.toContain('datePattern');
  });
});

describe('AppBaseModel helpers', () => {
  it.each([
    ['12.50', '12.5'],
    ['10.0', '10'],
    ['100.00', '100'],
    ['0.0', '0'],
    ['10.05', '10.05'],
    ['1.5', '1.5'],
    ['100', '100'],
    ['null', 'null'],
    ['1e-7', '1e-7'],
  ])('removeTrailingZeros(%s) is %s', (t, want) => {
    // Zeros go only after a decimal point: "100" keeps its own, and texts such as "null" pass
    // through unchanged.
    expect(AppBaseModel.removeTrailingZeros(t)).toBe(want);
  });

  it('cuts texts to four characters and formats two decimals', () => {
    // The method is handed to `map` without its class, so it must work without `this`.
    expect(['ABCD', 'ABCDE', ''].map(AppBaseModel.textLength)).toEqual(['ABCD', 'ABCD', '']);
    expect(AppBaseModel.getValidDecimalFormat(49)).toBe('49.00');
    expect(AppBaseModel.getValidDecimalFormat(12.5)).toBe('12.50');
    expect(() => AppBaseModel.getValidDecimalFormat('12')).toThrow();
  });

  it('names today, tomorrow and yesterday only within one month', () => {
    // Months count from 0 in `Date`, so 2 is March. The times are local, as is `now`.
    const at = (d: number, h = 9, m = 5) => new Date(2026, 2, d, h, m).getTime();
    const now = new Date(2026, 2, 14, 18, 0);
    expect(AppBaseModel.checkDate(at(14), now)).toBe('Today 09:05 AM');
    expect(AppBaseModel.checkDate(at(15, 21, 30), now)).toBe('Tomorrow 09:30 PM');
    expect(AppBaseModel.checkDate(at(13), now)).toBe('Yesterday 09:05 AM');
    const first = new Date(2026, 3, 1, 10, 0);
    // 31 March is the day before 1 April, but the month differs, so the full date is shown instead
    // of "Yesterday".
    expect(AppBaseModel.checkDate(new Date(2026, 2, 31, 10, 0).getTime(), first)).toBe('31-03-2026');
  });

  it('formats short dates in upper case and rejects other texts', () => {
    expect(dateShort('2026-03-05T10:00:00')).toBe('05 MAR');
    // The day is expected as written in the text. In a zone ahead of UTC, such as India's, 23:30Z
    // already falls on 6 March.
    expect(dateShort('2026-03-05T23:30:00Z')).toBe('05 MAR');
    expect(() => dateShort('5th March')).toThrow();
  });
});
