// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appState, startTimer, stopTimerForTests, timerController } from '../../core/utils/app_state';
import { MatchModel } from '../../data/model/match_model';
import { FixtureItemView } from './fixture_item_view';

/**
 * A fixed instant, with a copy in seconds because the match dates and the server clock count
 * seconds while Date counts milliseconds.
 */
const NOW = new Date('2026-12-26T08:00:00Z');
const nowS = NOW.getTime() / 1000;

// The fake timers go in before a test starts the ticking, so that its interval is one the test can
// advance. The server clock is set to the same instant as the faked one.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  stopTimerForTests();
  appState.serverClock = nowS;
});
// Cards are unmounted before the timer stops, and real timers come back last, once nothing is left
// running on the fake ones.
afterEach(() => {
  cleanup();
  stopTimerForTests();
  vi.useRealTimers();
});

/**
 * The short name is empty by default, which makes the model derive one from the full name.
 */
const team = (name: string, sort_name = '') => ({ name, sort_name, image: '' });
/**
 * An upcoming match that closes in an hour; the given fields are spread last and replace the
 * defaults.
 */
const match = (json: Record<string, unknown>) =>
  MatchModel.fromJson({
    match_id: 1,
    match_progress: 'F',
    close_date: nowS + 3600,
    contest_count: 2,
    series: { name: 'VPL' },
    team1: team('Mumbai Mavericks', 'MUM'),
    team2: team('Chennai Chargers', 'CHE'),
    ...json,
  });
/**
 * Advances one second inside act, so React has applied its updates before the next expectation.
 */
const tick = () => act(() => vi.advanceTimersByTime(1000));
/**
 * Gives null for an absent element, which keeps it apart from one that is present but empty.
 */
const text = (el: HTMLElement, id: string) => el.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;

describe('the card countdown', () => {
  // The columns are label, seconds left, countdown text and whether the close time shows. For
  // example, 2 days and 3 hours is 183,600 seconds, more than a day, so the close time is hidden.
  it.each([
    ['2 days 3 hours', 2 * 86_400 + 3 * 3600, '2D: 03: 00 : 00', false],
    ['5 hours', 5 * 3600, '05H: 00 : 00', true],
    ['closed', -60, 'ended', true],
  ])('%s: "No data" until the first tick, then the countdown', (_, left, shown, closeLine) => {
    startTimer();
    // The extra second is used up by the tick below, so the countdown then shows exactly the time
    // in the table.
    const { container } = render(<FixtureItemView model={match({ close_date: nowS + left + 1 })} />);
    expect(text(container, 'fixture-countdown')).toBe('No data');
    tick();
    expect(text(container, 'fixture-countdown')).toBe(shown);
    expect(text(container, 'fixture-close') !== null).toBe(closeLine);
  });

  it('shows the close time as "Today hh:mm AM/PM" in capitals', () => {
    const { container } = render(<FixtureItemView model={match({ close_date: nowS + 5 * 3600 })} />);
    // Checks the form but not the hour. No timer is started here, so the line must show without
    // waiting for a tick.
    expect(text(container, 'fixture-close')).toMatch(/^Today \d\d:\d\d (AM|PM)$/);
  });

  it('follows a restarted clock, keeping its last text until the new stream ticks, and leaves with its card', () => {
    startTimer();
    const { container, unmount } = render(<FixtureItemView model={match({})} />);
    tick();
    const first = text(container, 'fixture-countdown');
    expect(first).toBe('00H: 59 : 59');
    // The restart replaces the stream but not the server clock: the match has 3600 seconds left at
    // first, 3599 after one tick and 3598 after the tick that follows the restart.
    startTimer();
    expect(text(container, 'fixture-countdown')).toBe(first);
    tick();
    expect(text(container, 'fixture-countdown')).toBe('00H: 59 : 58');
    // The card must listen to the new stream exactly once, and unmounting must bring the count
    // back to zero.
    expect(timerController().listenerCount).toBe(1);
    unmount();
    expect(timerController().listenerCount).toBe(0);
  });

  it('a tick changes only the countdown text of the card', () => {
    startTimer();
    const { container } = render(<FixtureItemView model={match({ note: 'n', mega_price: '₹1' })} />);
    // This tick replaces "No data" before watching begins, so only an ordinary countdown step is
    // recorded.
    tick();
    const changed: string[] = [];
    // For a text change the target is the text node, so its parent is the countdown span. A
    // replaced node would be recorded on the span itself and report the span's parent, so the test
    // also requires the text node to be kept.
    const seen = new MutationObserver((records) =>
      records.forEach((r) =>
        changed.push((r.target.parentElement ?? (r.target as Element)).getAttribute('data-testid') ?? '?'),
      ),
    );
    seen.observe(container, { subtree: true, childList: true, characterData: true, attributes: true });
    tick();
    // Observer callbacks run in a microtask, after this synchronous test body, so the pending
    // records are taken by hand.
    seen
      .takeRecords()
      .forEach((r) =>
        changed.push((r.target.parentElement ?? (r.target as Element)).getAttribute('data-testid') ?? '?'),
      );
    expect(new Set(changed)).toEqual(new Set(['fixture-countdown']));
  });
});

