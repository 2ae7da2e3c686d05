/*
 * Checks the one-second clock, the duration text and the order of the argument keys. The clock
 * lives in module-level state, so its tests run on fake timers, and stopTimerForTests clears the
 * interval, the stream and the clock value after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  appState,
  argumentKeys,
  formatDuration,
  startTimer,
  stopTimerForTests,
  timerController,
} from './app_state';

describe('startTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Runs before the real timers return, because the interval was made by the fake ones.
    stopTimerForTests();
    vi.useRealTimers();
  });

  it('does not tick before the first start', () => {
    vi.advanceTimersByTime(5000);
    expect(appState.serverClock).toBe(0);
  });

  it('called twice leaves one timer: +1 a second, only the newest stream hears it', () => {
    appState.serverClock = 1000;
    startTimer();
    const older = timerController();
    const olderTicks: number[] = [];
    let olderDone = false;
    older.listen(
      (v) => olderTicks.push(v),
      () => (olderDone = true),
    );
    startTimer();
    const newer = timerController();
    const newerTicks: number[] = [];
    newer.listen((v) => newerTicks.push(v));

    expect(newer).not.toBe(older);
    expect(olderDone).toBe(true);
    // Three ticks take 1000 to 1003; if the first interval were still running, the clock would
    // reach 1006.
    vi.advanceTimersByTime(3000);
    expect(appState.serverClock).toBe(1003);
    expect(newerTicks).toEqual([1001, 1002, 1003]);
    expect(olderTicks).toEqual([]);
  });

  it('a value set between ticks is followed by that value plus 1', () => {
    startTimer();
    vi.advanceTimersByTime(1000);
    appState.serverClock = 5000;
    vi.advanceTimersByTime(1000);
    expect(appState.serverClock).toBe(5001);
  });
});

describe('formatDuration', () => {
  // 3725 s is 62 minutes and 5 seconds, as minutes run past 60; 59.9 is cut to 59, not rounded up.
  it.each([
    [65, '01 : 05'],
    [60, '01 : 00'],
    [59, '00 : 59'],
    [0, '00 : 00'],
    [3725, '62 : 05'],
    [59.9, '00 : 59'],
  ])('%s s gives "%s"', (s, text) => {
    expect(formatDuration(s)).toBe(text);
  });
});

it('has the twelve argument keys in their order', () => {
  expect(argumentKeys).toEqual([
    'DATA00',
    'DATA0',
    'DATA',
    ...Array.from({ length: 9 }, (_, i) => `DATA${i + 1}`),
  ]);
});
