/*
 * Pins down the number and date texts that the models share. Calendar cases pass a fixed "now",
 * and time-zone cases change the process's `TZ` before formatting, which is why it is restored
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppBaseModel, dateFull, dateShort } from './app_base_model';
import { zerolessText } from './model_text';

/**
 * Taken off the class, these run without `this`, so the cases also depend on neither method using
 * it.
 */
const { checkDate, removeTrailingZeros } = AppBaseModel;

const ORIGINAL_TZ = process.env.TZ;
afterEach(() => {
  // Assigning undefined would store the text "undefined", which Node reads as UTC.
  if (ORIGINAL_TZ === undefined) delete process.env.TZ;
  else process.env.TZ = ORIGINAL_TZ;
});

describe('number texts', () => {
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
    ['₹ 200.50', '₹ 200.5'],
  ])('removeTrailingZeros(%s) is %s', (input, expected) => {
    expect(removeTrailingZeros(input)).toBe(expected);
  });

  it.each([
    [null, 'null'],
    [undefined, 'null'],
    [49, '49'],
    [45.5, '45.5'],
    ['12.50', '12.5'],
  ])('zerolessText(%s) is %s', (input, expected) => {
    expect(zerolessText(input)).toBe(expected);
  });
});

describe('checkDate', () => {
  // Month indexes start at 0, so 2 is March.
  const now = new Date(2026, 2, 14, 18, 30); // 14 March, local time
  it.each([
    [new Date(2026, 2, 14, 9, 5), 'Today 09:05 AM'],
    [new Date(2026, 2, 15, 21, 0), 'Tomorrow 09:00 PM'],
    [new Date(2026, 2, 13, 12, 0), 'Yesterday 12:00 PM'],
    [new Date(2026, 2, 20, 12, 0), '20-03-2026'],
    [new Date(2025, 2, 14, 12, 0), '14-03-2025'],
  ])('%s', (d, expected) => {
    expect(checkDate(d.getTime(), now)).toBe(expected);
  });

  it('does not see yesterday across a month boundary', () => {
    // The two dates are one day apart, yet the expected text is the plain date, not "Yesterday".
    expect(checkDate(new Date(2026, 0, 31, 10, 0).getTime(), new Date(2026, 1, 1, 8, 0))).toBe('31-01-2026');
  });
});

describe('dates by time zone', () => {
  it.each([
    ['UTC', '01-01-2024'],
    ['America/New_York', '31-12-2023'],
  ])('the first second of 2024 in %s is %s', (tz, expected) => {
    process.env.TZ = tz;
    // This is midnight UTC on 1 January; New York is five hours behind, so its local date is still
    // 31 December.
    expect(dateFull(1_704_067_200)).toBe(expected);
  });

  it.each([
    ['2024-03-04', '04 MAR'],
    ['2024-03-05T23:30:00', '05 MAR'],
    ['2024-03-05T02:00:00Z', '05 MAR'],
    ['2024-03-05T02:00:00+00:00', '05 MAR'],
  ])('dateShort(%s) is %s behind and ahead of UTC', (iso, expected) => {
    for (const tz of ['America/New_York', 'Asia/Kolkata']) {
      process.env.TZ = tz;
      // The day as written must survive in both zones: 02:00Z on 5 March is still the evening of 4
      // March in New York, yet shows "05 MAR".
      expect(dateShort(iso)).toBe(expected);
    }
  });

  it('dateShort fails on a text that is not a date', () => {
    // The call is wrapped in a function so that `expect` can catch the error.
    expect(() => dateShort('next week')).toThrow();
  });
});
