// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appState, startTimer, stopTimerForTests } from '../../core/utils/app_state';
import { MatchModel } from '../../data/model/match_model';
import { MatchCountdownText } from './match_countdown_text';

// The clock and `appState.currentMatch` live at module level and outlast a test, so both are reset
// here. The clock stops before real timers return, while the fake timers it was started under are
// still installed.
afterEach(() => {
  stopTimerForTests();
  appState.currentMatch = undefined;
  vi.useRealTimers();
});

describe('match countdown line', () => {
  it('shows nothing before the first tick, then the countdown, and keeps ticking after a restart', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-12-26T10:00:00Z'));
    appState.currentMatch = MatchModel.fromJson({
      match_progress: 'F',
      close_date: Date.parse('2026-12-26T12:00:00Z') / 1000,
    });
    startTimer();
    const { container } = render(<MatchCountdownText />);
    expect(container.textContent).toBe('');
    // One tick moves the time to 10:00:01, which leaves 01:59:59 until the noon close.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('match-countdown').textContent).toBe('01H: 59 : 59');
    // The async `act` also flushes the microtask in which the line subscribes to the new stream,
    // so the next ticks reach it.
    await act(async () => startTimer());
    await act(async () => vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('match-countdown').textContent).toBe('01H: 59 : 57');
  });
});
