import { useEffect, useState } from 'react';
import { appState, timerController } from '../../core/utils/app_state';
import type { MatchModel } from '../../data/model/match_model';

/**
 * The current match's countdown line under an app bar's title: nothing until
 * the one-second clock has ticked, then the match's remaining-time text on
 * every tick. Only this line redraws on the clock. When the clock restarts,
 * the line follows the new stream instead of freezing on the closed one.
 */
export function MatchCountdownText() {
  const [text, setText] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    let stop = () => {};
    const follow = () => {
      const stream = timerController();
      if (!live || stream.isClosed) return;
      stop = stream.listen(
        () => {
          const match = appState.currentMatch as MatchModel | undefined;
          setText(match ? match.getRemainTimeText() : '');
        },
        // The restart closes this stream before it opens the next one.
        () => queueMicrotask(follow),
      );
    };
    follow();
    return () => {
      live = false;
      stop();
    };
  }, []);
  if (text === null) return null;
  return (
    <span className="vk-countdown-line" data-testid="match-countdown">
      {text}
    </span>
  );
}

export const buildMatchCountdownText = () => <MatchCountdownText />;
