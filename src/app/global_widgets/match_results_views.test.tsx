// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appState } from '../core/utils/app_state';
import { MatchModel } from '../data/model/match_model';
import { MatchScoreBoardModel } from '../data/model/match_scoreboard_model';
import { PlayerStatsModel } from '../data/model/match_player_stat/match_players_stats_model';
import { PlayerEventModel } from '../data/model/player_event_model';
import { PlayerStatsController } from '../modules/app_base/controllers/player_stats_controller';
import { PlayerStatusItem, pointRuns, runsShown } from './player_stats_view';
import { ScoreCardView } from './score_card_view';
import { PlayerScoreItem } from './team/player_score_item';

afterEach(() => {
  cleanup();
  appState.currentMatch = undefined;
});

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
    render(<ScoreCardView scoreBoard={MatchScoreBoardModel.fromJson({ team1, score_board_notes: 'Won' })} />);
    expect(texts('score-team')).toEqual([label, '']);
    expect(texts('score-text')).toEqual([score, '']);
    expect(texts('score-notes')).toEqual(['Won']);
  });

  it.each([[{}], [{ score_board_notes: '' }]])('shows no notes line for %j', (json) => {
    render(<ScoreCardView scoreBoard={MatchScoreBoardModel.fromJson(json)} />);
    expect(texts('score-notes')).toEqual([]);
  });
});

describe('player rows', () => {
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
    const load = points
      .map((p, i) => PlayerStatsModel.fromJson({ name: String(i + 1), points: p }))
      .sort((a, b) => (b.points ?? 0) - (a.points ?? 0));
    const ids = (l: readonly PlayerStatsModel[]) => l.map((p) => Number(p.name));
    const runs = pointRuns(load);
    expect(runs.map(ids)).toEqual([[1, 5], [2, 3, 6], [4]]);
    const c = new PlayerStatsController();
    c.statsList = load;
    expect(runsShown(runs, c.statsList)).toBe('down');
    for (const way of ['up', 'down', 'up'] as const) {
      c.sortByPoints();
      expect(runsShown(runs, c.statsList)).toBe(way);
    }
    expect(ids(c.statsList)).toEqual([4, 2, 3, 6, 1, 5]);
    // New records, or an order of another kind, are neither: the view draws them anew.
    const reloaded = load.map((p) => PlayerStatsModel.fromJson({ name: p.name, points: p.points }));
    expect(runsShown(runs, reloaded)).toBeUndefined();
    expect(runsShown(runs, [...load].reverse())).toBeUndefined();
  });
});
