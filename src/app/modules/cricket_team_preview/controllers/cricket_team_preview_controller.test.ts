import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lobbyMatch } from '../../../../../devserver/endpoints/lobby';
import { ASHA_COMPLETED_TEAMS, KIRAN_COMPLETED_TEAM } from '../../../../../devserver/endpoints/team_views';
import { Get } from '../../../../framework/get';
import { Nav } from '../../../../framework/navigator';
import { appState, DATA0, DATA00, DATA1, DATA2, DATA3 } from '../../../core/utils/app_state';
import { snackBarState } from '../../../core/utils/snack_bar_utils';
import { CustomerTeamModel } from '../../../data/model/customer_team_model';
import { MatchModel } from '../../../data/model/match_model';
import { fault, logged, withStandIn } from '../../../data/testing/stand_in';
import {
  CricketTeamPreviewController,
  pointsBar,
  previewTitle,
  roleMark,
  roleSpacing,
} from './cricket_team_preview_controller';

const team = (json: Record<string, unknown>) => CustomerTeamModel.fromJson(json);
/** Two batsmen: 10 points as captain (x2) and 5 points, 25 in all. */
const scored = (extra: Record<string, unknown> = {}) =>
  team({ name: 1, batsmans: [{ points: 10, player_multiplier: 2 }, { points: 5 }], ...extra });

describe('team preview rules', () => {
  // The rows fix the precedence: a missing or zero name gives "TEAM" whatever else is set, then
  // the all-star flag beats the given name, and a blank given name falls back to the number.
  it.each([
    ['the all-star flag', team({ name: 'dream team' }), true, 'Kings', 'STAR TEAM'],
    ['a given name', team({ name: 3 }), undefined, 'Asha (T3)', 'Asha (T3)'],
    ['a blank given name', team({ name: 3 }), false, '  ', 'TEAM 3'],
    ['a name 2 without a given one', team({ name: 2 }), undefined, '', 'TEAM 2'],
    ['a name 0', team({ name: 0 }), true, 'Kings', 'TEAM'],
    ['a name "0"', team({ name: '0' }), undefined, 'Kings', 'TEAM'],
    ['no name', team({}), undefined, 'Kings', 'TEAM'],
    ['no team', null, true, 'Kings', 'TEAM'],
  ])('titles %s', (_what, t, flag, given, title) => {
    expect(previewTitle(t, flag, given)).toBe(title);
  });

  // 2.0 is the same JavaScript number as 2, and a null multiplier counts as 1, which has no mark.
  it.each([
    [2, 'C'],
    [2.0, 'C'],
    [5, 'C'],
    [1.5, 'VC'],
    [4.5, 'VC'],
    [3, ''],
    [1, ''],
    [null, ''],
  ])('marks multiplier %s as "%s"', (m, mark) => {
    expect(roleMark(m)).toBe(mark);
  });

  // Counts outside 1 to 5, here 0, 6 and 7, share the default of 2.
  it.each([
    [0, 2],
    [1, 2],
    [2, 40],
    [3, 15],
    [4, 3.3],
    [5, 1.5],
    [6, 2],
    [7, 2],
  ])('spaces %s players by %s %% of the width', (n, pct) => {
    expect(roleSpacing(n)).toBe(pct);
  });

  // Rank -1 means no rank and team id 0 means the all-star team; 5 is just an ordinary id. Zero
  // points hide the bar unless a rank is given, in which case "0" is shown.
  it.each([
    [
      'a rank',
      scored(),
      3,
      5,
      { isRank: true, rankText: '#3', isPoints: true, pointsText: '25', isBar: true },
    ],
    ['points only', scored(), -1, 5, { isRank: false, isPoints: true, pointsText: '25', isBar: true }],
    ['the all-star team', scored(), -1, 0, { isPoints: true, pointsText: '25', subtitle: 'All Star Team' }],
    [
      'zero points',
      team({ batsmans: [{ points: 0 }] }),
      -1,
      5,
      { isPoints: false, isBar: false, pointsText: '' },
    ],
    ['zero points with a rank', team({ batsmans: [{ points: 0 }] }), 1, 5, { isBar: true, pointsText: '0' }],
  ])('the points bar with %s', (_what, t, rank, id, expected) => {
    // `toMatchObject` compares only the listed fields, so a row can leave out those it does not
    // care about.
    expect(pointsBar(t, rank, id)).toMatchObject(expected);
  });
});

