import { useEffect, useRef } from 'react';
import { ensureTimerRunning, timerController } from '../../../core/utils/app_state';
import { TWO_DIGITS } from '../../../data/model/model_text';
import type { OpinionData } from '../../../data/model/response/opinion_join_success_response_model';
import { useEntry } from '../../../../framework/hooks';
import { Nav, type RouteEntry } from '../../../../framework/navigator';

const ENDED = 'Ended';

/** A countdown in the page: its element, its two text nodes and what it shows. */
type Entry = {
  question: OpinionData;
  /** The page it is drawn in; null outside any page and in an overlay (drawn only while on top). */
  page: RouteEntry | null;
  el: HTMLElement;
  /** The text without its seconds, and the two seconds digits: rewritten in place. */
  head: Text;
  seconds: Text;
  /** The whole seconds left the text is for; -1 before the first tick. */
  shownLeft: number;
  /** Whether `seconds` holds the shown text's seconds (not once ended). */
  split: boolean;
  ended: boolean;
};

/**
 * Every pool countdown hangs on one listener of the shared clock: a tick is one loop
 * over plain entries, which skips at once the countdowns of a page under another.
 */
const entries = new Set<Entry>();
let stopListening: (() => void) | null = null;

function show(e: Entry, now: number) {
  const q = e.question;
  const left = q.secondsLeft(now);
  if (left === e.shownLeft) return;
  if (e.split && left > 0 && Math.floor(left / 60) === Math.floor(e.shownLeft / 60)) {
    e.shownLeft = left;
    e.seconds.data = TWO_DIGITS[left % 60];
    return;
  }
  const text = q.updateRemainingTime(now);
  const tail = TWO_DIGITS[left % 60];
  e.shownLeft = left;
  // Both forms end in the seconds; "Ended" has none.
  e.split = left > 0 && text.endsWith(tail);
  const head = e.split ? text.slice(0, -2) : text;
  const seconds = e.split ? tail : '';
  if (e.head.data !== head) e.head.data = head;
  if (e.seconds.data !== seconds) e.seconds.data = seconds;
  if (e.ended !== (text === ENDED)) {
    e.ended = text === ENDED;
    e.el.classList.toggle('vk-mp-ended', e.ended);
  }
}

function tick() {
  const now = Date.now();
  const top = Nav.currentPage;
  // A countdown under another page is brought up to date by its first tick on top.
  for (const e of entries) if (e.page === null || e.page === top) show(e, now);
}

// A restarted clock is a new stream: followed when the old one closes.
function follow() {
  stopListening = null;
  const stream = timerController();
  if (!entries.size || stream.isClosed) return;
  stopListening = stream.listen(tick, follow);
}

function add(e: Entry) {
  entries.add(e);
  if (stopListening) return;
  ensureTimerRunning();
  follow();
}

function remove(e: Entry) {
  entries.delete(e);
  if (entries.size || !stopListening) return;
  const stop = stopListening;
  stopListening = null;
  stop();
}

/**
 * A question's countdown on the shared one-second clock: nothing before the
 * first tick, then `updateRemainingTime`, "Ended" in a red box. A tick writes
 * only what changed, mostly the two digits of the seconds: no view around it
 * redraws and no text is built.
 */
export function PoolCountdown({ question }: { question: OpinionData }) {
  const el = useRef<HTMLSpanElement>(null);
  const route = useEntry();
  const page = route?.kind === 'page' ? route : null;
  const entry = useRef<Entry | null>(null);
  // Another question drawn in place is shown from the next tick on.
  if (entry.current) entry.current.question = question;
  const questionRef = useRef(question);
  questionRef.current = question;
  useEffect(() => {
    const node = el.current;
    if (!node) return;
    const e: Entry = {
      question: questionRef.current,
      page,
      el: node,
      head: document.createTextNode(''),
      seconds: document.createTextNode(''),
      shownLeft: -1,
      split: false,
      ended: false,
    };
    node.append(e.head, e.seconds);
    entry.current = e;
    add(e);
    return () => {
      remove(e);
      entry.current = null;
      e.head.remove();
      e.seconds.remove();
      node.classList.remove('vk-mp-ended');
    };
  }, [page]);
  return <span ref={el} className="vk-mp-countdown" data-testid="pool-countdown" />;
}
