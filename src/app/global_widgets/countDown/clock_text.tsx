import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useOnTopPage } from '../use_on_top_page';
import { timerController } from '../../core/utils/app_state';

/**
 * The one view that follows the shared one-second clock: a text recomputed on
 * every tick, which redraws alone (never the card or list around it; nothing
 * on the clock calls a controller's `update()`). With `before` it shows that
 * until its first tick. When the clock is restarted it follows the new stream
 * at once, keeping its last text until that ticks; leaving the screen ends its
 * subscription. Under another page it does not redraw; its next tick on top does.
 */
export function ClockText({
  text,
  before,
  className,
  style,
  testId,
}: {
  /** The text for the clock's current value (`appState.serverClock`). */
  text: () => string;
  /** Shown until the first tick; without it the text is computed at once. */
  before?: string;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}) {
  // A tick writes the text straight into its node: no render, so a list of
  // a hundred countdowns costs a hundred text writes, nothing more.
  const node = useRef<HTMLSpanElement>(null);
  const textRef = useRef(text);
  textRef.current = text;
  const onTop = useRef(true);
  onTop.current = useOnTopPage();
  const [first] = useState(() => before ?? text());
  useEffect(() => {
    let live = true;
    let stop = () => {};
    const write = () => {
      const el = node.current;
      // Under another page it waits; its next tick on top writes.
      if (!el || !onTop.current) return;
      const next = textRef.current();
      // The text node itself changes, so the view's own node stays in place.
      const t = el.firstChild;
      if (t && t.nodeType === Node.TEXT_NODE) {
        if (t.nodeValue !== next) t.nodeValue = next;
      } else if (next !== '') el.textContent = next;
    };
    const follow = () => {
      const stream = timerController();
      if (!live || stream.isClosed) return;
      // Told of its close after the new stream is current (see startTimer).
      stop = stream.listen(write, () => follow());
    };
    follow();
    return () => {
      live = false;
      stop();
    };
  }, []);
  return (
    <span ref={node} className={className} style={style} data-testid={testId}>
      {first}
    </span>
  );
}
