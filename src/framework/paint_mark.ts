import { useEffect } from 'react';

/** The work asked for after the next frame in the task running now, if any. */
let batch: Array<() => void> | null = null;

function runBatch(due: Array<() => void>): void {
  for (const fn of due) {
    try {
      fn();
    } catch (e) {
      // One failing piece of work does not keep the others from running.
      setTimeout(() => {
        throw e;
      }, 0);
    }
  }
}

/**
 * Runs `fn` in the task after the next frame, once that frame has been
 * painted: for work nobody sees in the frame at hand. Without frames (no
 * document) it runs in the next task. What one task asks for runs together,
 * in the order asked, so a change that defers many writes adds one callback
 * to its frame, not one per write.
 */
export function afterNextFrame(fn: () => void): void {
  if (!batch) {
    const due: Array<() => void> = (batch = []);
    // The batch closes with the task that opened it.
    void Promise.resolve().then(() => {
      if (batch === due) batch = null;
    });
    if (typeof requestAnimationFrame === 'function' && typeof document !== 'undefined') {
      requestAnimationFrame(() => setTimeout(() => runBatch(due), 0));
    } else {
      setTimeout(() => runBatch(due), 0);
    }
  }
  batch.push(fn);
}

/** How long `afterFirstPaint` waits for a first screen that never marks its paint. */
export const FIRST_PAINT_FALLBACK_MS = 5000;

let painted = false;
const waiting = new Set<() => void>();

function notePainted(): void {
  painted = true;
  for (const resolve of waiting) resolve();
  waiting.clear();
}

/**
 * Resolves after the first screen's first paint (the first mark set by
 * `useFirstPaintMark`), or after FIRST_PAINT_FALLBACK_MS when none comes, so
 * nothing can wait for ever. Start-up work the first screen does not show
 * waits here, so loading its script does not compete with that paint. Where
 * nothing paints (no requestAnimationFrame) it resolves at once.
 */
export function afterFirstPaint(): Promise<void> {
  if (painted || typeof requestAnimationFrame !== 'function') return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      waiting.delete(done);
      resolve();
    };
    const timer = setTimeout(done, FIRST_PAINT_FALLBACK_MS);
    waiting.add(done);
  });
}

/**
 * Sets a performance mark in the frame after the view's first mount, so the
 * time to the first paint of a screen can be measured (see bench/run.ts).
 * Only the first mount of a name in a page load counts.
 */
export function useFirstPaintMark(name: string): void {
  useEffect(() => {
    if (typeof performance === 'undefined' || typeof requestAnimationFrame !== 'function') return;
    if (performance.getEntriesByName(name, 'mark').length > 0) return;
    const id = requestAnimationFrame(() => {
      if (performance.getEntriesByName(name, 'mark').length === 0) performance.mark(name);
      // The task after the frame: the frame has been painted by then.
      setTimeout(notePainted, 0);
    });
    return () => cancelAnimationFrame(id);
  }, [name]);
}
