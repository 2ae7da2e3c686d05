import { useEffect, useRef } from 'react';
import { ensureTimerRunning, timerController } from '../../../core/utils/app_state';

const ENDED = 'Ended';

/**
 * A question's countdown on the shared one-second clock: nothing before the
 * first tick, then the remaining-time text, "Ended" in a red box. A tick
 * writes this one text node and nothing else: no view around it redraws.
 */
export function PoolCountdown({ text }: { text: () => string }) {
  const el = useRef<HTMLSpanElement>(null);
  const textRef = useRef(text);
  textRef.current = text;
  useEffect(() => {
    ensureTimerRunning();
    let live = true;
    let stop = () => {};
    // One text node, rewritten in place: no node is made or dropped on a tick.
    const node = document.createTextNode('');
    el.current?.appendChild(node);
    let shown = '';
    const show = () => {
      const next = textRef.current();
      if (next === shown) return;
      const wasEnded = shown === ENDED;
      shown = next;
      node.data = next;
      if (wasEnded !== (next === ENDED)) el.current?.classList.toggle('vk-mp-ended', next === ENDED);
    };
    // A restarted clock is a new stream: follow it when the old one closes.
    const follow = () => {
      const stream = timerController();
      if (!live || stream.isClosed) return;
      stop = stream.listen(show, follow);
    };
    follow();
    return () => {
      live = false;
      stop();
      node.remove();
    };
  }, []);
  return <span ref={el} className="vk-mp-countdown" data-testid="pool-countdown" />;
}
