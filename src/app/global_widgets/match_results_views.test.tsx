// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Get } from '../../framework/get';
import { appState } from '../core/utils/app_state';
import { MatchModel } from '../data/model/match_model';
import { MatchScoreBoardModel } from '../data/model/match_scoreboard_model';
import { PlayerStatsModel } from '../data/model/match_player_stat/match_players_stats_model';
import { PlayerEventModel } from '../data/model/player_event_model';
import { PlayerStatsController } from '../modules/app_base/controllers/player_stats_controller';
import { PlayerStatsView, PlayerStatusItem, pointRuns, runsShown } from './player_stats_view';
import { ScoreCardView } from './score_card_view';
import { PlayerScoreItem } from './team/player_score_item';

// `currentMatch` is shared by the whole app state, so a match left behind would lend its team ids
// to the next test's badge colours. The views are unmounted first, before `Get.reset` drops what
// they were drawn from.
afterEach(() => {
  cleanup();
  Get.reset();
  appState.currentMatch = undefined;
});

/**
 * The `queryAll` form gives an empty list for an id that is not on the page, where `getAll` would
 * throw; the test for absent notes relies on that.
 */
const texts = (id: string) => screen.queryAllByTestId(id).map((e) => e.textContent);

describe('score card', () => {
  it.each([
    [
      'short name cut to 4',
      { sort_name: 'ABCDE', team_run: '120', team_wicket: '3' },
      'ABCD',
      '120/3 (0 Ovr)',
    ],
    ['name cut to 5 without a short name', { sort_name: '', name: 'ABCDEF' }, 'ABCDE', '-'],
    [
      'a 5-letter name whole',
      { name: 'ABCDE', team_run: '0', team_wicket: '', team_overs: '0' },
      'ABCDE',
      '-',
    ],
    [
      'a full score',
      { sort_name: 'MUM', team_run: '145', team_wicket: '6', team_overs: '18.2' },
      'MUM',
      '145/6 (18.2 Ovr)',
    ],
  ])('%s', (_what, team1, label, score) => {
    // Only `team1` is in the JSON, so the second entry of both lists is the other side, drawn with
    // empty texts. The first case has no overs and still expects "(0 Ovr)", while a run of "0"
    // with an empty wicket expects just "-".
    render(<ScoreCardView scoreBoard={MatchScoreBoardModel.fromJson({ team1, score_board_notes: 'Won' })} />);
    expect(texts('score-team')).toEqual([label, '']);
    expect(texts('score-text')).toEqual([score, '']);
    expect(texts('score-notes')).toEqual(['Won']);
  });

  // A missing field and an empty string must come to the same thing: no notes element at all, not
  // one with empty text.
  it.each([[{}], [{ score_board_notes: '' }]])('shows no notes line for %j', (json) => {
    render(<ScoreCardView scoreBoard={MatchScoreBoardModel.fromJson(json)} />);
    expect(texts('score-notes')).toEqual([]);
  });
});

describe('player rows', () => {
  // The cells are compared as texts: 10.0 is the plain number 10 in JavaScript and so reads "10",
  // 2.5 keeps its fraction, and a zero is written out as "0", not left blank.
  it.each([
    [{ key: 'Catch', value: 0, points: 0 }, ['Catch', '0', '0']],
    [{ key: 'Runs', value: 2.5, points: 10.0 }, ['Runs', '2.5', '10']],
  ])('event %j', (json, cells) => {
    render(<PlayerScoreItem event={PlayerEventModel.fromJson(json)} />);
    expect([...screen.getByTestId('score-row').children].map((c) => c.textContent)).toEqual(cells);
  });

  it.each([
    ['team 1', { team_data: { id: 11, sort_name: 'MUMBAI' } }, 'rgb(1, 73, 161)', 'MUMB'],
    ['team 2', { team_data: { id: 12, sort_name: 'CHE' } }, 'rgb(13, 159, 0)', 'CHE'],
    ['no team', {}, 'rgb(13, 159, 0)', ''],
  ])('a %s player gets its badge colour', (_what, json, colour, label) => {
    // The match is set before the render because the row's colour depends on it: id 11 is `team1`
    // here and expects the blue, id 12 expects the green, and a player with no team data expects
    // the same green with an empty label. "MUMBAI" is cut to four letters and "CHE" stays whole.
    appState.currentMatch = MatchModel.fromJson({ match_id: 1, team1: { id: 11 }, team2: { id: 12 } });
    render(
      <PlayerStatusItem player={PlayerStatsModel.fromJson({ name: 'A', selected_by: 45.5, ...json })} />,
    );
    const badge = document.querySelector('.vk-ps-badge') as HTMLElement;
    expect(badge.style.background).toBe(colour);
    expect(badge.textContent).toBe(label);
    expect(screen.getByTestId('player-stats-row').textContent).toContain('(Sel by 45.5%)');
  });
});

