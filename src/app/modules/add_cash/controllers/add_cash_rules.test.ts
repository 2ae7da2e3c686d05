/*
 * Checks the add cash arithmetic and the amount pattern with tables of values, then the
 * controller's observable state without drawing a view. The state test calls the controller's
 * methods by hand and records what an `autorun` sees, so no request is made for the payment
 * options.
 */
import { autorun, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Get } from '../../../../framework/get';
import { GetPayinModel } from '../../../data/model/get_payin_model';
import { setUpApp, tearDownApp } from '../../../data/testing/stand_in';
import { AMOUNT_PATTERN, AddCashController, gstSplit, lowBalancePrefill } from './add_cash_controller';

describe('GST inside the amount paid', () => {
  it.each([
    [100, 18, '15.25', '84.75'],
    [128, 28, '28', '100'],
    [100, 0, '0', '100'],
    [999, 18, '152.39', '846.61'],
    [1280, 28, '280', '1000'],
  ])('%s at %s%%: GST %s, to the wallet %s', (amount, g, gst, transferred) => {
    // 1280 at 28 per cent: 1280 * 28 / 128 = 280, which leaves 1000.
    expect(gstSplit(amount, g)).toEqual({ gst, transferred });
  });

  it.each([
    [100, 28, '128.00'],
    [100, 0, '100.00'],
    [49.5, 18, '58.41'],
    [0, 18, '0.00'],
  ])('low balance: need %s at %s%% prefills %s', (need, g, text) => {
    // 49.5 at 18 per cent adds 8.91 and gives "58.41".
    expect(lowBalancePrefill(need, g)).toBe(text);
  });

  it.each([
    ['1280.00', true],
    ['123456', true],
    ['1234567', false],
    ['12.345', false],
    ['1.2.3', false],
    ['12a', false],
    ['', true],
  ])('amount field accepts %j: %s', (text, ok) => {
    // The empty text has to pass, or the field could not be cleared.
    expect(AMOUNT_PATTERN.test(text)).toBe(ok);
  });
});

describe('add cash screen state', () => {
  beforeEach(async () => {
    await setUpApp('http://127.0.0.1:9');
  });
  afterEach(() => {
    Get.reset();
    tearDownApp();
  });

  it('what the screen shows is observable: mode, suggestions, split and the chosen option redraw without the counter', () => {
    const c = new AddCashController({ DATA: true, DATA1: { need_pay: 10, amount_suggest: [50, 60] } });
    const seen: string[] = [];
    const stop = autorun(() =>
      seen.push(
        [c.isLowBalance, c.suggestedAmounts.join('/'), c.gstAmount, c.transferAmount, c.selectedIndex].join(
          ' ',
        ),
      ),
    );
    c.onInit();
    runInAction(() => (c.payin = GetPayinModel.fromJson({ error: false, data: [{ pay_key: 'UPI' }] })));
    c.selectOption(0);
    c.onAmountChanged('');
    stop();
    // The first entry comes from creating the `autorun`. `onInit` adds one entry, not two, because
    // it changes the mode and the suggestions in one action. Storing `payin` adds none, as the
    // `autorun` does not read it; `selectOption(0)` adds the third, and writing '0' over '0' adds
    // nothing.
    expect(seen).toEqual(['false 100/500/999 0 0 10', 'true 50/60 0 0 10', 'true 50/60 0 0 0']);
    expect(c.selectedPayKey).toBe('UPI');
    expect(c.rebuildTick).toBe(0);
  });
});
