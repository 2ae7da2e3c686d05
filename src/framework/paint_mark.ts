import { useEffect } from 'react';

/**
 * Runs `fn` in the task after the next frame, once that frame has been
 * painted: for work nobody sees in the frame at hand. Without frames (no
 * document) it runs in the next task.
 */
export function afterNextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function' && typeof document !== 'undefined') {
    requestAnimationFrame(() => setTimeout(fn, 0));
  } else {
    setTimeout(fn, 0);
  }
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
