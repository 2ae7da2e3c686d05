import { runInAction } from 'mobx';
import { tr } from '../../../core/values/localization';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { hideDialogs, showDialogs } from '../../../global_widgets/dialog';
import { isConnected } from '../../../data/services/internet_checker';
import { failureText } from './failure_text';

/** The owner of a send: its busy flag, observable where the screen draws it. */
export type Sender = { isSending: boolean };

export { failureText };

/** The one way a screen tells the user that a request failed: the failure's text in the snack bar. */
export function showFailure(failure: unknown): void {
  SnackBarUtils.show(failureText(failure));
}

/**
 * The offline step before a request, one for every screen: checks the
 * connection; without one, runs `close` (by default it closes the wait
 * dialog, if one is up) and then says "no_internet". Returns whether the
 * request may go.
 */
export async function onlineOrSaySo(close: () => void = hideDialogs): Promise<boolean> {
  if (await isConnected()) return true;
  close();
  SnackBarUtils.show(tr('no_internet'));
  return false;
}

/** Shows the wait dialog and checks the connection; without one, closes the dialog and says "no_internet". */
export async function waitDialogOnline(): Promise<boolean> {
  showDialogs(tr('please_wait'));
  return onlineOrSaySo();
}

function setSending(owner: Sender, on: boolean): void {
  runInAction(() => (owner.isSending = on));
}

/**
 * How a screen sends what the user tapped, once its own checks have passed.
 * A send under way ignores another: the owner's busy flag goes up before the
 * first wait, so a second Enter or a scripted click in the same moment sends
 * nothing, and down once the request has settled. Then the wait dialog and
 * the connectivity check ("no_internet"; `checkOnline: false` skips the
 * check), and `send`, which closes the dialog itself once its reply is in.
 * A failed request (no reply, a 5xx, a body that is not a record) closes the
 * dialog and shows its text; the form keeps what was entered.
 */
export async function sendWithWaitDialog(
  owner: Sender,
  send: () => Promise<void>,
  { checkOnline = true }: { checkOnline?: boolean } = {},
): Promise<void> {
  if (owner.isSending) return;
  setSending(owner, true);
  try {
    if (!checkOnline) showDialogs(tr('please_wait'));
    else if (!(await waitDialogOnline())) return;
    await send();
  } catch (e) {
    hideDialogs();
    showFailure(e);
  } finally {
    setSending(owner, false);
  }
}
