import { useEffect, useRef } from 'react';
import { ensureTimerRunning, timerController } from '../../../core/utils/app_state';
import { TWO_DIGITS } from '../../../data/model/model_text';
import type { OpinionData } from '../../../data/model/response/opinion_join_success_response_model';

const ENDED = 'Ended';

/**
 * A question's countdown on the shared one-second clock: nothing before the
 * first tick, then `updateRemainingTime`, "Ended" in a red box. A tick writes
 * only what changed, mostly the two digits of the seconds: no view around it
 * redraws and no text is built.
 */
export function PoolCountdown({ question }: { question: OpinionData }) {
  const el = useRef<HTMLSpanElement>(null);
  const questionRef = useRef(question);
  questionRef.current = question;
  useEffect(() => {
    ensureTimerRunning();
    let live = true;
    let stop = () => {};
    // Two text nodes rewritten in place, the text without its seconds and the
    // seconds: no node is made or dropped on a tick.
    const head = document.createTextNode('');
    const seconds = document.createTextNode('');
    el.current?.append(head, seconds);
    // The text is the record's for its whole seconds left: none shown yet.
    let shownLeft = -1;
    // Whether `seconds` holds the shown text's seconds (not once ended).
    let split = false;
    let ended = false;
    const show = () => {
      const q = questionRef.current;
      const now = Date.now();
      const left = q.secondsLeft(now);
      if (left === shownLeft) return;
      if (split && left > 0 && Math.floor(left / 60) === Math.floor(shownLeft / 60)) {
        shownLeft = left;
        seconds.data = TWO_DIGITS[left % 60];
        return;
      }
      const text = q.updateRemainingTime(now);
      const tail = TWO_DIGITS[left % 60];
      shownLeft = left;
      // Both forms end in the seconds; "Ended" has none.
      split = left > 0 && text.endsWith(tail);
      const nextHead = split ? text.slice(0, -2) : text;
      const nextSeconds = split ? tail : '';
      if (head.data !== nextHead) head.data = nextHead;
      if (seconds.data !== nextSeconds) seconds.data = nextSeconds;
      if (ended !== (text === ENDED)) {
        ended = text === ENDED;
        el.current?.classList.toggle('vk-mp-ended', ended);
      }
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
      head.remove();
      seconds.remove();
    };
  }, []);
  return <span ref={el} className="vk-mp-countdown" data-testid="pool-countdown" />;
}
