/*
 * Compares the date helpers with date-fns' full formatter over a spread of local times, and checks
 * that both fail alike on an invalid one.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { AppBaseModel, dateShort } from './app_base_model';

// The helpers format without a locale; their texts must stay those of date-fns' English `format`.
describe('date texts match the full formatter', () => {
  // Twelve months by six hours give 72 times. The days run from 1 to 23, so they exist in every
  // month.
  const times = Array.from({ length: 12 }, (_, month) =>
    [0, 1, 11, 12, 13, 23].map((hour) => new Date(2026, month, 1 + month * 2, hour, month * 5)),
  ).flat();

  it('for every month, around midnight and noon', () => {
    for (const d of times) {
      // Noon of the same day forces the "Today" branch; the year 2030 below forces the plain date.
      const now = new Date(d.getFullYear(), d.getMonth(), d.getDate(), 12);
      const at = String(d);
      expect(AppBaseModel.checkDate(d.getTime(), now), at).toBe(`Today ${format(d, 'hh:mm a')}`);
      expect(AppBaseModel.checkDate(d.getTime(), new Date(2030, 0, 1)), at).toBe(format(d, 'dd-MM-yyyy'));
      expect(AppBaseModel.getFormatedDateString(d.getTime() / 1000), at).toBe(format(d, 'dd-MM-yyyy'));
      // The text carries no zone, so dateShort reads and shows it in local time.
      expect(dateShort(format(d, "yyyy-MM-dd'T'HH:mm:ss")), at).toBe(format(d, 'dd MMM').toUpperCase());
    }
  });

  it('an invalid time still throws the same error', () => {
    expect(() => format(new Date(NaN), 'dd-MM-yyyy')).toThrow(new RangeError('Invalid time value'));
    expect(() => AppBaseModel.getFormatedDateString(NaN)).toThrow(new RangeError('Invalid time value'));
  });
});
