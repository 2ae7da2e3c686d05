import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import { useEntry } from '../../../framework/hooks';
import { Nav } from '../../../framework/navigator';

export const RELOAD_DELAY_MS = 800;

/**
 * Reloads a list page 800 ms after it is built and again each time its route
 * is back on top, when it already holds items. Nothing polls.
 */
export function useReloadWhenShown(reload: () => void, hasItems: () => boolean): void {
  const entry = useEntry();
  const cb = useRef({ reload, hasItems });
  cb.current = { reload, hasItems };
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const schedule = () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        if (cb.current.hasItems()) cb.current.reload();
      }, RELOAD_DELAY_MS);
    };
    schedule();
    const stop = reaction(
      () => entry !== null && Nav.currentPage === entry,
      (onTop) => {
        if (onTop) schedule();
      },
    );
    return () => {
      stop();
      if (timer) clearTimeout(timer);
    };
  }, [entry]);
}
