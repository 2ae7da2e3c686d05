/*
 * Turns a downward touch drag into a refresh of the wrapped content. Native touch listeners,
 * attached once, track a drag through local variables and copy to React state only what the
 * indicator needs to be drawn. Letting go far enough runs the callback, and a busy flag blocks new
 * drags until its promise settles. A reload started by the parent only feeds the drawing and does
 * not pass through the drag code.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import './list_widgets.css';

/** Pull distance (px, after damping) past which letting go refreshes. */
const TRIGGER = 64;
/**
 * Upper limit of the damped distance: at half speed, a finger that moves 220px or more leaves the
 * indicator at 110.
 */
const MAX_PULL = 110;

/**
 * Climbs from the touched element up to and including the root; one scrolled element on the way is
 * enough to refuse, so an inner list scrolled down keeps its normal drag.
 */
function scrolledToTop(from: EventTarget | null, root: HTMLElement): boolean {
  for (let n = from as HTMLElement | null; n; n = n.parentElement) {
    if (n.scrollTop > 0) return false;
    if (n === root) break;
  }
  return true;
}

/**
 * Pull-to-refresh around a scrollable child: a downward touch drag that starts
 * with everything scrolled to the top shows the indicator; letting go past the
 * trigger runs `onRefresh` and spins until its promise settles. A second pull
 * while one runs is ignored.
 */
export function RefreshWidget({
  onRefresh,
  refreshing: refreshingFromCode = false,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  /** A reload started by code: the indicator spins as for a pull. */
  refreshing?: boolean;
  children: ReactNode;
}) {
  const root = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A ref and not state, because the listeners are created once and would go on seeing the value
  // of the first render.
  const busy = useRef(false);
  const refreshRef = useRef(onRefresh);
  // Renewed on every render so that the listeners attached at mount call the latest callback.
  refreshRef.current = onRefresh;

  useEffect(() => {
    const el = root.current;
    if (!el) return;
    let mounted = true;
    let start: { x: number; y: number } | null = null;
    let active = false;
    let dist = 0;

    const onStart = (e: TouchEvent) => {
      start = null;
      active = false;
      if (busy.current || e.touches.length !== 1 || !scrolledToTop(e.target, el)) return;
      start = { x: e.touches[0].clientX, y: e.touches[0].clientY };
    };
    const onMove = (e: TouchEvent) => {
      if (!start) return;
      const dy = e.touches[0].clientY - start.y;
      const dx = e.touches[0].clientX - start.x;
      if (!active) {
        // Decides whose gesture this is. With dy 8 and dx 3 the pull is claimed; with dy 3 and dx
        // 2 it waits for more movement; with dy 5 and dx 12 it is given up until the next touch
        // starts.
        if (dy > 6 && dy > Math.abs(dx)) {
          active = true;
          setDragging(true);
        } else if (dy < -4 || Math.abs(dx) > 10) {
          start = null;
          return;
        } else return;
      }
      // Ours now: keep the browser from scrolling or running its own refresh.
      if (e.cancelable) e.preventDefault();
      dist = Math.min(MAX_PULL, Math.max(0, dy) * 0.5);
      setPull(dist);
    };
    const onEnd = () => {
      if (!active) {
        start = null;
        return;
      }
      start = null;
      active = false;
      setDragging(false);
      // A drag of 100px counts as 50 and springs back; one of 128px counts as exactly 64 and
      // refreshes.
      if (dist < TRIGGER) {
        setPull(0);
        return;
      }
      busy.current = true;
      setRefreshing(true);
      setPull(TRIGGER);
      // Starting from a resolved promise turns a synchronous throw in the callback into a
      // rejection, so the busy flag is still cleared.
      Promise.resolve()
        .then(() => refreshRef.current())
        .catch(() => {
          /* the caller shows its own failure */
        })
        .finally(() => {
          busy.current = false;
          if (!mounted) return;
          setRefreshing(false);
          setPull(0);
        });
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    // Must not be passive, or the browser would ignore preventDefault and scroll along with the
    // pull.
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      mounted = false;
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const spinning = refreshing || refreshingFromCode;
  const shown = pull > 0 || spinning;
  // A pull of 32 gives 0.5: half opacity and an arc of 0.5 × 0.8 × 56.5 = 22.6 units.
  const progress = spinning ? 1 : Math.min(1, pull / TRIGGER);
  return (
    <div className="vk-refresh" ref={root} data-testid="refresh-widget">
      {shown && (
        <div
          className="vk-refresh-indicator"
          data-testid="refresh-indicator"
          data-refreshing={String(spinning)}
          data-settling={String(!dragging)}
          style={{
            transform: `translateY(${(spinning && pull === 0 ? TRIGGER : pull) - 30}px)`,
            opacity: spinning ? 1 : progress,
          }}
          role="progressbar"
          aria-label="Refreshing"
        >
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <circle
              cx="12"
              cy="12"
              r="9"
              fill="none"
              stroke="#003e8a"
              strokeWidth="2.5"
              strokeLinecap="round"
              strokeDasharray={`${(spinning ? 0.75 : progress * 0.8) * 56.5} 56.5`}
              transform="rotate(-90 12 12)"
            />
          </svg>
        </div>
      )}
      {children}
    </div>
  );
}
