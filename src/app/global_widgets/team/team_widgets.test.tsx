// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appState } from '../../core/utils/app_state';
import { CustomerTeamModel } from '../../data/model/customer_team_model';
import { MatchModel } from '../../data/model/match_model';
import { PlayerModel } from '../../data/model/player_model';
import { markColor, PlayerAvatar, VICE_CAPTAIN_GREEN } from './player_avatar';
import { lineUpMark, PlayerItem, playerTeamLabel } from './player_item';
import { TeamCard } from './team_card';
import { FilterByView, type SortMark } from './filter_by_view';

// The app state is shared by the tests, so a match left in it would decide the icons of the next
// card drawn.
afterEach(() => {
  cleanup();
  appState.currentMatch = undefined;
});

/**
 * The points add up to 130: 10 for the keeper, 4 × 5 = 20 for the batsmen, nothing for the two
 * all-rounders without points, and 4 × 12.5 × 2 = 100 for the bowlers, whose points come as a
 * string.
 */
const team = CustomerTeamModel.fromJson({
  id: 7,
  customer_id: 1,
  name: 2,
  team1: { sort_name: 'MUMBAI' },
  team2: { sort_name: 'CHE' },
  team1_selected_player: 6,
  team2_selected_player: 5,
  wicketkeapers: [{ player_id: 1, points: 10 }],
  batsmans: [2, 3, 4, 5].map((id) => ({ player_id: id, points: 5 })),
  allrounders: [6, 7].map((id) => ({ player_id: id })),
  bowlers: [8, 9, 10, 11].map((id) => ({ player_id: id, points: '12.5', player_multiplier: 2 })),
});

/**
 * Lists the icons found in the order written here, not in the order of the page.
 */
const icons = () => ['team-edit', 'team-preview', 'team-copy'].filter((id) => screen.queryByTestId(id));

describe('team card', () => {
  // After the title each row holds the match progress, the team limit, the selection form, the
  // user's id and the icons expected. The team belongs to customer 1 and the count is 2
  // throughout, so user 9 is a stranger and a limit of 2 is already reached.
  it.each([
    ['own team of a fixture below the limit', 'F', 3, false, 1, ['team-edit', 'team-preview', 'team-copy']],
    ['at the limit: no copy', 'F', 2, false, 1, ['team-edit', 'team-preview']],
    ['selection form: at most the preview', 'F', 3, true, 1, ['team-preview']],
    ["another user's team: only the copy", 'F', 3, false, 9, ['team-copy']],
    ['a live match: none', 'L', 3, false, 1, []],
  ])('%s', (_what, progress, limit, isSelection, userId, expected) => {
    // Set before the render, because the card reads the match while it draws.
    appState.currentMatch = MatchModel.fromJson({ match_progress: progress, match_limit: limit });
    render(<TeamCard team={team} teamCount={2} userId={userId} isSelection={isSelection} />);
    expect(icons()).toEqual(expected);
  });

  it('shows the split by real team for a fixture, the points for a past match, and the roles in the footer', () => {
    appState.currentMatch = MatchModel.fromJson({ match_progress: 'F', match_limit: 3 });
    const { unmount } = render(<TeamCard team={team} teamCount={2} userId={1} isAlreadyAdded />);
    expect(screen.getByTestId('team-card-title').textContent).toBe('Team 2 (Already Added)');
    // Label and value are neighbouring elements, so their texts run together: "MUMB" and 6.
    expect(screen.getAllByTestId('team-run-card').map((c) => c.textContent)).toEqual(['MUMB6', 'CHE5']);
    expect(screen.getAllByTestId('role-card').map((c) => c.textContent)).toEqual([
      'WK(1)',
      'BAT(4)',
      'AR(2)',
      'BOWL(4)',
    ]);
    expect(screen.getByTestId('team-card').style.opacity).toBe('0.5');
    // The first card has to go, since getByTestId fails when it finds more than one match.
    unmount();
    appState.currentMatch = MatchModel.fromJson({ match_progress: 'R' });
    render(<TeamCard team={team} teamCount={2} userId={1} />);
    // Outside a fixture there is a single figure box, its value written with a leading "- ".
    expect(screen.getByTestId('team-run-card').textContent).toBe('PTS- 130');
  });
});

