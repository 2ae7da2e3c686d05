/*
 * Drives the countdown with fake timers and compares the order of its reports. Ticks and the done
 * call go into one shared log, so a test sees which came first as well as how many there were.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownTimer } from './countdown_timer';

describe('CountdownTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const make = (seconds: number) => {
    const events: string[] = [];
    const t = new CountdownTimer(
      seconds,
      (s) => events.push(`tick ${s}`),
      () => events.push('done'),
    );
    return { t, events };
  };

  it('ticks 59 down to 0 from 60 and calls done in the tick of 0', () => {
    const { t, events } = make(60);
    t.start();
    vi.advanceTimersByTime(999);
    expect(events).toEqual([]);
    // Completes 60,000 ms: 60 ticks, from 59 to 0, and one done make 61 entries.
    vi.advanceTimersByTime(59_001);
    expect(events).toHaveLength(61);
    expect(events.slice(0, 2)).toEqual(['tick 59', 'tick 58']);
    expect(events.slice(-2)).toEqual(['tick 0', 'done']);
    vi.advanceTimersByTime(5_000);
    expect(events).toHaveLength(61);
  });

  // The seconds are not lowered below 0, so the first tick reports 0 and ends the countdown.
  it('from 0 reports 0 after one second, then done', () => {
    const { t, events } = make(0);
    t.start();
    vi.advanceTimersByTime(1000);
    expect(events).toEqual(['tick 0', 'done']);
  });

  it('stop sets 0 without done, running or never started', () => {
    const running = make(60);
    running.t.start();
    vi.advanceTimersByTime(3000);
    running.t.stop();
    vi.advanceTimersByTime(10_000);
    expect(running.events).toEqual(['tick 59', 'tick 58', 'tick 57']);
    expect(running.t.seconds).toBe(0);

    const idle = make(60);
    idle.t.stop();
    expect(idle.t.seconds).toBe(0);
    expect(idle.events).toEqual([]);
  });

  // Running out clears the timer before done is called, which is why a second start is accepted.
  it('started again after running out, reports 0 and done one second later', () => {
    const { t, events } = make(1);
    t.start();
    vi.advanceTimersByTime(1000);
    t.start();
    vi.advanceTimersByTime(1000);
    expect(events).toEqual(['tick 0', 'done', 'tick 0', 'done']);
  });
});
