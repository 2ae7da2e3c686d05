import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './widgets.css';
import { useOnTopPage } from '../use_on_top_page';

/** The standard fast-out, slow-in curve. */
export const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * A swipeable row of slides (banners) that snaps to a slide, optionally wraps
 * around and turns by itself. Moves run as CSS transitions of `transform`
 * only, so they stay off the main thread. With `enlargeFactor` the slide in
 * the centre is full size and its neighbours shrink by that factor.
 */
export function Carousel({
  items,
  height,
  autoPlay = false,
  autoPlayInterval = 4000,
  autoPlayAnimationMs = 800,
  curve = FAST_OUT_SLOW_IN,
  viewportFraction = 1,
  enlargeFactor = 0,
  loop = true,
  onPageChanged,
  showIndicator = false,
  testId,
}: {
  items: ReactNode[];
  height: number | string;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  autoPlayAnimationMs?: number;
  curve?: string;
  /** The part of the row one slide takes (1 = full width). */
  viewportFraction?: number;
  enlargeFactor?: number;
  loop?: boolean;
  onPageChanged?: (index: number) => void;
  showIndicator?: boolean;
  testId?: string;
}) {
  const n = items.length;
  const wraps = loop && n > 1;
  // With wrapping, a copy of the last slide leads and a copy of the first trails.
  const slides = wraps ? [items[n - 1], ...items, items[0]] : items;
  const first = wraps ? 1 : 0;
  const viewport = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [pos, setPos] = useState(first);
  const [drag, setDrag] = useState(0);
  const [animate, setAnimate] = useState(false);
  const [touching, setTouching] = useState(false);
  const index = wraps ? (((pos - 1) % n) + n) % n : pos;

  useLayoutEffect(() => {
    const el = viewport.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    const ro = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(measure) : null;
    ro?.observe(el);
    return () => ro?.disconnect();
  }, []);

  const onChanged = useRef(onPageChanged);
  onChanged.current = onPageChanged;
  useEffect(() => {
    onChanged.current?.(index);
  }, [index]);

  const go = useCallback(
    (to: number) => {
      const max = slides.length - 1;
      setAnimate(true);
      setPos(Math.max(0, Math.min(max, to)));
    },
    [slides.length],
  );

  // Autoplay: one move per interval, paused while the row is touched or its page lies under another.
  const onTop = useOnTopPage();
  useEffect(() => {
    if (!autoPlay || n < 2 || touching || !onTop) return;
    const t = setTimeout(() => go(pos + 1), autoPlayInterval);
    return () => clearTimeout(t);
  }, [autoPlay, autoPlayInterval, n, touching, onTop, pos, go]);

  // Landing on a copy jumps, without a move, to the slide it copies.
  const onEnd = (e: React.TransitionEvent) => {
    if (e.target !== e.currentTarget) return;
    setAnimate(false);
    if (!wraps) return;
    if (pos === 0) setPos(n);
    else if (pos === n + 1) setPos(1);
  };

  const slideW = width * viewportFraction;
  const offset = width / 2 - slideW * (pos + 0.5) + drag;

  const start = useRef<{ x: number; y: number; at: number; id: number } | null>(null);
  const horizontal = useRef<boolean | null>(null);
  const onDown = (e: React.PointerEvent) => {
    if (n < 2) return;
    start.current = { x: e.clientX, y: e.clientY, at: Date.now(), id: e.pointerId };
    horizontal.current = null;
    setTouching(true);
  };
  const onMove = (e: React.PointerEvent) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    const dx = e.clientX - s.x;
    const dy = e.clientY - s.y;
    if (horizontal.current === null && Math.abs(dx) + Math.abs(dy) > 6) {
      horizontal.current = Math.abs(dx) > Math.abs(dy);
      if (horizontal.current) (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    }
    if (horizontal.current) {
      setAnimate(false);
      setDrag(dx);
    }
  };
  const onUp = (e: React.PointerEvent) => {
    const s = start.current;
    start.current = null;
    setTouching(false);
    if (!s || !horizontal.current) {
      setDrag(0);
      return;
    }
    const dx = e.clientX - s.x;
    const fast = Math.abs(dx) / Math.max(1, Date.now() - s.at) > 0.5;
    const step = Math.abs(dx) > slideW * 0.2 || fast ? (dx < 0 ? 1 : -1) : 0;
    setDrag(0);
    go(pos + step);
  };

  const transition = animate ? `transform ${autoPlayAnimationMs}ms ${curve}` : 'none';
  return (
    <div className="vk-carousel" data-testid={testId} data-index={index}>
      <div
        className="vk-carousel-viewport"
        ref={viewport}
        style={{ height }}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
      >
        <div
          className="vk-carousel-track"
          style={{ transform: `translate3d(${offset}px, 0, 0)`, transition }}
          onTransitionEnd={onEnd}
        >
          {slides.map((item, i) => {
            // Distance from the centre in slides, while dragging too.
            const d = slideW > 0 ? Math.min(1, Math.abs(i - pos + drag / slideW)) : i === pos ? 0 : 1;
            const scale = enlargeFactor > 0 ? 1 - enlargeFactor * d : 1;
            return (
              <div
                className="vk-carousel-slide"
                key={i}
                style={{
                  flex: `0 0 ${viewportFraction * 100}%`,
                  transform: scale !== 1 ? `scale(${scale})` : undefined,
                  transition: animate ? `transform ${autoPlayAnimationMs}ms ${curve}` : 'none',
                }}
                aria-roledescription="slide"
                aria-hidden={i !== pos}
                data-copy={wraps && (i === 0 || i === n + 1) ? 'true' : undefined}
              >
                {item}
              </div>
            );
          })}
        </div>
      </div>
      {showIndicator && n > 1 ? (
        <div className="vk-carousel-dots" role="tablist">
          {items.map((_, i) => (
            <button
              key={i}
              type="button"
              role="tab"
              aria-label={`Slide ${i + 1}`}
              aria-selected={i === index}
              className="vk-carousel-dot"
              data-active={i === index}
              onClick={() => go(i + first)}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}
