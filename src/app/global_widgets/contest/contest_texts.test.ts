/*
 * Checks the texts and numbers a contest card shows, from contests built out of JSON as the model
 * parses it. The tables run one input per row through the helper functions, with rows for absent,
 * zero and out-of-range fields beside the ordinary ones. The join text is a getter of the model
 * itself, and the staggered offer helpers are read by row index.
 */
import { describe, expect, it } from 'vitest';
import { ContestModel } from '../../data/model/contests_model';
import {
  contestBadges,
  fillFraction,
  freeEntryStaggered,
  getTrophyValue,
  stagggeredBonusTeam,
  winnersShareText,
} from './contest_texts';

const contest = (json: Record<string, unknown>) => ContestModel.fromJson(json);

describe('contest card texts', () => {
  // 1 of 3 gives 33.333…, cut to two decimals; 91 of 200 gives 45.50, which loses its last zero.
  // "2.5" is not made of digits alone, so it counts as no winners number and gives 0.
  it.each([
    [{ total_winners: '50', total_team: 100 }, '50%'],
    [{ total_winners: '1', total_team: 3 }, '33.33%'],
    [{ total_winners: '91', total_team: 200 }, '45.5%'],
    [{ total_winners: '25', total_team: 0 }, '0%'],
    [{ total_winners: '25' }, '0%'],
    [{ total_winners: '2.5', total_team: 10 }, '0%'],
    [{ total_team: 10 }, '0%'],
  ])('winners share of %j is %s', (json, text) => {
    expect(winnersShareText(getTrophyValue(contest(json)))).toBe(text);
  });

  // The last two rows test the clamp: 12 left of 10 would be -0.2 and becomes 0, -5 left of 10
  // would be 1.5 and becomes 1.
  it.each([
    [{ total_team: 100, total_team_left: 25 }, 0.75],
    [{ total_team: 0, total_team_left: 0 }, 0],
    [{ total_team_left: 3 }, 0],
    [{ total_team: 10, total_team_left: 12 }, 0],
    [{ total_team: 10, total_team_left: -5 }, 1],
  ])('fill bar of %j is %d', (json, f) => expect(fillFraction(contest(json))).toBe(f));

  // An absent `multi_team_allowed` reads as "N" and gives S, while "X" gives neither M nor S. A
  // `stagger_bonus` object drops B even when its lists are empty, and a discount of 0 drops D.
  it.each([
    [{ multi_team_allowed: 'y', per_user_team_allowed: 6 }, ['M:Upto 6']],
    [{}, ['S:']],
    [{ multi_team_allowed: 'X' }, []],
    [
      {
        multi_team_allowed: 'N',
        discountUseType: 'P',
        discountUsedValue: 15.0,
        cash_bonus_used_type: 'F',
        cash_bonus_used_value: 5,
      },
      ['D:15%', 'S:', 'B:5%'],
    ],
    [
      {
        multi_team_allowed: 'Y',
        per_user_team_allowed: 2,
        cash_bonus_used_type: 'P',
        cash_bonus_used_value: 10,
        stagger_bonus: { bonus: [], free_entry: [], per_to_p: [], type: [], per_from_p: [] },
      },
      ['M:Upto 2'],
    ],
    [{ discountUseType: 'P', discountUsedValue: 0, multi_team_allowed: 'Y' }, ['M:Upto 0']],
  ])('badges of %j are %j, in the order M D S B', (json, badges) => {
    // S carries no text, so it prints as "S:" with nothing after the colon.
    expect(contestBadges(contest(json)).map((b) => `${b.letter}:${b.text ?? ''}`)).toEqual(badges);
  });

  // Having joined wins over a full contest, and also over the fee when one team per user is
  // allowed. With more teams allowed, a `total_price` of 0 gives "JOIN+" after joining and "JOIN"
  // before.
  it('join texts: full, joined, practice and fee', () => {
    const cases: [Record<string, unknown>, string][] = [
      [{ total_team_left: 0, joined_teams: '' }, 'FULL'],
      [{ total_team_left: 0, joined_teams: '31' }, 'JOINED'],
      [{ total_team_left: 5, joined_teams: '31', per_user_team_allowed: 1, total_price: 100 }, 'JOINED'],
      [
        {
          total_team_left: 5,
          joined_teams: '31',
          per_user_team_allowed: 3,
          total_price: 100,
          entry_fees: 25,
        },
        '₹ 25',
      ],
      [{ total_team_left: 5, joined_teams: '31', per_user_team_allowed: 3, total_price: 0 }, 'JOIN+'],
      [{ total_team_left: 5, per_user_team_allowed: 3, total_price: 0 }, 'JOIN'],
      [{ total_team_left: 5, per_user_team_allowed: 3, total_price: 100, entry_fees: 49.0 }, '₹ 49'],
    ];
    expect(cases.map(([j]) => contest(j).getJoinText)).toEqual(cases.map(([, t]) => t));
  });

  // Row 0 starts and ends at "1", so it names one team, and its "Y" hides the bonus of "0".
  it('staggered offer rows: a single team with a free entry, a band with a bonus', () => {
    const c = contest({
      stagger_bonus: {
        per_from_p: ['1', '3'],
        per_to_p: ['1', '5'],
        free_entry: ['Y', 'N'],
        bonus: ['0', '50'],
        type: ['P', 'P'],
      },
    });
    expect([0, 1].map((i) => [stagggeredBonusTeam(c, i), freeEntryStaggered(c, i)])).toEqual([
      ['Team 1', 'Free'],
      ['Team 3 - 5', 'Bonus 50%'],
    ]);
  });
});
