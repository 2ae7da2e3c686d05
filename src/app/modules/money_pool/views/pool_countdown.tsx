import { useEffect, useRef, useState } from 'react';
import { ensureTimerRunning, timerController } from '../../../core/utils/app_state';

/**
 * A question's countdown on the shared one-second clock: nothing before the
 * first tick, then the remaining-time text, "Ended" in a red box. Each tick
 * redraws this text alone.
 */
export function PoolCountdown({ text }: { text: () => string }) {
  const [shown, setShown] = useState<string | null>(null);
  const textRef = useRef(text);
  textRef.current = text;
  useEffect(() => {
    ensureTimerRunning();
    let live = true;
    let stop = () => {};
    const follow = () => {
      const stream = timerController();
      if (!live || stream.isClosed) return;
      stop = stream.listen(
        () => setShown(textRef.current()),
        () => follow(),
      );
    };
    follow();
    return () => {
      live = false;
      stop();
    };
  }, []);
  if (shown === null) return <span className="vk-mp-countdown" data-testid="pool-countdown" />;
  const ended = shown === 'Ended';
  return (
    <span className={ended ? 'vk-mp-countdown vk-mp-ended' : 'vk-mp-countdown'} data-testid="pool-countdown">
      {shown}
    </span>
  );
}
