import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../../framework/navigator';
import { snackBarState } from '../../../core/utils/snack_bar_utils';
import { hideDialogs, PROGRESS_DIALOG } from '../../../global_widgets/dialog';
import { sendingFlag, sendWithWaitDialog } from './send_steps';

const net = vi.hoisted(() => ({ online: true }));
vi.mock('../../../data/services/internet_checker', () => ({ isConnected: async () => net.online }));

const routes = [{ name: '/form', load: async () => ({ view: () => null }) }];

describe('sendWithWaitDialog', () => {
  beforeEach(async () => {
    Nav.setRoutes(routes);
    void Nav.toNamed('/form');
    await Promise.resolve();
  });
  afterEach(() => {
    net.online = true;
    Nav.reset();
    snackBarState.close();
  });

  it('offline: closes the wait box, says so, sends nothing and leaves the flag alone', async () => {
    net.online = false;
    const flags: boolean[] = [];
    const send = vi.fn(async () => {});
    await sendWithWaitDialog((on) => flags.push(on), send);
    expect(send).not.toHaveBeenCalled();
    expect(flags).toEqual([]);
    expect(snackBarState.message).toBe('No Internet Connection.');
    expect(Nav.currentRoute).toBe('/form');
  });

  it.each([
    ['a reply', async () => hideDialogs()],
    [
      'a failure',
      async () => {
        throw new Error('timed out');
      },
    ],
  ])('%s: sends under the wait box with the flag on, then turns it off', async (_label, finish) => {
    const seen: { flag: boolean; route: string | undefined }[] = [];
    const c = { isSending: false };
    await sendWithWaitDialog(sendingFlag(c), async () => {
      seen.push({ flag: c.isSending, route: Nav.currentRoute });
      await finish();
    });
    expect(seen).toEqual([{ flag: true, route: PROGRESS_DIALOG }]);
    expect(c.isSending).toBe(false);
    expect(Nav.currentRoute).toBe('/form');
    expect(snackBarState.message).toBeNull();
  });
});