describe('player rows and avatars', () => {
  // Handed to playerTeamLabel directly; the app state is not involved here.
  const match = MatchModel.fromJson({
    team1: { id: 11, sort_name: 'MUMBAI' },
    team2: { id: 12, sort_name: 'CHE' },
  });

  it('labels a player by its real team cut to 4 letters; without a team id it is the second team', () => {
    expect(playerTeamLabel(PlayerModel.fromJson({ team_id: 11 }), match)).toBe('MUMB');
    // A missing id is compared as 0, which is not 11, so the label falls through to the second
    // team.
    expect(playerTeamLabel(PlayerModel.fromJson({}), match)).toBe('CHE');
    expect(playerTeamLabel(PlayerModel.fromJson({ team_id: 11 }), null)).toBe('');
  });

  // The second row shows that once the line-ups are out, having played the last match no longer
  // counts.
  it.each([
    ['line-ups out, in the squad', 'Y', { is_in_playing_squad: 'Y', is_last_match_played: 'Y' }, 'Announced'],
    ['line-ups out, not in the squad', 'Y', { is_last_match_played: 'Y' }, 'Unannounced'],
    ['before the line-ups, played last match', 'N', { is_last_match_played: 'Y' }, 'Played last match'],
    ['before the line-ups, nothing to say', 'N', {}, null],
  ])('%s', (_what, squad, player, text) => {
    const m = MatchModel.fromJson({ playing_squad_updated: squad });
    // A player with nothing to say has no mark at all; the fallback turns that into null for the
    // comparison.
    expect(lineUpMark(PlayerModel.fromJson(player), m)?.text ?? null).toBe(text);
  });

  it('a vice-captain mark is green in any case; no caption takes no space', () => {
    expect(markColor('vc')).toBe(VICE_CAPTAIN_GREEN);
    expect(markColor('C')).not.toBe(VICE_CAPTAIN_GREEN);
    render(<PlayerAvatar label="MUM" image="" color="#000" roleType="vc" />);
    expect(screen.getByTestId('player-avatar-mark').dataset.color).toBe(VICE_CAPTAIN_GREEN);
    expect(screen.queryByTestId('player-avatar-caption')).toBeNull();
  });
});

describe("a row's dimming", () => {
  it('is marked at once in sight, after the frame out of sight, and the last change wins', () => {
    // Faked before the render, so that the delayed marking waits until the test moves the clock.
    vi.useFakeTimers();
    try {
      const state = observable({ dimmed: false, away: false });
      const isDimmed = () => state.dimmed;
      const outOfSight = () => state.away;
      render(
        <PlayerItem
          player={PlayerModel.fromJson({ player_id: 5, name: 'Asha' })}
          isSelected={() => false}
          isDimmed={isDimmed}
          outOfSight={outOfSight}
          label=""
          cardColor=""
          lineUp={null}
          onTap={() => {}}
          onAvatarTap={() => {}}
        />,
      );
      const row = screen.getByTestId('player-row');
      // Reads both marks, the row's and that of the overlay, which is the row's sibling and is
      // therefore looked up from the parent.
      const dimmed = () => [
        row.dataset.dimmed,
        row.parentElement!.querySelector<HTMLElement>('.vk-player-dim')!.dataset.on,
      ];
      // The first marking is made on mounting, without any change of state.
      expect(dimmed()).toEqual(['false', 'false']);
      runInAction(() => (state.dimmed = true));
      expect(dimmed()).toEqual(['true', 'true']);

      // Both change in one action, so the reaction runs once and already finds the row out of
      // sight. Changed first and alone, the dimming would be written at once.
      runInAction(() => {
        state.away = true;
        state.dimmed = false;
      });
      // Two more changes before the frame: the state goes false, true, false while the page still
      // says true.
      runInAction(() => (state.dimmed = true));
      runInAction(() => (state.dimmed = false));
      expect(dimmed()).toEqual(['true', 'true']);
      // 50 ms is longer than a frame at 60 Hz, about 17 ms.
      act(() => vi.advanceTimersByTime(50));
      expect(dimmed()).toEqual(['false', 'false']);
    } finally {
      // Restored even when an expectation fails, or later tests would run on the stopped clock.
      vi.useRealTimers();
    }
  });
});

describe('a sort label', () => {
  it('is marked at once in sight, after the frame out of sight, with the latest mark', () => {
    vi.useFakeTimers();
    try {
      // The cast widens the type, so that the other marks can be assigned later.
      const state = observable({ mark: 'none' as SortMark, away: false });
      render(
        <FilterByView
          title="Points"
          mark={() => state.mark}
          outOfSight={() => state.away}
          onTap={() => {}}
        />,
      );
      const label = screen.getByTestId('sort-label');
      const shown = () => label.dataset.sorted;
      runInAction(() => (state.mark = 'desc'));
      expect(shown()).toBe('desc');
      // Going out of sight changes no mark by itself; it only delays those that follow.
      runInAction(() => (state.away = true));
      runInAction(() => (state.mark = 'asc'));
      runInAction(() => (state.mark = 'none'));
      // Neither "asc" nor "none" has been written yet.
      expect(shown()).toBe('desc');
      act(() => vi.advanceTimersByTime(50));
      // Only the latest value counts; the "asc" in between is dropped.
      expect(shown()).toBe('none');
    } finally {
      vi.useRealTimers();
    }
  });
});
