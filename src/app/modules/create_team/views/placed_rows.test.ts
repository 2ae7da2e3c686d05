import { describe, expect, it } from 'vitest';
import { rowShifts } from './placed_rows';

describe('rowShifts', () => {
  const [a, b, c] = ['a', 'b', 'c'];
  it.each([
    ['the order drawn', [a, b, c], [10, 20, 30], [0, 0, 0]],
    ['reversed, rows of unequal heights', [c, b, a], [10, 20, 30], [50, 20, -30]],
    ['the first row last, fractional heights rounded to pixels', [b, c, a], [10.5, 20.25, 30], [50, -11, -11]],
  ])('%s', (_, shown, heights, shifts) => {
    const place = new Map(shown.map((p, i) => [p, i]));
    expect(rowShifts([a, b, c], place, heights)).toEqual(shifts);
  });

  it('moves rows by whole device pixels from where they were drawn', () => {
    // At ratio 2 with the list 0.75 into a device pixel, the rows are drawn from device
    // rows 0.75, 21.75 and 62.25 (shown at 1, 22, 62); reversed, their places start at
    // 101.25, 60.75 and 0.75 (101, 61, 1).
    const place = new Map([c, b, a].map((p, i) => [p, i]));
    expect(rowShifts([a, b, c], place, [10.5, 20.25, 30], { ratio: 2, phase: 0.75 })).toEqual([
      50, 19.5, -30.5,
    ]);
  });
});
