import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lobbyMatch } from '../../../../../devserver/endpoints/lobby';
import { ASHA_LIVE_TEAM } from '../../../../../devserver/endpoints/team_views';
import { savedTeam } from '../../../../../devserver/endpoints/teams';
import { appState } from '../../../core/utils/app_state';
import { PlayerStatsModel } from '../../../data/model/match_player_stat/match_players_stats_model';
import { MatchModel } from '../../../data/model/match_model';
import { fault, logged, withStandIn } from '../../../data/testing/stand_in';
import { PlayerDetailStatController, sortEvents } from './player_detail_stat_controller';

withStandIn({ signedIn: true });
beforeEach(async () => {
  appState.currentMatch = MatchModel.fromJson(lobbyMatch(350));
});
afterEach(() => {
  appState.currentMatch = undefined;
});

/**
 * Awaits the request itself rather than going through onInit(), which starts it without handing
 * back the promise.
 */
async function open(playerId: number, teamId: number, isAllStar?: boolean) {
  const c = new PlayerDetailStatController(playerId, teamId, isAllStar);
  await c.callCustomerMatchTeamStat();
  return c;
}

const teamIds = () => savedTeam(ASHA_LIVE_TEAM)!.players.map((p) => p.player_id as number);

describe('team player statistics', () => {
  it('opens on the tapped player, or on the first one when the player is not in the team', async () => {
    const fourth = await open(teamIds()[3], ASHA_LIVE_TEAM);
    expect(fourth.selectedIndex).toBe(3);
    expect(fourth.stats!.players_stats).toHaveLength(11);
    expect(fourth.isLoading).toBe(false);
    // No player of the team has id 1, so the index keeps its initial 0.
    expect((await open(1, ASHA_LIVE_TEAM)).selectedIndex).toBe(0);
  });

  it.each([
    ['no flag', undefined, `get_customer_match_team_stats/${ASHA_LIVE_TEAM}`],
    ['a false flag', false, `get_customer_match_team_stats/${ASHA_LIVE_TEAM}`],
    ['the all-star flag', true, 'get_match_dream_team_stats/350'],
  ])('with %s asks for %s with the filler form', async (_what, flag, path) => {
    // Player id 0 will do here because only the request is examined. The all-star path ends in
    // 350, the current match's id, and the team id is not used for it.
    await open(0, ASHA_LIVE_TEAM, flag);
    const [req] = logged('cricket/get_');
    expect(req.path).toBe(`/velkoraproject/cricket/${path}`);
    expect(req.fields).toEqual([['hgh', 'fgj']]);
  });

  it('takes the last matching entry and keeps the index without a match', () => {
    const c = new PlayerDetailStatController(7, 1);
    const list = [7, 8, 7, 9].map((id) => PlayerStatsModel.fromJson({ player_unique_id: id }));
    // Id 7 stands at positions 0 and 2; the search does not stop at the first hit, so 2 wins.
    expect(c.getClickedPlayer(list, 7)).toBe(2);
    c.select(3);
    // No entry has id 5, so the answer is the index selected just before, 3, and not 0.
    expect(c.getClickedPlayer(list, 5)).toBe(3);
  });

  it('lists events by points, highest first, an absent one as 0', () => {
    const p = PlayerStatsModel.fromJson({
      player_events: [
        { key: 'a', points: 8 },
        { key: 'b', points: 0 },
        { key: 'c', points: 25 },
        { key: 'd' },
      ],
    });
    // Sorts the player's own array in place. "b" with 0 and "d" without points tie, and the stable
    // sort leaves them in their given order.
    sortEvents(p);
    expect(p.player_events!.map((e) => e.key)).toEqual(['c', 'a', 'b', 'd']);
  });

  it('stays empty on a refusal, an unreadable reply and a dropped one; the refusal still sets the clock', async () => {
    fault('cricket/get_customer_match_team_stats', {
      body: { code: 0, error: true, message: 'No', server_date: 1_800_000_000 },
      times: 1,
    });
    const refused = await open(0, ASHA_LIVE_TEAM);
    expect(refused.stats).toBeNull();
    // The clock is taken from the reply before its data is looked at, so a refusal without players
    // still moves it.
    expect(appState.serverClock).toBe(1_800_000_000);
    // Each fault meets a new controller, so a null here cannot be left over from an earlier round;
    // loading must end as well.
    for (const f of [{ malformed: true }, { drop: true }, { status: 500 }]) {
      fault('cricket/get_customer_match_team_stats', { ...f, times: 1 });
      const c = await open(0, ASHA_LIVE_TEAM);
      expect([c.stats, c.isLoading]).toEqual([null, false]);
    }
  });
});
