import { describe, expect, it } from 'vitest';
import { AMOUNT_PATTERN, gstSplit, lowBalancePrefill } from './add_cash_controller';

describe('GST inside the amount paid', () => {
  it.each([
    [100, 18, '15.25', '84.75'],
    [128, 28, '28', '100'],
    [100, 0, '0', '100'],
    [999, 18, '152.39', '846.61'],
    [1280, 28, '280', '1000'],
  ])('%s at %s%%: GST %s, to the wallet %s', (amount, g, gst, transferred) => {
    expect(gstSplit(amount, g)).toEqual({ gst, transferred });
  });

  it.each([
    [100, 28, '128.00'],
    [100, 0, '100.00'],
    [49.5, 18, '58.41'],
    [0, 18, '0.00'],
  ])('low balance: need %s at %s%% prefills %s', (need, g, text) => {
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
    expect(AMOUNT_PATTERN.test(text)).toBe(ok);
  });
});
