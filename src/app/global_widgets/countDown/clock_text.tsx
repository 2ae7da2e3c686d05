import { useEffect, useState, type CSSProperties } from 'react';
import { timerController } from '../../core/utils/app_state';

/**
 * A text that follows the shared one-second clock (`timerController`): each
 * tick redraws this text alone, never the card or the list around it, and
 * nothing on the clock calls a controller's `update()`. It listens only
 * while it is on screen, to the stream that was current when the view
 * around it last drew: a restarted clock is a new stream, which it takes at
 * the next redraw of that view.
 */
export function ClockText({
  text,
  className,
  style,
  testId,
}: {
  /** The text for the clock's current value (`appState.serverClock`). */
  text: () => string;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}) {
  const stream = timerController();
  const [, setClock] = useState(0);
  useEffect(() => stream.listen(setClock), [stream]);
  return (
    <span className={className} style={style} data-testid={testId}>
      {text()}
    </span>
  );
}
