// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { appState, formatDuration, startTimer, stopTimerForTests } from '../../core/utils/app_state';
import { EntryContext } from '../../../framework/hooks';
import { Nav } from '../../../framework/navigator';
import { ClockText } from './clock_text';

/**
 * On the same scale of seconds as `serverClock`, which each test starts at 940, so 60 seconds are
 * left at first.
 */
const CLOSES_AT = 1_000;

/** A card as a list draws it: its own render count, and a countdown to `CLOSES_AT`. */
function Card({ renders }: { renders: { card: number; text: number } }) {
  // Counted in the component's body, so it rises with each render of the card, whereas the other
  // counter rises only when the text function is called.
  renders.card++;
  return (
    <article>
      <h2>MUM vs CHE</h2>
      <ClockText
        testId="left"
        text={() => {
          renders.text++;
          return formatDuration(CLOSES_AT - appState.serverClock);
        }}
      />
    </article>
  );
}

describe('ClockText', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    appState.serverClock = 940;
  });
  // The view is unmounted first, then the shared clock is stopped while the fake timers are still
  // installed; only then do the real ones return, so no test hands a ticking clock to the next.
  afterEach(() => {
    cleanup();
    stopTimerForTests();
    vi.useRealTimers();
  });

  it('a tick of the shared clock redraws the countdown text and not the card around it', () => {
    startTimer();
    const renders = { card: 0, text: 0 };
    render(<Card renders={renders} />);
    expect(screen.getByTestId('left').textContent).toBe('01 : 00');
    // The one text call so far is the first render's, since no `before` is given.
    expect(renders).toEqual({ card: 1, text: 1 });

    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('left').textContent).toBe('00 : 59');
    act(() => vi.advanceTimersByTime(1000));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('left').textContent).toBe('00 : 57');
    // One call at first plus one for each of three ticks makes 4, while the card stays at its
    // single render.
    expect(renders).toEqual({ card: 1, text: 4 });
  });

  it('a restarted clock is followed at once, the text kept until the new stream ticks; it stops listening when gone', () => {
    startTimer();
    const renders = { card: 0, text: 0 };
    const { rerender, unmount } = render(<Card renders={renders} />);
    startTimer(); // the old stream is closed: the text keeps what it shows and listens to the new one
    expect(screen.getByTestId('left').textContent).toBe('01 : 00');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('left').textContent).toBe('00 : 59');
    // The new render passes a new text function, which the next tick uses without subscribing
    // again.
    rerender(<Card renders={renders} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('left').textContent).toBe('00 : 58');
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    // The first text and two ticks make 3: neither the restart, the second render nor the tick
    // after unmounting calls the function.
    expect(renders.text).toBe(3);
  });
  it('under another page it does not redraw; on top again, its next tick does', () => {
    startTimer();
    Nav.reset();
    void Nav.to(() => null, { name: '/home' });
    // Read straight after the navigation, so it is the /home page's entry; the provider below
    // makes the text belong to that page.
    const home = Nav.currentPage!;
    render(
      <EntryContext.Provider value={home}>
        <ClockText testId="left" text={() => formatDuration(CLOSES_AT - appState.serverClock)} />
      </EntryContext.Provider>,
    );
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('left').textContent).toBe('00 : 59');
    act(() => void Nav.to(() => null, { name: '/contest' }));
    // The clock runs on to 944 under the contest page, but these three ticks write nothing.
    act(() => void vi.advanceTimersByTime(3000));
    expect(screen.getByTestId('left').textContent).toBe('00 : 59');
    act(() => Nav.back());
    act(() => void vi.advanceTimersByTime(1000));
    // The next tick brings the clock to 945, and 1000 - 945 leaves 55: the text jumps from 59
    // instead of resuming at 58.
    expect(screen.getByTestId('left').textContent).toBe('00 : 55');
    Nav.reset();
  });
});
