import { useEffect } from 'react';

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
    });
    return () => cancelAnimationFrame(id);
  }, [name]);
}
