import { runInAction } from 'mobx';
import { tr } from '../../../core/values/localization';
import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { hideDialogs, showDialogs } from '../../../global_widgets/dialog';
import { isConnected } from '../../../data/services/internet_checker';

/** Set on while a screen's request runs, off once it has settled. */
export type SendingFlag = (on: boolean) => void;

/** The observable `isSending` of a screen: what it draws while a request runs follows it. */
export function sendingFlag(c: { isSending: boolean }): SendingFlag {
  return (on) => runInAction(() => (c.isSending = on));
}

/** Shows the wait dialog and checks the connection; without one, closes the dialog and says "no_internet". */
export async function waitDialogOnline(): Promise<boolean> {
  showDialogs(tr('please_wait'));
  if (await isConnected()) return true;
  hideDialogs();
  SnackBarUtils.show(tr('no_internet'));
  return false;
}

/**
 * How a screen sends a form once its own checks have passed: the wait
 * dialog, the connectivity check ("no_internet"), the sending flag while
 * `send` runs, and the dialog closed when `send` fails. `send` closes the
 * dialog itself once its reply is in.
 */
export async function sendWithWaitDialog(flag: SendingFlag, send: () => Promise<void>): Promise<void> {
  if (!(await waitDialogOnline())) return;
  flag(true);
  try {
    await send();
  } catch {
    hideDialogs();
  } finally {
    flag(false);
  }
}
