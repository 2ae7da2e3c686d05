// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { afterNextFrame, useFirstPaintMark } from './paint_mark';

function Marked() {
  useFirstPaintMark('test-paint');
  return null;
}

afterEach(() => {
  cleanup();
  // Marks outlive a component, and the hook skips a name that already has one.
  performance.clearMarks();
  vi.useRealTimers();
});

it('marks the frame after the first mount, once per page load', async () => {
  // Only frames are faked here, so the timer that reports the paint stays real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
  render(<Marked />);
  // Mounting has only requested a frame; the mark is set inside it.
  expect(performance.getEntriesByName('test-paint')).toHaveLength(0);
  act(() => vi.advanceTimersToNextFrame());
  expect(performance.getEntriesByName('test-paint')).toHaveLength(1);
  cleanup();
  render(<Marked />);
  act(() => vi.advanceTimersToNextFrame());
  // The second mount finds the existing mark and requests no frame, so the count stays at one.
  expect(performance.getEntriesByName('test-paint')).toHaveLength(1);
});

describe('afterFirstPaint', () => {
  // A fresh module per case: the first paint is once per page load.
  const fresh = async () => {
    // The painted flag and the waiting set live in module scope, so a new import starts with
    // neither carried over.
    vi.resetModules();
    return import('./paint_mark');
  };

  it('waits for the task after the first marked frame; later callers do not wait', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout', 'clearTimeout'] });
    const m = await fresh();
    function Screen() {
      m.useFirstPaintMark('screen-paint');
      return null;
    }
    let done = false;
    void m.afterFirstPaint().then(() => (done = true));
    render(<Screen />);
    await act(async () => vi.advanceTimersToNextFrame());
    expect(performance.getEntriesByName('screen-paint')).toHaveLength(1);
    // The frame sets the mark but leaves waking the waiters to a timer.
    expect(done).toBe(false);
    await act(async () => vi.advanceTimersByTimeAsync(1)); // a 0 ms timer runs at 1 ms here
    expect(done).toBe(true);
    let later = false;
    void m.afterFirstPaint().then(() => (later = true));
    // One microtask turn is enough, because after the paint the function returns an already
    // resolved promise.
    await Promise.resolve();
    expect(later).toBe(true);
  });

  it('gives up waiting when no screen marks a paint', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout', 'clearTimeout'] });
    const m = await fresh();
    let done = false;
    void m.afterFirstPaint().then(() => (done = true));
    // Stops 1 ms short of the limit, at 4999 of 5000, so the next step lands exactly on it.
    await vi.advanceTimersByTimeAsync(m.FIRST_PAINT_FALLBACK_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});

describe('afterNextFrame', () => {
  it('runs what one task asks for together in the task after the frame, in order, past a failing one', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    const rafs = vi.spyOn(window, 'requestAnimationFrame');
    const ran: string[] = [];
    afterNextFrame(() => ran.push('a'));
    afterNextFrame(() => {
      throw new Error('broken');
    });
    afterNextFrame(() => ran.push('b'));
    // The first call opens the batch and requests the frame; the other two only append to it.
    expect(rafs).toHaveBeenCalledTimes(1);
    // Promises are not faked, so this lets the microtask that closes the batch run.
    await Promise.resolve();
    // A later task opens a batch of its own.
    afterNextFrame(() => ran.push('c'));
    expect(rafs).toHaveBeenCalledTimes(2);
    // Both batches reach their frame here, but each frame callback only sets a timer, so nothing
    // has run yet.
    vi.advanceTimersToNextFrame();
    expect(ran).toEqual([]);
    // The error is caught per function, so `b` still runs; its rethrow sits in a new timer, due in
    // the next millisecond.
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['a', 'b', 'c']);
    // The failure is not swallowed: it is thrown in a task of its own.
    expect(() => vi.advanceTimersByTime(1)).toThrow('broken');
    rafs.mockRestore();
  });
});
