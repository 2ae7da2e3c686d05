/*
 * Runs the pick rules and the sorting helpers on small hand-made data, with no controller or view
 * involved. Each entry of the case table becomes a fresh `PickState` and one player, and the
 * refusal text must match to the character. The sorting tests build their players anew for each
 * test, because `sortPlayers` reorders the list it is given. Expected orders are written as player
 * ids or field values, so ties can be followed by hand.
 */
import { describe, expect, it } from 'vitest';
import { MatchModel } from '../../../data/model/match_model';
import { PlayerModel } from '../../../data/model/player_model';
import { TeamSettingsModel } from '../../../data/model/team_settings';
import {
  centsText,
  nextSort,
  pickRefusal,
  sortKey,
  sortOrders,
  sortPlayers,
  type PickState,
  type Role,
} from './pick_rules';

/** The stand-in's demo settings. */
const settings = TeamSettingsModel.fromJson({
  MAX_PLAYERS: 11,
  MAX_PLAYERS_PER_TEAM: 7,
  MAX_CREDITS: 100,
  MIN_WICKETKEEPER: 1,
  MAX_WICKETKEEPER: 4,
  MIN_BATSMAN: 3,
  MAX_BATSMAN: 6,
  MIN_ALLROUNDER: 1,
  MAX_ALLROUNDER: 4,
  MIN_BOWLER: 3,
  MAX_BOWLER: 6,
});
/**
 * Players with team_id 11 count against the first side; another id, such as the default 12, falls
 * to the second.
 */
const match = MatchModel.fromJson({ team1_id: 11, team1: { id: 11 }, team2: { id: 12 } });
/**
 * `pickRefusal` takes the role's maximum as an argument, so these values have to follow the MAX_
 * role limits in the settings above.
 */
const MAX_BY_ROLE: Record<Role, number> = { 1: 4, 2: 6, 3: 4, 4: 6 };

/**
 * `counts` runs in role order 1 to 4. `sides` is set separately and need not add up to `counts`,
 * since the rules read the two independently. `usedCredits` is in credits and becomes hundredths
 * when the state is built.
 */
type Case = {
  what: string;
  counts: [number, number, number, number];
  sides?: [number, number];
  usedCredits?: number;
  role: Role;
  player?: { team_id?: number; credits?: number };
  match?: MatchModel;
  refusal: string | null;
};

/**
 * Each case passes the checks that come before the one it names, so the order of the checks is
 * tested too. In the keeper case 10 are picked, and the other roles need max(5,3) + max(1,1) +
 * max(2,3) = 9 places; with 2 keepers and one more that makes 12, over 11. Bowler is the first
 * role below its minimum, so it is the one named.
 */
const cases: Case[] = [
  { what: 'team full', counts: [1, 4, 2, 4], role: 2, refusal: 'you already selected 11 players ' },
  {
    what: 'team full comes before the side at its maximum',
    counts: [1, 4, 2, 4],
    sides: [7, 4],
    role: 2,
    player: { team_id: 11 },
    refusal: 'you already selected 11 players ',
  },
  {
    what: 'side at its maximum',
    counts: [1, 3, 1, 2],
    sides: [7, 0],
    role: 2,
    player: { team_id: 11 },
    refusal: 'Max 7 players from 1 team',
  },
  {
    what: 'the other side is still open',
    counts: [1, 3, 1, 2],
    sides: [7, 0],
    role: 2,
    player: { team_id: 12, credits: 8 },
    refusal: null,
  },
  {
    what: 'without "team1_id" team 1 is the id of "team1"',
    counts: [1, 3, 1, 2],
    sides: [7, 0],
    role: 2,
    player: { team_id: 11 },
    match: MatchModel.fromJson({ team1: { id: 11 } }),
    refusal: 'Max 7 players from 1 team',
  },
  { what: 'role at its maximum', counts: [4, 3, 1, 0], role: 1, refusal: 'Only 4 Wicket Keepers allowed' },
  {
    what: 'one more keeper would leave too few places for the bowlers',
    counts: [2, 5, 1, 2],
    sides: [5, 5],
    role: 1,
    player: { credits: 7 },
    refusal: 'Every team needs at least 3 Bowler',
  },
  {
    what: 'credits run out: 100 minus 92 is written without a decimal',
    counts: [1, 3, 1, 3],
    usedCredits: 92,
    role: 2,
    player: { credits: 8.5 },
    refusal: 'Only 8 credit left',
  },
  {
    what: 'tenths left are written as tenths',
    counts: [1, 3, 1, 3],
    usedCredits: 92.3,
    role: 2,
    player: { credits: 8 },
    refusal: 'Only 7.7 credit left',
  },
  {
    what: 'an exact fit of the credits is allowed',
    counts: [1, 3, 1, 3],
    usedCredits: 91.5,
    role: 2,
    player: { credits: 8.5 },
    refusal: null,
  },
];

