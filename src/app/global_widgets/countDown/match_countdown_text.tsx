import { useEffect, useState } from 'react';
import { appState, timerController } from '../../core/utils/app_state';
import type { MatchModel } from '../../data/model/match_model';

/**
 * The current match's countdown line under an app bar's title: nothing until
 * the one-second clock has ticked, then the match's remaining-time text on
 * every tick. Only this line redraws on the clock.
 */
export function MatchCountdownText() {
  const [text, setText] = useState<string | null>(null);
  useEffect(() => {
    return timerController().listen(() => {
      const match = appState.currentMatch as MatchModel | undefined;
      setText(match ? match.getRemainTimeText() : '');
    });
  }, []);
  if (text === null) return null;
  return (
    <span className="vk-countdown-line" data-testid="match-countdown">
      {text}
    </span>
  );
}

export const buildMatchCountdownText = () => <MatchCountdownText />;
