import { describe, expect, it } from 'vitest';
import { rowShifts } from './placed_rows';

describe('rowShifts', () => {
  const [a, b, c] = ['a', 'b', 'c'];
  it.each([
    ['the order drawn', [a, b, c], [10, 20, 30], [0, 0, 0]],
    ['reversed, rows of unequal heights', [c, b, a], [10, 20, 30], [50, 20, -30]],
    ['the first row last, fractional heights kept', [b, c, a], [10.5, 20.25, 30], [50.25, -10.5, -10.5]],
  ])('%s', (_, shown, heights, shifts) => {
    const place = new Map(shown.map((p, i) => [p, i]));
    expect(rowShifts([a, b, c], place, heights)).toEqual(shifts);
  });
});
