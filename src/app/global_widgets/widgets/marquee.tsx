import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import './widgets.css';

/**
 * A one-line text that scrolls sideways when it does not fit; still when it
 * does. Speed is either `velocity` (pixels per second, no rest) or, with
 * `passMs`, one pass per `passMs` after a rest of `pauseMs` at the start.
 */
export function Marquee({
  text,
  style,
  velocity = 40,
  blankSpace = 40,
  passMs,
  pauseMs = 0,
  testId,
}: {
  text: string;
  style?: CSSProperties;
  velocity?: number;
  /** Gap between the end of the text and its next round. */
  blankSpace?: number;
  passMs?: number;
  pauseMs?: number;
  testId?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLSpanElement>(null);
  const track = useRef<HTMLSpanElement>(null);
  const [run, setRun] = useState<number | null>(null);
  // A timed note is measured and moved only once it comes near the screen; a
  // long list of notes then draws as plain text.
  const [near, setNear] = useState(passMs === undefined || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (near || !box.current) return;
    const io = new IntersectionObserver(([e]) => e.isIntersecting && setNear(true), { rootMargin: '200px' });
    io.observe(box.current);
    return () => io.disconnect();
  }, [near]);

  useLayoutEffect(() => {
    if (!near) return;
    const measure = () => {
      const w = box.current?.clientWidth ?? 0;
      const t = probe.current?.scrollWidth ?? 0;
      setRun(t > w ? t + blankSpace : null);
    };
    measure();
    const ro = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(measure) : null;
    if (ro && box.current) ro.observe(box.current);
    return () => ro?.disconnect();
  }, [text, blankSpace, near]);

  // A timed pass with a rest runs as a compositor animation (transform only).
  const timed = passMs !== undefined;
  useLayoutEffect(() => {
    const el = track.current;
    if (!timed || run === null || !el || typeof el.animate !== 'function') return;
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    const total = passMs + pauseMs;
    const anim = el.animate(
      [
        { transform: 'translateX(0)', offset: 0 },
        { transform: 'translateX(0)', offset: pauseMs / total },
        { transform: `translateX(-${run}px)`, offset: 1 },
      ],
      { duration: total, iterations: Infinity, easing: 'linear' },
    );
    // Off screen (a long list, a hidden tab) it rests, so a hundred notes cost nothing.
    const io =
      typeof IntersectionObserver !== 'undefined'
        ? new IntersectionObserver(([e]) => (e.isIntersecting ? anim.play() : anim.pause()))
        : null;
    if (io && box.current) io.observe(box.current);
    return () => {
      io?.disconnect();
      anim.cancel();
    };
  }, [timed, run, passMs, pauseMs]);

  return (
    <div ref={box} className="vk-marquee" style={style} data-testid={testId} aria-label={text} role="marquee">
      {run === null ? (
        <span ref={probe} className="vk-marquee-text">
          {text}
        </span>
      ) : (
        <span
          ref={track}
          className={timed ? 'vk-marquee-track vk-marquee-timed' : 'vk-marquee-track'}
          style={
            timed
              ? undefined
              : {
                  animationDuration: `${(run / velocity).toFixed(2)}s`,
                  ['--vk-run' as string]: `-${run}px`,
                }
          }
          aria-hidden
        >
          <span className="vk-marquee-text" style={{ paddingRight: blankSpace }}>
            {/* Measured without the gap, so a later resize measures the same text. */}
            <span ref={probe} className="vk-marquee-text">
              {text}
            </span>
          </span>
          <span className="vk-marquee-text" style={{ paddingRight: blankSpace }}>
            {text}
          </span>
        </span>
      )}
    </div>
  );
}
