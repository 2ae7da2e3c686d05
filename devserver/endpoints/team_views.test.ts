import { describe, expect, it } from 'vitest';
import { ASHA_TOKEN, standInForTests } from '../test_support';
import { ApiResponse } from '../../src/app/data/model/response/api_response';
import { CustomerTeamModel } from '../../src/app/data/model/customer_team_model';
import { PlayerStatDetailModel } from '../../src/app/data/model/player_stat_detail_model';
import { accountUser } from './accounts';
import { ASHA_COMPLETED_TEAMS, ASHA_LIVE_TEAM, COMPLETED_MATCH, playerEvents } from './team_views';

const standIn = standInForTests();

const post = async (ep: string, form: Record<string, string> = { type: 'default' }, token = ASHA_TOKEN) =>
  (await standIn.form(ep, form, token)).json;

describe('team views stand-in', () => {
  it("serves a team's detail with points after the start, none before it, and the all-star team", async () => {
    const done = ApiResponse.fromJson(
      await post(`cricket/get_customer_match_team_detail/${ASHA_COMPLETED_TEAMS[0]}`),
      CustomerTeamModel,
    ).data!;
    expect(done.getTotalPoints()).toBeGreaterThan(0);
    const fixture = ApiResponse.fromJson(
      await post('cricket/get_customer_match_team_detail/1'),
      CustomerTeamModel,
    ).data!;
    // Team 1 is on match 345, which has not started, so customerTeam sets its players' points to
    // 0.
    expect(fixture.getTotalPoints()).toBe(0);
    const star = ApiResponse.fromJson(
      await post(`cricket/get_match_dream_team_detail/${COMPLETED_MATCH}`),
      CustomerTeamModel,
    ).data!;
    const players = [star.wicketkeapers!, star.batsmans!, star.allrounders!, star.bowlers!].flat();
    expect(players).toHaveLength(11);
    // The default sort compares numbers as text, which for 1, 1.5 and 2 gives the same order as
    // their values.
    expect(players.map((p) => p.player_multiplier).sort()).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1, 1.5, 2]);
    expect((await post('cricket/get_match_dream_team_detail/345')).error).toBe(true);
  });

  it("serves a team's statistics with one benched player, one without credits and a share of 12.5", async () => {
    for (const ep of [
      `cricket/get_customer_match_team_stats/${ASHA_LIVE_TEAM}`,
      `cricket/get_match_dream_team_stats/${COMPLETED_MATCH}`,
    ]) {
      const stats = ApiResponse.fromJson(await post(ep, { hgh: 'fgj' }), PlayerStatDetailModel).data!;
      expect(stats.players_stats).toHaveLength(11);
      expect(stats.players_stats![0].selected_by).toBe(12.5);
      if (ep.includes('customer')) {
        // The live team is seeded with shift 6, which takes bowlers 6 to 9 of the pool, and number
        // 9 is the benched one.
        expect(stats.players_stats!.filter((p) => (p.player_events ?? []).length === 0)).toHaveLength(1);
        // Shift 6 also takes all-rounder 6, who has no credits. statsOf drops the key and the
        // model reads the gap as null.
        expect(stats.players_stats!.filter((p) => p.credits === null)).toHaveLength(1);
      }
    }
    expect((await post('cricket/get_customer_match_team_stats/1')).error).toBe(true);
  });

  // For 45.5 the events are 4 for starting, 25 for runs and 16.5 for wickets. With 0 or 4 points
  // nothing is left after the starting event.
  it.each([0, 4, 9, 45.5, 100])('splits %s points into events that add up', (points) => {
    const sum = playerEvents(points).reduce((s, e) => s + e.points, 0);
    expect(sum).toBeCloseTo(points);
  });

  it('changes the team name once, refusing short names, other characters and a second change', async () => {
    // Leaving out the token passes undefined, so post falls back to Asha's.
    const change = async (name: string, token?: string) =>
      post('customer/customer_team_name_update', { team_name: name }, token);
    expect((await change('Kings')).error).toBe(true);
    expect((await change('Royal-Kings')).error).toBe(true);
    // The outer spaces are trimmed before the checks and the save, so the stored name has none.
    expect((await change('  Royal Kings  ')).error).toBe(false);
    expect(accountUser(1)).toMatchObject({ team_name: 'Royal Kings', team_change: 'Y' });
    const again = await change('Another Name');
    expect(again.error).toBe(true);
    expect(accountUser(1)!.team_name).toBe('Royal Kings');
    // Ravi set his name long ago.
    expect((await change('Ravi Rockets', 'demo-token-email')).error).toBe(true);
  });
});
