/*
 * Pins down the display texts and identity rules of contests and leaderboard rows, plus the
 * fitting of category discount images. Records are built through fromJson, so an omitted key
 * reaches the getters as null, and many cases check what that null is taken to mean. The expected
 * currency sign and the word "Points" come from the localization lookup, so a change to those
 * texts breaks these cases too.
 */
import { describe, expect, it } from 'vitest';
import { ContestModel } from './contests_model';
import { ContestTeamsModel } from './contest_teams_model';
import { ContestCategoryModel } from './match_contest';

const contest = (json: Record<string, unknown>) => ContestModel.fromJson(json);
/**
 * A paid contest with room that falls through every earlier check to the fee; each case below
 * overrides just the fields that should stop it sooner.
 */
const open = { total_team_left: 10, per_user_team_allowed: 3, total_price: 1000, entry_fees: 49 };

describe('ContestModel.getJoinText', () => {
  // The order of the checks matters: fullness is tested first, then the user's allowance, then
  // practice, then the fee. With "12,15" and an allowance of 2, 2 < 2 is false, hence JOINED. A
  // null allowance counts as 0, so the button says JOINED even though no team has joined.
  it.each([
    ['full, no team of mine', { ...open, total_team_left: 0 }, 'FULL'],
    ['spots unknown counts as full', { ...open, total_team_left: null }, 'FULL'],
    ['full with a team of mine', { ...open, total_team_left: 0, joined_teams: '12' }, 'JOINED'],
    ['no teams allowed per user', { ...open, per_user_team_allowed: null }, 'JOINED'],
    ['as many teams as allowed', { ...open, per_user_team_allowed: 2, joined_teams: '12,15' }, 'JOINED'],
    [
      'a trailing comma counts one more',
      { ...open, per_user_team_allowed: 3, joined_teams: '12,15,' },
      'JOINED',
    ],
    ['practice, none joined', { ...open, total_price: 0 }, 'JOIN'],
    ['practice without a prize pool', { ...open, total_price: null }, 'JOIN'],
    ['practice with room for more', { ...open, total_price: 0, joined_teams: '12' }, 'JOIN+'],
    ['paid', open, '₹ 49'],
    ['paid with a decimal fee', { ...open, entry_fees: 12.5 }, '₹ 12.5'],
    ['paid, joined with room for more', { ...open, joined_teams: '12' }, '₹ 49'],
    [
      'a blank joined list counts no team',
      { ...open, per_user_team_allowed: 1, joined_teams: '   ' },
      '₹ 49',
    ],
  ])('%s: %s', (_label, json, expected) => {
    expect(contest(json).getJoinText).toBe(expected);
  });

  it.each([
    ['', 0],
    ['   ', 0],
    ['7', 1],
    ['7,9', 2],
    ['12,15,', 3],
  ])('"%s" counts %i joined teams', (joined, count) => {
    expect(contest({ joined_teams: joined }).joinedTeamCount).toBe(count);
  });
});

describe('ContestModel texts and identity', () => {
  // Only an explicit 0 in more_entry_fees hides the fee; in the last case the key is absent, so
  // the fee is still shown.
  it.each([
    [{ more_entry_fees: 0, actual_entry_fees: 59 }, ''],
    [{ more_entry_fees: 10, actual_entry_fees: 59.5 }, '59.5'],
    [{ actual_entry_fees: 59 }, '59'],
  ])('%o has the struck-out fee "%s"', (json, expected) => {
    expect(contest(json).getMoreEntryFeesText).toBe(expected);
  });

  it('flags default to "N"', () => {
    const c = contest({ cash_bonus_used_value: 10.0 });
    expect([c.isFavorite, c.isMultiTeamAllowed, c.getCashBonusUsedValueString]).toEqual([false, false, '10']);
    expect(contest({ is_favorite: 'Y', multi_team_allowed: 'Y' }).isFavorite).toBe(true);
  });

  // An absent master_contest_id equals -1, and two records without an id are equal as well. Hashes
  // are compared only for equal pairs, because unequal contests are allowed to collide.
  it.each([
    [{ id: 1 }, { id: 1 }, true],
    [{ id: 1, master_contest_id: -1 }, { id: 1 }, true],
    [{ id: 1, master_contest_id: 5 }, { id: 1, master_contest_id: 6 }, false],
    [{ id: 1 }, { id: 2 }, false],
    [{}, {}, true],
  ])('%o equals %o: %s', (a, b, same) => {
    const [x, y] = [contest(a), contest(b)];
    expect(x.equals(y)).toBe(same);
    if (same) expect(x.hashCode).toBe(y.hashCode);
  });
});

// The expected sizes keep the aspect ratio inside a box of 80 by 30. For 40 x 160 the height
// limits: 30 / 160 * 40 = 7.5, expected as 8. A zero side stays 0 and must not produce NaN.
describe('ContestCategoryModel.getDiscountImageSizeForCategory at pixel ratio 1', () => {
  it.each([
    [160, 40, [80, 20]],
    [40, 160, [8, 30]],
    [100, 100, [30, 30]],
    [0, 50, [0, 30]],
    [50, 0, [80, 0]],
    [90, 60, [45, 30]],
    [20, 30, [20, 30]],
  ])('%i x %i fits as %o', (w, h, expected) => {
    expect(ContestCategoryModel.getDiscountImageSizeForCategory(w, h, 1)).toEqual(expected);
  });

  // At ratio 2 the box is 160 by 60, so 160 x 40 already fits and keeps its size.
  it('scales the box by the device pixel ratio', () => {
    expect(ContestCategoryModel.getDiscountImageSizeForCategory(160, 40, 2)).toEqual([160, 40]);
  });
});

describe('ContestTeamsModel', () => {
  const row = ContestTeamsModel.fromJson({
    customer_team_name: 'Kings',
    team_name: 2,
    total_points: 54.5,
    new_rank: 12,
    win_amount: 250.0,
    customer_id: 42,
  });

  it('shows rank, points, winnings and name', () => {
    expect([row.getTeamRank, row.getTeamPoints, row.getWinAmountText, row.getFullTeamName]).toEqual([
      '#12',
      'Points - 54.5',
      '250',
      'Kings(T2)',
    ]);
    expect(ContestTeamsModel.fromJson({}).getFullTeamName).toBe('(T0)');
  });

  // A user without an id is compared as -1, which does not match customer 42.
  it.each([
    [null, false],
    [{ id: 42 }, true],
    [{ id: 7 }, false],
    [{ id: null }, false],
  ])('with user %o it is mine: %s', (user, mine) => {
    expect(row.thisIsMyTeam(user)).toBe(mine);
  });
});
