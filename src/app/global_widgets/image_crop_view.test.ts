/*
 * Checks the geometry of the starting crop: centred, inside the picture, of the asked ratio, and
 * touching the 90 % limit on one side.
 */
import { describe, expect, it } from 'vitest';
import { initialCrop } from './image_crop_view';

describe('initialCrop', () => {
  it.each([
    ['a wide picture at 3:2', 1.5, 1600, 1000],
    ['a tall picture at 3:2', 1.5, 1000, 1600],
    ['a square at 16:9', 16 / 9, 500, 500],
  ])('%s is centred, inside the picture and of that ratio', (_what, aspect, w, h) => {
    const c = initialCrop(aspect, w, h);
    expect(c.x + c.width).toBeLessThanOrEqual(100);
    expect(c.y + c.height).toBeLessThanOrEqual(100);
    expect(c.x).toBeCloseTo(100 - c.x - c.width);
    expect(c.y).toBeCloseTo(100 - c.y - c.height);
    // Percentages are of different lengths, so they are turned back into pixels first. The tall
    // case gives 90 % by 37.5 %, which is 900 by 600 pixels, or 1.5.
    expect(((c.width / 100) * w) / ((c.height / 100) * h)).toBeCloseTo(aspect);
    expect(Math.max(c.width, c.height)).toBeCloseTo(90);
  });

  it('a free crop takes 90 % each way', () => {
    expect(initialCrop(undefined, 300, 200)).toEqual({ unit: '%', x: 5, y: 5, width: 90, height: 90 });
  });
});