describe('pick rules on the demo settings', () => {
  it.each(cases)('$what', (c) => {
    const state: PickState = {
      settings,
      match: c.match ?? match,
      counts: { 1: c.counts[0], 2: c.counts[1], 3: c.counts[2], 4: c.counts[3] },
      team1Count: c.sides?.[0] ?? 0,
      team2Count: c.sides?.[1] ?? 0,
      creditsUsedCents: Math.round((c.usedCredits ?? 0) * 100),
    };
    // The case's own fields are spread last and override the defaults: second team, 8 credits.
    const player = PlayerModel.fromJson({ team_id: 12, credits: 8, ...c.player });
    expect(pickRefusal(player, c.role, MAX_BY_ROLE[c.role], state)).toBe(c.refusal);
  });

  it('credit sums stay exact in hundredths', () => {
    // Each value is rounded before it is added: 910 + 870 + 770 + 930 + 820 = 4300, which leaves
    // 5700, written "57".
    const cents = [9.1, 8.7, 7.7, 9.3, 8.2].reduce((s, c) => s + Math.round(c * 100), 0);
    expect(centsText(10000 - cents)).toBe('57');
    expect(centsText(10000 - 770)).toBe('92.3');
  });
});

describe('sorting', () => {
  const players = () =>
    [{ points: 100 }, { points: '9' }, { points: 12 }, {}, { points: 10 }, { points: 'n/a' }].map((p, i) =>
      PlayerModel.fromJson({
        player_id: i + 1,
        name: ['bo', 'Al', 'al', 'Bo', 'Cy', 'cy'][i],
        credits: [8, 9.5, 7, 10, 8.5, 9][i],
        ...p,
      }),
    );

  it('points sort as numbers, absent or unreadable as 0; names by character codes; credits numerically', () => {
    const list = players();
    // The absent points and "n/a" both count as 0 and keep their given order, ids 4 and then 6.
    sortPlayers(list, 1, 1);
    expect(list.map((p) => p.points ?? null)).toEqual([null, 'n/a', '9', 10, 12, 100]);
    // This sorts the list as the points sort left it; all names differ, so that earlier order
    // cannot show. Capitals come before small letters.
    sortPlayers(list, 0, 1);
    expect(list.map((p) => p.name)).toEqual(['Al', 'Bo', 'Cy', 'al', 'bo', 'cy']);
    sortPlayers(list, 2, 0);
    expect(list.map((p) => p.credits)).toEqual([10, 9.5, 9, 8.5, 8, 7]);
  });

  it('every order a sort can show, each from the list as given: ties keep it whatever was shown before', () => {
    // Points 0 three times (absent, "n/a" and a real 0): their order is the reply's.
    const list = [...players(), PlayerModel.fromJson({ player_id: 7, name: 'Al', credits: 9, points: 0 })];
    const ids = (xs: PlayerModel[]) => xs.map((p) => p.player_id);
    const orders = sortOrders(list);
    expect(orders).toHaveLength(6);
    expect(ids(orders[sortKey(1, 1)!])).toEqual([4, 6, 7, 2, 5, 3, 1]);
    // Descending is not the ascending order reversed: ids 4, 6 and 7 tie at 0 points and stay in
    // that sequence both ways.
    expect(ids(orders[sortKey(1, 0)!])).toEqual([1, 3, 5, 2, 4, 6, 7]);
    expect(ids(orders[sortKey(0, 1)!])).toEqual([2, 7, 4, 5, 3, 1, 6]);
    expect(ids(orders[sortKey(2, 0)!])).toEqual([4, 2, 6, 7, 5, 1, 3]);
    // The input must come out untouched, as every order is sorted on its own copy.
    expect(ids(list)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // The key is column * 2, plus 1 when ascending: column 2 ascending gives 5. Direction 7 counts
    // as descending and gives 4, and columns 3 and -1 have no key.
    expect([sortKey(0, 0), sortKey(2, 1), sortKey(2, 7), sortKey(3, 1), sortKey(-1, 1)]).toEqual([0, 5, 4, null, null]);
  });

  it('a new column starts ascending, the same column flips', () => {
    expect(nextSort(1, { sortType: 2, sortOrder: 0 })).toBe(1);
    expect(nextSort(1, { sortType: 1, sortOrder: 1 })).toBe(0);
    expect(nextSort(1, { sortType: 1, sortOrder: 0 })).toBe(1);
  });
});
