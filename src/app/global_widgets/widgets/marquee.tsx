import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import './widgets.css';

/** A one-line text that scrolls sideways when it does not fit; still when it does. */
export function Marquee({
  text,
  style,
  velocity = 40,
  blankSpace = 40,
  testId,
}: {
  text: string;
  style?: CSSProperties;
  /** Pixels per second. */
  velocity?: number;
  /** Gap between the end of the text and its next round. */
  blankSpace?: number;
  testId?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLSpanElement>(null);
  const [run, setRun] = useState<number | null>(null);

  useLayoutEffect(() => {
    const measure = () => {
      const w = box.current?.clientWidth ?? 0;
      const t = probe.current?.scrollWidth ?? 0;
      setRun(t > w ? t + blankSpace : null);
    };
    measure();
    const ro = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(measure) : null;
    if (ro && box.current) ro.observe(box.current);
    return () => ro?.disconnect();
  }, [text, blankSpace]);

  return (
    <div ref={box} className="vk-marquee" style={style} data-testid={testId} aria-label={text} role="marquee">
      {run === null ? (
        <span ref={probe} className="vk-marquee-text">
          {text}
        </span>
      ) : (
        <span
          className="vk-marquee-track"
          style={{
            animationDuration: `${(run / velocity).toFixed(2)}s`,
            ['--vk-run' as string]: `-${run}px`,
          }}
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