describe('the toggle turns the runs of equal points', () => {
  it('both orders of the toggle are the runs read one way or the other, ties in their load order', () => {
    // Players 1 to 6, with ties.
    const points = [8, 5, 5, 3, 8, 5];
    // The sort is stable, so equal points keep their load order: 8, 5, 5, 3, 8, 5 puts the players
    // in the order 1, 5, 2, 3, 6, 4.
    const load = points
      .map((p, i) => PlayerStatsModel.fromJson({ name: String(i + 1), points: p }))
      .sort((a, b) => (b.points ?? 0) - (a.points ?? 0));
    const ids = (l: readonly PlayerStatsModel[]) => l.map((p) => Number(p.name));
    const runs = pointRuns(load);
    expect(runs.map(ids)).toEqual([[1, 5], [2, 3, 6], [4]]);
    const c = new PlayerStatsController();
    c.statsList = load;
    expect(runsShown(runs, c.statsList)).toBe('down');
    // The list starts as "down", so the first call must turn it to "up", and the third call ends
    // there again.
    for (const way of ['up', 'down', 'up'] as const) {
      c.sortByPoints();
      expect(runsShown(runs, c.statsList)).toBe(way);
    }
    // Lowest first turns the order of the runs but not the players inside one: [4], [2, 3, 6], [1,
    // 5].
    expect(ids(c.statsList)).toEqual([4, 2, 3, 6, 1, 5]);
    // New records, or an order of another kind, are neither: the view draws them anew.
    const reloaded = load.map((p) => PlayerStatsModel.fromJson({ name: p.name, points: p.points }));
    // The reloaded records have the same names and points but are new objects, so runs are matched
    // by the records themselves and not by equal contents.
    expect(runsShown(runs, reloaded)).toBeUndefined();
    // A plain reverse also turns the ties, giving 4, 6, 3, 2, 5, 1, which is neither of the two
    // orders.
    expect(runsShown(runs, [...load].reverse())).toBeUndefined();
  });
});

describe('the statistics view', () => {
  /** A registered controller holding `points` (as loaded: highest first), loading nothing. */
  function shown(points: number[]) {
    // The empty `onReady` keeps the test's own list from being replaced by a load. The subclass is
    // anonymous, so it is registered under `PlayerStatsController`, the class the view's lookup
    // goes by.
    const c = new (class extends PlayerStatsController {
      override onReady(): void {}
    })();
    c.statsList = points
      .map((p, i) => PlayerStatsModel.fromJson({ name: `P${i + 1}`, points: p }))
      .sort((a, b) => (b.points ?? 0) - (a.points ?? 0));
    Get.put(c, { cls: PlayerStatsController });
    render(<PlayerStatsView />);
    const runs = document.querySelector('.vk-ps-runs')!;
    // The rows as a reader meets them: the runs in the way they are turned, each run top to bottom.
    const order = () => {
      // The runs stay in one order in the page and `data-up` marks that they are turned. The
      // document order alone would not show this, so the helper reverses the runs itself and
      // leaves the rows within each run as they are.
      const rs = [...runs.children];
      if (runs.hasAttribute('data-up')) rs.reverse();
      return rs.flatMap((r) => [...r.querySelectorAll('.vk-ps-name')].map((n) => n.textContent));
    };
    const arrow = () => screen.getByTestId('points-sort').querySelector<HTMLElement>('.vk-two-way-arrow')!;
    return { c, order, arrow, rows: () => screen.getAllByTestId('player-stats-row') };
  }

  it('the toggle shows each order with its arrow without drawing a row again, and new records are drawn', () => {
    const v = shown([8, 5, 5, 3, 8]);
    // These elements are kept to be compared by identity after two taps; a row that was drawn as a
    // new element would fail there even with the same text.
    const rows = v.rows();
    expect(v.order()).toEqual(['P1', 'P5', 'P2', 'P3', 'P4']);
    expect([v.arrow().dataset.way, v.arrow().getAttribute('aria-label')]).toEqual(['down', 'down']);
    fireEvent.click(screen.getByTestId('points-sort'));
    expect(v.order()).toEqual(['P4', 'P2', 'P3', 'P1', 'P5']);
    // What the reader sees must agree with the controller's list, since the view turns its runs
    // without moving rows while the controller reorders its records.
    expect(v.order()).toEqual(v.c.statsList.map((p) => p.name));
    expect([v.arrow().dataset.way, v.arrow().getAttribute('aria-label')]).toEqual(['up', 'up']);
    fireEvent.click(screen.getByTestId('points-sort'));
    expect(v.order()).toEqual(['P1', 'P5', 'P2', 'P3', 'P4']);
    expect(v.arrow().dataset.way).toBe('down');
    expect(v.rows().every((r, i) => r === rows[i])).toBe(true);
    // Toggled to lowest first, then records of another kind arrive in that order.
    fireEvent.click(screen.getByTestId('points-sort'));
    // The assignment happens outside any DOM event, so `act` is needed for the redraw to finish
    // before the checks. The points 3, 9, 1 are sorted in neither direction: the rows must read
    // exactly as given, while the arrow still says "up" from the last tap.
    act(() => {
      v.c.statsList = [3, 9, 1].map((p) => PlayerStatsModel.fromJson({ name: `N${p}`, points: p }));
    });
    expect(v.order()).toEqual(['N3', 'N9', 'N1']);
    expect(v.arrow().dataset.way).toBe('up');
  });
});
