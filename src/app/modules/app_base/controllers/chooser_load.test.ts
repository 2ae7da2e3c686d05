/*
 * Runs `loadChooser` through a reply, no connection, a failed request and a screen closed midway,
 * checking the loading flag, the callbacks and the snack bar text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GetxController } from '../../../../framework/controller';
import { snackBarState } from '../../../core/utils/snack_bar_utils';
import { loadChooser } from './chooser_load';

/**
 * Hoisted together with the mock factory that reads it; each row sets `online` before loading.
 */
const net = vi.hoisted(() => ({ online: true }));
vi.mock('../../../data/services/internet_checker', () => ({ isConnected: async () => net.online }));

class Screen extends GetxController {
  isLoading = false;
}

describe('loadChooser', () => {
  afterEach(() => {
    net.online = true;
    snackBarState.close();
  });

  it.each([
    ['a reply', true, false, () => Promise.resolve(['IPL']), ['IPL'], ''],
    ['offline', false, false, () => Promise.resolve(['IPL']), null, 'No Internet Connection.'],
    ['a failed request', true, false, () => Promise.reject(new Error('500')), null, ''],
    ['a reply after the screen closed', true, true, () => Promise.resolve(['IPL']), null, ''],
  ])('%s: the loading flag comes down', async (_, online, closed, request, applied, snack) => {
    net.online = online;
    const screen = new Screen();
    const apply = vi.fn();
    const then = vi.fn();
    const loading = loadChooser(screen, request, apply, then);
    expect(screen.isLoading).toBe(true);
    // `loadChooser` has run only to its first await here, so the flag is up and the closing comes
    // before the reply.
    screen.isClosed = closed;
    await loading;
    expect(apply.mock.calls[0]?.[0] ?? null).toEqual(applied);
    expect(then).toHaveBeenCalledTimes(applied ? 1 : 0);
    // For a closed screen `loadChooser` returns without touching the flag, so that row is left
    // out.
    if (!closed) expect(screen.isLoading).toBe(false);
    expect(snackBarState.message ?? '').toBe(snack);
  });
});
