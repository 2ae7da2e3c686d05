import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { tr } from '../../../core/values/localization';
import { hideDialogs, showDialogs } from '../../../global_widgets/dialog';
import { waitDialogOnline } from './send_steps';

/**
 * How the sign-in and password screens send: the wait dialog around `send`,
 * which closes it once its reply is in. Unlike the other screens, a failed
 * request closes the dialog and shows why. The identifier check and the
 * password-reset request go out without the connectivity check
 * (`checkOnline: false`); the others stop at "no_internet".
 */
export async function sendSignIn(
  send: () => Promise<void>,
  { checkOnline = true }: { checkOnline?: boolean } = {},
): Promise<void> {
  if (!checkOnline) showDialogs(tr('please_wait'));
  else if (!(await waitDialogOnline())) return;
  try {
    await send();
  } catch (e) {
    hideDialogs();
    SnackBarUtils.show(e instanceof Error ? e.message : String(e));
  }
}
