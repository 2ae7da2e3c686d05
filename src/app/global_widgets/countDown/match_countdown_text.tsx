import { useEffect, useRef } from 'react';
import { appState, timerController } from '../../core/utils/app_state';
import type { MatchModel } from '../../data/model/match_model';

/**
 * The current match's countdown line under an app bar's title: nothing until
 * the one-second clock has ticked, then the match's remaining-time text on
 * every tick. A tick writes this line's text and nothing else, so a screen
 * full of cards costs a tick no more than an empty one. When the clock
 * restarts, the line follows the new stream instead of freezing on the closed one.
 */
export function MatchCountdownText() {
  const line = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    let live = true;
    let stop = () => {};
    let node: Text | null = null;
    const follow = () => {
      const stream = timerController();
      if (!live || stream.isClosed) return;
      stop = stream.listen(
        () => {
          const el = line.current;
          if (!el) return;
          const match = appState.currentMatch as MatchModel | undefined;
          const text = match ? match.getRemainTimeText() : '';
          // One text node kept and rewritten: no node is made or dropped on a tick.
          if (!node) {
            node = document.createTextNode(text);
            el.appendChild(node);
            el.hidden = false;
          } else if (node.data !== text) node.data = text;
        },
        // The restart closes this stream before it opens the next one.
        () => queueMicrotask(follow),
      );
    };
    follow();
    return () => {
      live = false;
      stop();
      node?.remove();
    };
  }, []);
  return <span className="vk-countdown-line" data-testid="match-countdown" ref={line} hidden />;
}

export const buildMatchCountdownText = () => <MatchCountdownText />;
