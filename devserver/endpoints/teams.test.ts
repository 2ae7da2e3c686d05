/*
 * Tests the team builder through its endpoints: reading a match's players, listing saved teams,
 * creating, updating and being refused. Teams to post are built by teamJson from the same
 * generated pool the server uses, so the ids are real ones unless a case spoils them on purpose.
 * The expected ids and team numbers rest on the demo teams that teams.ts seeds on reset.
 */
import { describe, expect, it } from 'vitest';
import { ASHA_TOKEN, standInForTests } from '../test_support';
import { ApiResponse } from '../../src/app/data/model/response/api_response';
import { MatchModel } from '../../src/app/data/model/match_model';
import { CustomerTeamsResponse } from '../../src/app/data/model/response/customer_teams_responce';
import { matchPool, validTeamIds } from './teams';

const standIn = standInForTests();

const post = async (ep: string, form: Record<string, string> = { type: 'default' }, token = ASHA_TOKEN) =>
  (await standIn.form(ep, form, token)).json;

/** A team as the client posts it: the pool's players with the captain first and the vice-captain second. */
function teamJson(matchId: number, ids: number[], multipliers?: number[]): string {
  // An id from outside the pool finds nothing, and spreading undefined adds no fields. The player
  // is then posted with only id, position and multiplier, which the case with another match's
  // player needs.
  const pool = matchPool(matchId).flat();
  return JSON.stringify(
    ids.map((id, i) => ({
      ...pool.find((p) => p.player_id === id),
      player_id: id,
      player_pos: i + 1,
      player_multiplier: multipliers?.[i] ?? (i === 0 ? 2 : i === 1 ? 1.5 : 1),
    })),
  );
}

const create = (matchId: number, json: string, token?: string) =>
  post('cricket/create_customer_team', { match_unique_id: String(matchId), player_json: json }, token);

