/*
 * Shows a button face and, on a tap, a portal holding a full layer and the list of items. Two
 * flags drive it: shown decides whether the list is in the DOM, and open decides whether it looks
 * open, so that opening and closing can be animated. Floating UI places the list below the button
 * and the size step fits its width and height to the button and screen. Every tap goes through
 * toggle, which owns both flags and the removal timer. The component doesn't remember a selection;
 * the caller gets an index and supplies the face.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { FloatingPortal, autoUpdate, hide, offset, size, useFloating } from '@floating-ui/react';
import { Sizer } from '../../core/theme/sizing';
import './widgets.css';

export type DropdownStyle = {
  elevation?: number;
  color?: string;
  padding?: string;
  /** Corner radius of the opened list. */
  borderRadius?: number;
};

/** Kept for callers; the button draws itself. */
export type DropdownButtonStyle = Record<string, unknown>;

/**
 * How long the list stays in the DOM after open turns false, in milliseconds.
 */
const ANIMATION_MS = 200;

/** Room below the list's top edge, less 15; a list that starts below that gets 100. */
export function dropdownMaxHeight(screenHeight: number, listTop: number): number {
  // On a screen 800 high, a list starting at 300 gets 485. One starting at 790 would get -5 and
  // takes 100 instead; exactly 0 stays 0.
  const room = screenHeight - listTop - 15;
  return room < 0 ? 100 : room;
}

/**
 * A button that opens, below itself, a list of item views and reports the
 * index of the one tapped; a tap outside closes it without a choice.
 */
export function CustomDropdown({
  child,
  onChange,
  items,
  dropdownStyle = {},
  testId,
  arrowColor = '#9E9E9E',
}: {
  child: ReactNode;
  onChange: (index: number) => void;
  items: ReactNode[];
  dropdownStyle?: DropdownStyle;
  dropdownButtonStyle?: DropdownButtonStyle;
  testId?: string;
  /** The arrow beside the face (grey unless given). */
  arrowColor?: string;
}) {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(false);
  // The pending removal of a closing list, or null when none is scheduled.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  // Positioning follows shown, not open, so the list keeps its place while it animates shut. With
  // transform off, the position is written as left and top, which leaves the CSS transform free
  // for other styles. autoUpdate recomputes the place on scroll and resize while the list is
  // mounted.
  const { refs, floatingStyles, middlewareData } = useFloating({
    open: shown,
    placement: 'bottom-start',
    strategy: 'fixed',
    transform: false,
    whileElementsMounted: autoUpdate,
    middleware: [
      offset(5),
      size({
        apply({ rects, elements }) {
          // The 5 repeats the gap given to offset above, and both must change together. A button
          // at y 200 with height 40 puts the list's top at 245, which on a screen 800 high leaves
          // a maximum height of 540.
          const top = rects.reference.y + rects.reference.height + 5;
          Object.assign(elements.floating.style, {
            width: `${rects.reference.width}px`,
            maxHeight: `${dropdownMaxHeight(Sizer.heightPx(), top)}px`,
          });
        },
      }),
      hide(),
    ],
  });

  useEffect(
    () => () => {
      mounted.current = false;
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  // Called without an argument by the button face, which switches between the states, and with
  // true by the layer and the items, which only ever close.
  const toggle = (close = false) => {
    if (!mounted.current) return;
    if (open || close) {
      // With no list in the DOM there is nothing to animate or remove.
      if (!shown) return;
      setOpen(false);
      // Play the closing animation to its end, then remove the list.
      if (closing.current) clearTimeout(closing.current);
      // A repeated close cancels the earlier timer and starts the wait again, so at most one
      // removal is pending.
      closing.current = setTimeout(() => {
        closing.current = null;
        if (mounted.current) setShown(false);
      }, ANIMATION_MS);
      return;
    }
    // A tap on the face during the closing animation reopens the list; without this cancel the old
    // timer would remove it shortly afterwards.
    if (closing.current) clearTimeout(closing.current);
    closing.current = null;
    setShown(true);
    // Waiting a frame lets the list mount with data-open false first, so a CSS transition has a
    // starting state to move from.
    requestAnimationFrame(() => mounted.current && setOpen(true));
  };

  // An elevation of 4 gives the shadow "0 4px 8px"; 0 or none gives no shadow. The list is hidden,
  // not closed, while its button is scrolled out of view.
  const listStyle: CSSProperties = {
    ...floatingStyles,
    background: dropdownStyle.color ?? '#FFFFFF',
    borderRadius: dropdownStyle.borderRadius ?? 4,
    boxShadow: dropdownStyle.elevation
      ? `0 ${dropdownStyle.elevation}px ${dropdownStyle.elevation * 2}px rgba(0,0,0,0.3)`
      : 'none',
    visibility: middlewareData.hide?.referenceHidden ? 'hidden' : 'visible',
  };

  return (
    <>
      <div ref={refs.setReference} className="vk-dropdown-button" data-testid={testId}>
        <button
          type="button"
          className="vk-dropdown-tap"
          aria-haspopup="listbox"
          aria-expanded={open}
          onClick={() => toggle()}
        >
          {child}
          <span className="vk-dropdown-arrow" data-open={open} aria-hidden>
            <svg viewBox="0 0 24 24" width="13" height="13">
              <path
                d="M15 5l-7 7 7 7"
                fill="none"
                stroke={arrowColor}
                strokeWidth="2.5"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </svg>
          </span>
        </button>
      </div>
      {shown ? (
        <FloatingPortal root={document.querySelector<HTMLElement>('.vk-app') ?? undefined}>
          <div className="vk-dropdown-layer" data-testid="dropdown-barrier" onClick={() => toggle(true)} />
          <div
            ref={refs.setFloating}
            className="vk-dropdown-list"
            role="listbox"
            data-open={open}
            style={listStyle}
            data-testid="dropdown-list"
          >
            <div className="vk-dropdown-scroll" style={{ padding: dropdownStyle.padding }}>
              {items.map((item, i) => (
                <div
                  key={i}
                  role="option"
                  aria-selected={false}
                  tabIndex={0}
                  className="vk-dropdown-item"
                  onClick={() => {
                    onChange(i);
                    toggle(true);
                  }}
                  onKeyDown={(e) => {
                    if (e.key === 'Enter' || e.key === ' ') {
                      // Stops the space key from also scrolling the list or page.
                      e.preventDefault();
                      onChange(i);
                      toggle(true);
                    }
                  }}
                >
                  {item}
                </div>
              ))}
            </div>
          </div>
        </FloatingPortal>
      ) : null}
    </>
  );
}
