import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Nav, type RouteEntry } from './navigator';
import { EntryContext } from './hooks';
import './route_host.css';

const Overlay = observer(function Overlay({ entry }: { entry: RouteEntry }) {
  const o = entry.options;
  const dragStart = useRef<number | null>(null);
  const onBarrier = () => {
    if (o.barrierDismissible && Nav.top === entry) Nav.removeEntry(entry);
  };
  const content = entry.render?.();
  const dragFrom = (y: number | null) => (dragStart.current = y);
  const dragTo = (y: number | null) => {
    const start = dragStart.current;
    dragStart.current = null;
    if (
      o.enableDrag !== false &&
      start !== null &&
      y !== null &&
      y - start > 80 &&
      Nav.stack.includes(entry)
    ) {
      Nav.removeEntry(entry);
    }
  };
  if (entry.kind === 'dialog') {
    return (
      <div
        className="vk-barrier vk-dialog-layer"
        style={{ background: o.barrierColor ?? 'rgba(0,0,0,0.54)' }}
        onClick={(e) => e.target === e.currentTarget && onBarrier()}
        role="presentation"
        data-route={entry.name}
      >
        <div role="dialog" aria-modal="true" aria-label={entry.name} className="vk-dialog-box">
          {content}
        </div>
      </div>
    );
  }
  return (
    <div
      className="vk-barrier vk-sheet-layer"
      style={{ background: o.barrierColor ?? 'rgba(0,0,0,0.54)' }}
      onClick={(e) => e.target === e.currentTarget && onBarrier()}
      role="presentation"
      data-route={entry.name}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={entry.name}
        className="vk-sheet"
        style={{ height: o.height ?? '50vh' }}
        // Touch drags end in touchend (a pointer stream is cancelled once the
        // browser starts panning); mouse drags use pointer events.
        onTouchStart={(e) => dragFrom(e.touches[0]?.clientY ?? null)}
        onTouchEnd={(e) => dragTo(e.changedTouches[0]?.clientY ?? null)}
        onPointerDown={(e) => e.pointerType === 'mouse' && dragFrom(e.clientY)}
        onPointerUp={(e) => e.pointerType === 'mouse' && dragTo(e.clientY)}
      >
        {content}
      </div>
    </div>
  );
});

/**
 * Ends a page's slide-in at the first touch. A phone aims a tap where the
 * finger lifts, so a tap made while the page still moves would land beside
 * the control the user sees (an input the tap should open is missed); once
 * the page rests the tap lands where it is drawn from then on.
 */
function settleSlidingPages(): void {
  for (const el of document.querySelectorAll<HTMLElement>('section.vk-page')) {
    for (const a of el.getAnimations?.() ?? []) {
      if ((a as CSSAnimation).animationName === 'vk-slide-in') a.finish();
    }
  }
}

/** Draws the navigation stack: the top page, the overlays above it, lower pages kept but hidden. */
export const RouteHost = observer(function RouteHost() {
  useEffect(() => {
    document.addEventListener('pointerdown', settleSlidingPages, true);
    return () => document.removeEventListener('pointerdown', settleSlidingPages, true);
  }, []);
  const stack = Nav.stack;
  let topPage = -1;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i].kind === 'page') {
      topPage = i;
      break;
    }
  }
  return (
    <>
      {stack.map((entry, i) => {
        const hidden = i < topPage;
        return (
          <EntryContext.Provider key={entry.id} value={entry}>
            {entry.kind === 'page' ? (
              <section className="vk-page" hidden={hidden} data-route={entry.name} aria-hidden={hidden}>
                {entry.render?.()}
              </section>
            ) : hidden ? null : (
              <Overlay entry={entry} />
            )}
          </EntryContext.Provider>
        );
      })}
    </>
  );
});