describe('team stand-in', () => {
  it('serves every lobby fixture 30 players in four roles with the demo settings, readable as a match', async () => {
    const reply = ApiResponse.fromJson(await post('cricket/get_match_players/346'), MatchModel);
    const m = reply.data!;
    const lists = [m.wicketkeapers!, m.batsmans!, m.allrounders!, m.bowlers!];
    expect(lists.map((l) => l.length).reduce((a, b) => a + b)).toBe(30);
    expect(new Set(lists.flat().map((p) => p.team_id))).toEqual(new Set([13, 14]));
    expect(m.team_settings!.MAX_PLAYERS).toBe(11);
    // On 346 every fourth player is left unannounced, 7 of the 30, so 23 carry 'Y'.
    expect(lists.flat().filter((p) => p.is_in_playing_squad === 'Y').length).toBeGreaterThan(11);
  });

  it('lists Asha two teams on 345 and one on 346, Ravi none', async () => {
    const asha = CustomerTeamsResponse.fromJson(await post('cricket/get_customer_match_teams/345'));
    expect(asha.data!.map((t) => t.name)).toEqual([1, 2]);
    expect(asha.data![0].captain!.player_multiplier).toBe(2);
    expect(
      CustomerTeamsResponse.fromJson(await post('cricket/get_customer_match_teams/346')).data,
    ).toHaveLength(1);
    // Having no teams is a normal answer with an empty list, not an error.
    const ravi = await post('cricket/get_customer_match_teams/345', { type: 'default' }, 'demo-token-email');
    expect(ravi.data).toEqual([]);
  });

  it('saves a valid team as the next number, then refuses one more than "match_limit"', async () => {
    const ids = validTeamIds(345, 4);
    const saved = await create(345, teamJson(345, ids));
    // Asha's seeded teams hold ids 1 to 3 and Kiran's start at 301, so the next free id is 4,
    // while the team's number on this match is 3.
    expect(saved).toMatchObject({ error: false, data: { id: 4 } });
    const teams = CustomerTeamsResponse.fromJson(await post('cricket/get_customer_match_teams/345'));
    expect(teams.data!.map((t) => t.name)).toEqual([1, 2, 3]);
    // This team is refused for the count alone: saveTeam compares it with the limit before it
    // looks at the players.
    expect(await create(345, teamJson(345, validTeamIds(345, 1)))).toMatchObject({
      error: true,
      message: 'You can create only 3 teams for this match.',
    });
  });

  it('refuses teams that break a rule, posted past the client', async () => {
    const pool = matchPool(346);
    const ids = validTeamIds(346, 0);
    const idsOf = (r: number, pick: (p: any) => boolean, n: number) =>
      pool[r]
        .filter(pick)
        .slice(0, n)
        .map((p) => p.player_id as number);
    const all = () => true;
    // Swaps the wicket-keeper, first in the list, for the sixth batsman. Shift 0 uses only the
    // first four batsmen, so nobody appears twice and the count stays 11.
    const noKeeper = [pool[1][5].player_id, ...ids.slice(1)];
    // 1 + 5 + 3 + 2 = 11 players, with each role but the bowlers inside its limits.
    const twoBowlers = [...idsOf(0, all, 1), ...idsOf(1, all, 5), ...idsOf(2, all, 3), ...idsOf(3, all, 2)];
    const side13 = (p: any) => p.team_id === 13;
    // Takes 2 + 3 + 2 + 4 = 11 players of side 13. The role limits are kept, so the check reaches
    // the rule on sides.
    const oneSide = [
      ...idsOf(0, side13, 2),
      ...idsOf(1, side13, 3),
      ...idsOf(2, side13, 2),
      ...idsOf(3, side13, 4),
    ];
    const dearest = (r: number, n: number) =>
      [...pool[r]]
        .sort((a, b) => (b.credits ?? 0) - (a.credits ?? 0))
        .slice(0, n)
        .map((p) => p.player_id as number);
    // The dearest players in the usual 1, 4, 2, 4 shape cost 10 + 38 + 19 + 39.3 = 106.3 credits,
    // with no side above 7 players.
    const costly = [...dearest(0, 1), ...dearest(1, 4), ...dearest(2, 2), ...dearest(3, 4)];
    // teamProblem reports the first broken rule it meets, so each case must keep the rules checked
    // before its own. Reordering those checks can change the messages expected here.
    const cases: [string, string, string][] = [
      ['ten players', teamJson(346, ids.slice(0, 10)), 'A team needs exactly 11 players.'],
      ['a player twice', teamJson(346, [...ids.slice(0, 10), ids[3]]), 'A player can be picked only once.'],
      [
        'a player of another match',
        teamJson(346, [...ids.slice(0, 10), 34501]),
        'Some players are not playing this match.',
      ],
      ['no wicket-keeper', teamJson(346, noKeeper), 'A team needs 1 to 4 Wicket Keeper players.'],
      ['two bowlers', teamJson(346, twoBowlers), 'A team needs 3 to 6 Bowler players.'],
      ['eleven of one side', teamJson(346, oneSide), 'Max 7 players from 1 team.'],
      ['over the credits', teamJson(346, costly), 'The team is over the credit limit.'],
      [
        'two captains',
        teamJson(346, ids, [2, 2, 1, 1, 1, 1, 1, 1, 1, 1, 1]),
        'A team needs one captain and one vice captain.',
      ],
      ['not JSON', 'not json', 'Invalid team.'],
    ];
    // The second argument of expect names the case when it fails.
    for (const [what, json, message] of cases)
      expect(await create(346, json), what).toMatchObject({ error: true, message });
  });

  it('updates only one of the user own teams, and only of an open fixture', async () => {
    const ids = validTeamIds(346, 2);
    const json = teamJson(346, ids);
    const update = (id: string, token?: string) =>
      post(
        'cricket/update_customer_team',
        { match_unique_id: '346', player_json: json, customer_team_id: id },
        token,
      );
    expect(await update('3')).toMatchObject({ error: false, data: { id: 3 } });
    // Team 3 exists but is Asha's, and Ravi gets the same answer as for an id that does not exist.
    expect(await update('3', 'demo-token-email')).toMatchObject({ error: true, message: 'Team not found.' });
    // Team 1 is Asha's own, but on 345, while the form names 346.
    expect(await update('1')).toMatchObject({ error: true, message: 'Team not found.' });
    expect(await create(349, teamJson(349, validTeamIds(349, 0)))).toMatchObject({
      error: true,
      message: 'This match is closed for team changes.',
    });
  });
});
