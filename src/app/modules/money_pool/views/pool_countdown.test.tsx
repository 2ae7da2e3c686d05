// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startTimer, stopTimerForTests, timerController } from '../../../core/utils/app_state';
import { EntryContext } from '../../../../framework/hooks';
import { Nav } from '../../../../framework/navigator';
import { OpinionData } from '../../../data/model/response/opinion_join_success_response_model';
import { PoolCountdown } from './pool_countdown';

const NOW = Date.parse('2026-12-26T10:00:00Z');
/**
 * In seconds, as `end_time` is, while `NOW` is in milliseconds.
 */
const END = NOW / 1000 + 10_000;

// Unmounting comes first, so the countdowns let go of the clock before it is stopped; real timers
// return last.
afterEach(() => {
  cleanup();
  stopTimerForTests();
  vi.useRealTimers();
});

/** Draws one countdown on the clock, `secondsLeft` before its end. */
function draw(secondsLeft: number, end = END) {
  // Time has to be faked before the clock starts, or its ticks would not follow
  // `advanceTimersByTime`.
  vi.useFakeTimers({ now: (end - secondsLeft) * 1000 });
  startTimer();
  const question = OpinionData.fromJson({ end_time: end });
  const view = render(<PoolCountdown question={question} />);
  const el = screen.getByTestId('pool-countdown');
  const tick = (ms = 1000) => act(async () => vi.advanceTimersByTime(ms));
  return { question, view, el, tick };
}

describe('pool countdown on the clock', () => {
  // Each run ticks across a boundary where more than the seconds change.
  it.each([
    ['a minute', 62, ['00H: 01 : 01', '00H: 01 : 00', '00H: 00 : 59', '00H: 00 : 58']],
    ['an hour', 3602, ['01H: 00 : 01', '01H: 00 : 00', '00H: 59 : 59']],
    ['a day', 86_402, ['1D: 00: 00 : 01', '1D: 00: 00 : 00', '23H: 59 : 59']],
    ['the end', 3, ['00H: 00 : 02', '00H: 00 : 01', 'Ended', 'Ended']],
  ])('shows the record text each tick across %s', async (_label, secondsLeft, texts) => {
    const { question, el, tick } = draw(secondsLeft);
    expect(el.textContent).toBe('');
    // The first tick already takes one second off: 62 seconds left reads 00H: 01 : 01. Each text
    // is checked against the literal and against the question's own full text, which holds the
    // in-place digit rewrite to the same result.
    for (const text of texts) {
      await tick();
      expect(el.textContent).toBe(text);
      expect(el.textContent).toBe(question.updateRemainingTime());
      expect(el.classList.contains('vk-mp-ended')).toBe(text === 'Ended');
    }
  });

  it('within a minute a tick rewrites only the two digits of the seconds', async () => {
    const { el, tick } = draw(2 * 86_400 + 125);
    // This tick writes the whole text and has to pass before watching starts. It leaves 124
    // seconds and the next one 123, both within the same minute.
    await tick();
    expect(el.textContent).toBe('2D: 00: 02 : 04');
    const seen: MutationRecord[] = [];
    const watch = new MutationObserver((list) => seen.push(...list));
    watch.observe(el, { subtree: true, childList: true, characterData: true, attributes: true });
    await tick();
    watch.disconnect();
    expect(el.textContent).toBe('2D: 00: 02 : 03');
    expect(seen.map((m) => [m.type, m.target.textContent])).toEqual([['characterData', '03']]);
  });

  it('follows the device clock back out of "Ended", and a new question at once', async () => {
    const { el, tick, view } = draw(1);
    await tick();
    expect(el.textContent).toBe('Ended');
    // The device clock set back two minutes: the countdown returns, out of the red box.
    vi.setSystemTime(Date.now() - 120_000);
    // The clock now stands 120 seconds before the end, and the tick makes it 119, hence 01 : 59.
    await tick();
    expect(el.textContent).toBe('00H: 01 : 59');
    expect(el.classList.contains('vk-mp-ended')).toBe(false);
    // Another question drawn in its place: its own text at the next tick.
    view.rerender(<PoolCountdown question={OpinionData.fromJson({ end_time: END + 3600 + 5 })} />);
    // One more second leaves 118 to the old end; with the 3605 added that is 3723 seconds, or 1
    // hour, 2 minutes and 3 seconds.
    await tick();
    expect(el.textContent).toBe('01H: 02 : 03');
  });

  it('under another page it waits and catches up on top; a sheet over its page ticks', async () => {
    vi.useFakeTimers({ now: (END - 100) * 1000 });
    startTimer();
    Nav.reset();
    void Nav.to(() => null, { name: '/home' });
    const home = Nav.currentPage!;
    void Nav.bottomSheet(() => null);
    const sheet = Nav.top!;
    const q = OpinionData.fromJson({ end_time: END });
    // The same question is drawn twice: once tied to the home page, once in the sheet, whose entry
    // is no page and so is never skipped. Home stays the current page under a sheet, so both tick.
    render(
      <>
        <EntryContext.Provider value={home}>
          <PoolCountdown question={q} />
        </EntryContext.Provider>
        <EntryContext.Provider value={sheet}>
          <PoolCountdown question={q} />
        </EntryContext.Provider>
      </>,
    );
    const [onPage, inSheet] = screen.getAllByTestId('pool-countdown');
    const tick = (ms = 1000) => act(async () => vi.advanceTimersByTime(ms));
    await tick();
    expect([onPage.textContent, inSheet.textContent]).toEqual(['00H: 01 : 39', '00H: 01 : 39']);
    act(() => Nav.back());
    // With the sheet closed, this page covers home and its countdown has to stand still.
    act(() => void Nav.to(() => null, { name: '/contest' }));
    const seen: MutationRecord[] = [];
    const watch = new MutationObserver((list) => seen.push(...list));
    watch.observe(onPage, { subtree: true, characterData: true, childList: true, attributes: true });
    await tick(3000);
    watch.disconnect();
    // Three ticks without a single change to the covered countdown, not even a rewrite of equal
    // text.
    expect(seen).toEqual([]);
    act(() => Nav.back());
    await tick();
    // 99 seconds were left before; three skipped ticks and this one make 95, shown in one step.
    expect(onPage.textContent).toBe('00H: 01 : 35');
    Nav.reset();
  });

  it('follows a restarted clock, and lets go of it once every countdown has left', async () => {
    const { el, tick, view } = draw(50);
    const other = render(<PoolCountdown question={OpinionData.fromJson({ end_time: END })} />);
    await tick();
    expect(el.textContent).toBe('00H: 00 : 49');
    // Restarting replaces the stream. The countdowns must move to the new one by themselves,
    // without being drawn again.
    startTimer();
    await tick();
    expect(el.textContent).toBe('00H: 00 : 48');
    // Two countdowns are mounted, yet they share one listener. It is released when the last of
    // them leaves, not the first.
    expect(timerController().listenerCount).toBe(1);
    view.unmount();
    other.unmount();
    expect(timerController().listenerCount).toBe(0);
  });
});