describe('team preview loads', () => {
  withStandIn({ signedIn: true });
  // The snack bar state is shared, so it is closed first to keep an earlier message from
  // satisfying a later check.
  beforeEach(() => snackBarState.close());
  afterEach(() => {
    appState.currentMatch = undefined;
    Get.reset();
  });

  const open = async (args: Record<string, unknown>, matchId?: number) => {
    // Leaving out the match id clears the current match, which exercises the path without a match.
    appState.currentMatch = matchId ? MatchModel.fromJson(lobbyMatch(matchId)) : undefined;
    const c = new CricketTeamPreviewController(args);
    c.onInit();
    c.onReady();
    // `onReady` starts the load without returning a promise, so the progress dialog's departure
    // marks its end. With a team given in the arguments no dialog opens and this passes at once.
    await vi.waitFor(() => expect(Nav.currentRoute).not.toBe('ProgressDialog'));
    await new Promise((r) => setTimeout(r, 30));
    return c;
  };

  it('loads a team by id with its rank and the all-star team by the match id', async () => {
    const c = await open({ [DATA1]: KIRAN_COMPLETED_TEAM, [DATA2]: 4, [DATA3]: 'Kiran (T1)' }, 352);
    const sent = logged('cricket/get_customer_match_team_detail');
    expect(sent.map((r) => [r.path, r.fields])).toEqual([
      [
        `/velkoraproject/cricket/get_customer_match_team_detail/${KIRAN_COMPLETED_TEAM}`,
        [['type', 'default']],
      ],
    ]);
    expect(c.getTeamName()).toBe('Kiran (T1)');
    expect(c.bar).toMatchObject({ isRank: true, rankText: '#4', isBar: true });
    // The counts for the two sides must add up to the full eleven players.
    expect(c.team!.team1Count + c.team!.team2Count).toBe(11);
    expect(c.canEdit).toBe(false);

    // Id 0 with a current match asks for the all-star team, and the path ends in the match id 352,
    // not in the team id.
    const star = await open({ [DATA1]: 0, [DATA00]: true }, 352);
    expect(logged('cricket/get_match_dream_team_detail')[0].path).toBe(
      '/velkoraproject/cricket/get_match_dream_team_detail/352',
    );
    expect(star.getTeamName()).toBe('STAR TEAM');
    expect(star.bar).toMatchObject({ isPoints: true, subtitle: 'All Star Team' });
  });

  it('shows the refusal, asks nothing without a match and an id, and edits only own fixture teams', async () => {
    fault('cricket/get_customer_match_team_detail', {
      body: { code: 0, error: true, message: 'Team not found.' },
      times: 1,
    });
    const refused = await open({ [DATA1]: 999 }, 352);
    expect(snackBarState.message).toBe('Team not found.');
    expect(refused.noPlayersView()).toBe(true);

    // With neither a match nor an id, the id falls back to -1 and no request goes out, so the log
    // still holds just the refused one.
    const nothing = await open({});
    expect(nothing.noPlayersView()).toBe(true);
    expect(logged('cricket/get_customer_match_team_detail')).toHaveLength(1);

    // Both teams belong to fixture 345, so only the owner differs: customer 1 is the signed-in
    // user, customer 3 is not.
    const own = await open({ [DATA0]: team({ customer_id: 1, name: 1 }) }, 345);
    expect(own.canEdit).toBe(true);
    const other = await open({ [DATA0]: team({ customer_id: 3, name: 1 }) }, 345);
    expect(other.canEdit).toBe(false);
    // Match 352 is not a fixture, so editing is off whoever owns the team.
    const past = await open({ [DATA1]: ASHA_COMPLETED_TEAMS[0] }, 352);
    expect(past.canEdit).toBe(false);
    expect(past.bar.isPoints).toBe(true);
  });
});
