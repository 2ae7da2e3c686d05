import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../../framework/navigator';
import { snackBarState } from '../../../core/utils/snack_bar_utils';
import { PROGRESS_DIALOG } from '../../../global_widgets/dialog';
import { CodeCountdown } from './code_countdown';

const net = vi.hoisted(() => ({ online: true }));
vi.mock('../../../data/services/internet_checker', () => ({ isConnected: async () => net.online }));

const dialogOpen = () => Nav.stack.some((e) => e.name === PROGRESS_DIALOG);

/** A countdown already run out to "Resend". */
async function runOut(): Promise<CodeCountdown> {
  const countdown = new CodeCountdown();
  countdown.restart();
  await vi.advanceTimersByTimeAsync(60_000);
  expect(countdown.text).toBe('Resend');
  return countdown;
}

describe('CodeCountdown.resend', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Nav.setRoutes([{ name: '/code', load: async () => ({ view: () => null }) }]);
    void Nav.toNamed('/code');
  });
  afterEach(() => {
    net.online = true;
    Nav.reset();
    snackBarState.close();
    vi.useRealTimers();
  });

  it('a screen closed while the request runs neither judges the reply nor restarts', async () => {
    const countdown = await runOut();
    let answer: (reply: string) => void = () => {};
    const sent = vi.fn(() => true);
    const done = countdown.resend(() => new Promise<string>((r) => (answer = r)), sent);
    await vi.advanceTimersByTimeAsync(0);
    expect(dialogOpen()).toBe(true);
    countdown.dispose();
    answer('ok');
    await done;
    expect(dialogOpen()).toBe(false);
    expect(sent).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2000);
    expect(countdown.text).toBe('Resend');
  });

  it.each([
    ['offline', { online: false, request: async () => 'ok' }, 'No Internet Connection.'],
    ['a failed request', { online: true, request: () => Promise.reject(new Error('503')) }, null],
  ])('%s: the wait box closes and "Resend" stays on offer', async (_label, { online, request }, snack) => {
    const countdown = await runOut();
    net.online = online;
    const sent = vi.fn(() => true);
    await countdown.resend(request, sent);
    expect(dialogOpen()).toBe(false);
    expect(sent).not.toHaveBeenCalled();
    expect(snackBarState.message ?? null).toBe(snack);
    expect(countdown.text).toBe('Resend');
  });
});
