/*
 * Checks the points text and the badge of a compared player for each kind of multiplier, including
 * null values.
 */
import { describe, expect, it } from 'vitest';
import { DiffPlayersOther } from '../../../data/model/compare_team_model';
import { compareBadge, comparePoints } from './team_compare_controller';

describe('compared players', () => {
  it.each([
    [3.25, 1.5, '4.875', 'vc'],
    [10, 2, '20', 'C'],
    [7.5, 1, '7.5', null],
    [0, 3, '0', 'C'],
    [null, null, '0', null],
  ])('%s points with multiplier %s read %s, badge %s', (points, multiplier, text, badge) => {
    // In the first row 3.25 × 1.5 gives "4.875"; a player with 0 points still gets a badge, since
    // the multiplier alone decides it.
    const p = DiffPlayersOther.fromJson({ points, player_multiplier: multiplier });
    expect(comparePoints(p)).toBe(text);
    expect(compareBadge(p)).toBe(badge);
  });
});
