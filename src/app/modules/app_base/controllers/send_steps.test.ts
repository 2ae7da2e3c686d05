/*
 * Exercises the shared send helpers on blank routes, with the connectivity check replaced by a
 * switch and no server involved. Each test hands `sendWithWaitDialog` a plain owner object and a
 * stub send, then reads the flag, the current route and the snack bar text. The route shows
 * whether the wait dialog is up, since the dialog is an entry on the navigation stack. The
 * remaining tests cover the failure texts and the offline step by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError, type AxiosResponse } from 'axios';
import { Nav } from '../../../../framework/navigator';
import { snackBarState } from '../../../core/utils/snack_bar_utils';
import { RecordTypeError } from '../../../data/model/codec';
import { hideDialogs, PROGRESS_DIALOG } from '../../../global_widgets/dialog';
import { ProviderFailure } from '../providers/provider_call';
import { failureText, onlineOrSaySo, sendWithWaitDialog } from './send_steps';
import { blankRoutes } from '../../../data/testing/blank_routes';

/**
 * `vi.mock` is moved above the imports, so what its factory uses must be hoisted too. It is an
 * object so that a test can flip `online` and the next check reads the new value.
 */
const net = vi.hoisted(() => ({ online: true }));
vi.mock('../../../data/services/internet_checker', () => ({ isConnected: async () => net.online }));

const routes = blankRoutes(['/form']);

/**
 * An Axios error as a server reply with status `n` would cause it; only the status is filled in,
 * and the cast covers the rest.
 */
const status = (n: number) =>
  new AxiosError('bad', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, {
    status: n,
  } as AxiosResponse);

describe('sendWithWaitDialog', () => {
  beforeEach(async () => {
    Nav.setRoutes(routes);
    void Nav.toNamed('/form');
    await Promise.resolve();
  });
  afterEach(() => {
    // The switch, the navigator and the snack bar are shared by the tests, so each is put back for
    // the next one.
    net.online = true;
    Nav.reset();
    snackBarState.close();
  });

  it('offline: closes the wait box, says so, sends nothing and lowers the flag', async () => {
    net.online = false;
    const owner = { isSending: false };
    const send = vi.fn(async () => {});
    await sendWithWaitDialog(owner, send);
    expect(send).not.toHaveBeenCalled();
    expect(owner.isSending).toBe(false);
    expect(snackBarState.message).toBe('No Internet Connection.');
    expect(Nav.currentRoute).toBe('/form');
  });

  it('a send under way ignores the others: three taps in one moment send once, and once settled it sends again', async () => {
    const owner = { isSending: false };
    // A send that succeeds has to close the dialog itself; the helper closes it only when offline
    // or after a failure.
    const send = vi.fn(async () => hideDialogs());
    // `map` makes the three calls in one go. The first raises the flag before it waits, so the
    // other two see it and return at once.
    await Promise.all([1, 2, 3].map(() => sendWithWaitDialog(owner, send)));
    expect(send).toHaveBeenCalledTimes(1);
    await sendWithWaitDialog(owner, send);
    expect(send).toHaveBeenCalledTimes(2);
  });

  // Each row gives how the send ends and the text expected afterwards; null means that a
  // successful send shows no message.
  it.each([
    ['a reply', async () => hideDialogs(), null],
    ['a 500', async () => Promise.reject(new ProviderFailure('x', status(500))), 'internalServerError'],
    [
      'a dropped connection',
      async () => Promise.reject(new AxiosError('x', 'ERR_NETWORK')),
      'No internet connection.',
    ],
    [
      'a reply that is not a record',
      async () =>
        Promise.reject(new ProviderFailure('x', new RecordTypeError('UserModel', 'id', 'int', 'a'))),
      'unableToProcessData',
    ],
  ])(
    '%s: sends under the wait box with the flag up; then the box is closed and the flag down',
    async (_l, finish, text) => {
      const seen: { flag: boolean; route: string | undefined }[] = [];
      const owner = { isSending: false };
      await sendWithWaitDialog(owner, async () => {
        seen.push({ flag: owner.isSending, route: Nav.currentRoute });
        await finish();
      });
      // One entry proves that the send ran once, with the flag already up and the dialog on top.
      expect(seen).toEqual([{ flag: true, route: PROGRESS_DIALOG }]);
      expect(owner.isSending).toBe(false);
      expect(Nav.currentRoute).toBe('/form');
      expect(snackBarState.message).toBe(text);
    },
  );

  it('without the connectivity check the wait box shows at once', async () => {
    // Offline on purpose: if the check still ran, the helper would return before calling `send`.
    net.online = false;
    const owner = { isSending: false };
    const send = vi.fn(async () => {
      expect(Nav.currentRoute).toBe(PROGRESS_DIALOG);
      hideDialogs();
    });
    await sendWithWaitDialog(owner, send, { checkOnline: false });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('a failure text comes from the failure behind a provider failure, or from the failure itself', () => {
    // The 503 inside decides the text, not the message given to the wrapper.
    expect(failureText(new ProviderFailure('AxiosError: bad', status(503)))).toBe('serviceUnavailable');
    expect(failureText(status(404))).toBe('notFound');
    expect(failureText(new Error('anything'))).toBe('unexpectedErrorOccurred');
  });
});

describe('onlineOrSaySo', () => {
  afterEach(() => {
    net.online = true;
    snackBarState.close();
  });

  it('offline: the close step runs before the text; online: neither, and the request may go', async () => {
    const seen: (string | null)[] = [];
    // Records the snack bar text at the moment the close step runs. The null expected below shows
    // that closing came before the message.
    const close = () => seen.push(snackBarState.message);
    expect(await onlineOrSaySo(close)).toBe(true);
    expect([seen, snackBarState.message]).toEqual([[], null]);
    net.online = false;
    expect(await onlineOrSaySo(close)).toBe(false);
    expect([seen, snackBarState.message]).toEqual([[null], 'No Internet Connection.']);
  });
});