describe('the card', () => {
  // Lists the test ids in document order, so the cases check the order of the footer parts as well
  // as their presence.
  const footer = (el: HTMLElement) =>
    [...el.querySelectorAll('.vk-fixture-foot [data-testid]')].map((n) => n.getAttribute('data-testid'));

  it.each([
    ['note and mega prize', {}, {}, ['fixture-mic', 'fixture-note', 'fixture-commission', 'fixture-mega']],
    ['note without mega prize', { mega_price: '' }, {}, ['fixture-mic', 'fixture-commission']],
    [
      'my upcoming list',
      {},
      { isMyUpcoming: true },
      ['fixture-mic', 'fixture-note', 'fixture-commission', 'fixture-joined'],
    ],
    // The scroller follows the mega prize, not the note.
    [
      'a mega prize without note or commission',
      { note: '', is_affiliate_available_all: 'N' },
      {},
      ['fixture-note', 'fixture-mega'],
    ],
    ['a result in the lobby', { match_progress: 'R' }, { isMyLiveOrResult: false }, []],
    ['a result in my list', { match_progress: 'R' }, { isMyLiveOrResult: true }, ['fixture-joined']],
  ])('footer with %s', (_, json, flags, items) => {
    // The base match has a note, a mega prize and a commission; each case overrides or removes
    // some of them.
    const m = match({
      note: 'Toss at 7',
      mega_price: '₹10 Lakhs',
      is_affiliate_available_all: 'Y',
      affiliate_per_for_all: 12.5,
      ...json,
    });
    const { container } = render(<FixtureItemView model={m} {...flags} />);
    expect(footer(container)).toEqual(items);
    if (items.includes('fixture-joined')) expect(text(container, 'fixture-joined')).toBe('Contest Joined: 2');
  });

  it.each([
    [{ contest_count: 3 }, '1'],
    [{ contest_count: 0 }, '0.5'],
    [{ contest_count: null }, '0.5'],
    [{ contest_count: 0, match_progress: 'R' }, '0.5'],
  ])('%j is drawn at opacity %s', (json, opacity) => {
    // Full opacity needs at least one contest, and a null count is treated as zero.
    const { container } = render(<FixtureItemView model={match(json)} />);
    expect((container.querySelector('[data-testid="fixture-card"]') as HTMLElement).style.opacity).toBe(
      opacity,
    );
  });

  it('cuts team 2 to 4 letters and team 1 to 5 when they have no short names; a header without series begins with a blank', () => {
    // The first cut gives 5 letters, "HYDER", for both sides' rule; team 2 is then shortened
    // again, to "BENG". The blank in the series line is the space that always follows the name.
    const m = match({ series: null, team1: team('Hyderabad Hawks'), team2: team('Bengaluru Blasters') });
    const { container } = render(<FixtureItemView model={m} />);
    expect([text(container, 'team1-short'), text(container, 'team2-short')]).toEqual(['HYDER', 'BENG']);
    expect(container.querySelector('.vk-fixture-series')!.textContent).toBe(' ');
  });
});
