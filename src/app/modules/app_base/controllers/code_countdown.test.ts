/*
 * Checks the resend countdown of a one-time-code screen on fake timers: first the text second by
 * second, then the resend request around it. The resend tests open a route, since the wait dialog
 * is looked for on the navigator's stack. `runOut` brings a countdown to the state in which a
 * resend is offered, and the tests then vary the reply, the connection and the moment the screen
 * closes.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProviderFailure } from '../providers/provider_call';
import { AxiosError } from 'axios';
import { Nav } from '../../../../framework/navigator';
import { snackBarState } from '../../../core/utils/snack_bar_utils';
import { PROGRESS_DIALOG } from '../../../global_widgets/dialog';
import { CodeCountdown } from './code_countdown';
import { blankRoutes } from '../../../data/testing/blank_routes';

const net = vi.hoisted(() => ({ online: true }));
vi.mock('../../../data/services/internet_checker', () => ({ isConnected: async () => net.online }));

/**
 * The wait dialog is an entry on the route stack, so its name there tells whether it is open.
 */
const dialogOpen = () => Nav.stack.some((e) => e.name === PROGRESS_DIALOG);

/** A countdown already run out to "Resend". */
async function runOut(): Promise<CodeCountdown> {
  // Needs fake timers to be on already; with real ones the advance below would not work.
  const countdown = new CodeCountdown();
  countdown.restart();
  await vi.advanceTimersByTimeAsync(60_000);
  expect(countdown.text).toBe('Resend');
  return countdown;
}

describe('CodeCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows "00:60", then each second "00 : 59" down to "00 : 00", then "Resend"', async () => {
    const countdown = new CodeCountdown();
    const shown: string[] = [];
    // A reaction fires on changes only, so the initial "00:60" is not recorded.
    const stop = reaction(
      () => countdown.text,
      (t) => shown.push(t),
    );
    countdown.restart();
    // Five seconds past the end, to show that nothing follows "Resend".
    await vi.advanceTimersByTimeAsync(65_000);
    stop();
    // i = 0 gives "00 : 59" and i = 59 gives "00 : 00". That last tick and "Resend" both fall in
    // second 60, yet each is a change of its own.
    expect(shown).toEqual([
      ...Array.from({ length: 60 }, (_, i) => `00 : ${String(59 - i).padStart(2, '0')}`),
      'Resend',
    ]);
  });

  // Each row: what is done to a fresh countdown, then the text and whether a resend is offered.
  it.each<[string, (c: CodeCountdown) => Promise<unknown>, string, boolean]>([
    ['not started', async () => {}, '00:60', false],
    [
      'started, before the first second',
      async (c) => (c.restart(), vi.advanceTimersByTimeAsync(999)),
      '00:60',
      false,
    ],
    ['after one second', async (c) => (c.restart(), vi.advanceTimersByTimeAsync(1_000)), '00 : 59', false],
    ['after 59 seconds', async (c) => (c.restart(), vi.advanceTimersByTimeAsync(59_000)), '00 : 01', false],
    ['after 60 seconds', async (c) => (c.restart(), vi.advanceTimersByTimeAsync(60_000)), 'Resend', true],
    [
      'restarted halfway: one countdown, from the top',
      async (c) => {
        c.restart();
        await vi.advanceTimersByTimeAsync(30_000);
        // Replaces the first timer, so the 45 seconds that follow leave 60 - 45 = 15; the 30
        // seconds already run do not count.
        c.restart();
        await vi.advanceTimersByTimeAsync(45_000);
      },
      '00 : 15',
      false,
    ],
    [
      'stopped after 10 seconds: frozen',
      async (c) => {
        c.restart();
        await vi.advanceTimersByTimeAsync(10_000);
        c.stop();
        await vi.advanceTimersByTimeAsync(60_000);
      },
      '00 : 50',
      false,
    ],
    [
      'disposed: frozen, and a restart is not shown',
      async (c) => {
        c.restart();
        await vi.advanceTimersByTimeAsync(5_000);
        c.dispose();
        // Starts a timer again, but `setText` ignores its ticks once disposed, so the text stays
        // at 60 - 5 = 55.
        c.restart();
        await vi.advanceTimersByTimeAsync(60_000);
      },
      '00 : 55',
      false,
    ],
  ])('%s', async (_name, act, text, canResend) => {
    const countdown = new CodeCountdown();
    await act(countdown);
    expect(countdown.text).toBe(text);
    expect(countdown.canResend).toBe(canResend);
  });
});

describe('CodeCountdown.resend', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Nav.setRoutes(blankRoutes(['/code']));
    void Nav.toNamed('/code');
  });
  afterEach(() => {
    net.online = true;
    Nav.reset();
    snackBarState.close();
    vi.useRealTimers();
  });

  it('asks nothing while the countdown runs; once run out, a sent code starts it again and a refused one keeps "Resend"', async () => {
    const running = new CodeCountdown();
    running.restart();
    const request = vi.fn(async () => 'ok');
    await running.resend(request, () => true);
    expect(request).not.toHaveBeenCalled();

    const sent = await runOut();
    await sent.resend(request, () => true);
    expect(request).toHaveBeenCalledTimes(1);
    expect(dialogOpen()).toBe(false);
    // The text changes at the new countdown's first tick; until then a tap asks for nothing more.
    expect(sent.text).toBe('Resend');
    // The text alone would allow this tap; `canResend` is false because the restart has already
    // marked the countdown as running.
    await sent.resend(request, () => true);
    expect(request).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(sent.text).toBe('00 : 59');

    const refused = await runOut();
    await refused.resend(
      async () => 'no',
      (reply) => reply === 'ok',
    );
    await vi.advanceTimersByTimeAsync(5_000);
    expect(refused.text).toBe('Resend');
  });

  it('a screen closed while the request runs neither judges the reply nor restarts', async () => {
    const countdown = await runOut();
    // Receives the promise's resolve function, so the test decides when the reply arrives.
    let answer: (reply: string) => void = () => {};
    const sent = vi.fn(() => true);
    const done = countdown.resend(() => new Promise<string>((r) => (answer = r)), sent);
    // Lets the pending promise steps run without moving the clock, so the request has started and
    // `answer` is the real resolver before it is called.
    await vi.advanceTimersByTimeAsync(0);
    expect(dialogOpen()).toBe(true);
    countdown.dispose();
    answer('ok');
    await done;
    // `resend` hides the dialog before it looks at `disposed`, so a late reply still clears the
    // wait box while `sent` is skipped.
    expect(dialogOpen()).toBe(false);
    expect(sent).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2000);
    expect(countdown.text).toBe('Resend');
  });

  // The two messages differ in wording, which tells the failed connectivity check apart from the
  // request's own network error.
  it.each([
    ['offline', { online: false, request: async () => 'ok' }, 'No Internet Connection.'],
    [
      'a failed request',
      {
        online: true,
        request: () => Promise.reject(new ProviderFailure('x', new AxiosError('x', 'ERR_NETWORK'))),
      },
      'No internet connection.',
    ],
  ])(
    '%s: the wait box closes, says why, and "Resend" stays on offer',
    async (_label, { online, request }, snack) => {
      const countdown = await runOut();
      net.online = online;
      const sent = vi.fn(() => true);
      await countdown.resend(request, sent);
      expect(dialogOpen()).toBe(false);
      expect(sent).not.toHaveBeenCalled();
      expect(snackBarState.message ?? null).toBe(snack);
      // Only an accepted reply restarts the countdown, so after either failure the user can tap
      // again at once.
      expect(countdown.text).toBe('Resend');
    },
  );
});
