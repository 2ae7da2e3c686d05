import { SnackBarUtils } from '../../../core/utils/snack_bar_utils';
import { hideDialogs, hideDialogsOnTop } from '../../../global_widgets/dialog';
import { appLog } from '../../../data/services/app_log';
import { getUserModel } from '../../../data/pref/app_pref';
import type { ApiResponse } from '../../../data/model/response/api_response';
import type { StateModel } from '../../../data/model/state_model';
import type { UserModel } from '../../../data/model/user_model';
import type { AppBaseGetXController } from './app_base_controller';
import type { AppBaseProvider } from '../providers/app_base_provider';
import { onlineOrSaySo, sendWithWaitDialog, type Sender } from './send_steps';
import type { ImageSlot } from './image_upload';

/**
 * Sends a form with a picture: the form goes only with the name of the
 * picture on screen, once its upload is done; a picture without an uploaded
 * name stops the send with the reason.
 */
export function sendWithPicture<R>(
  owner: Sender,
  slot: ImageSlot,
  post: (imageName: string) => Promise<R>,
  handle: (reply: R) => Promise<void>,
): Promise<void> {
  return sendWithWaitDialog(owner, async () => {
    const image = await slot.ready();
    if ('error' in image) {
      hideDialogs();
      SnackBarUtils.show(image.error);
      return;
    }
    const reply = await post(image.imageName);
    hideDialogs();
    await handle(reply);
  });
}

/**
 * A verification reply carries the user record to store when it was
 * accepted (code 0, no error) or kept for review (error with code 10).
 */
export function verificationRecord(res: ApiResponse<UserModel>): { record: UserModel | null; kept: boolean } {
  const accepted = (res.code ?? 0) === 0 && res.error !== true;
  const kept = res.error === true && res.code === 10;
  return { record: (accepted || kept) && res.data ? res.data : null, kept };
}

/** Stores a record from the server under the stored session token (the reply's own is not used). */
export function saveKeepingToken(c: AppBaseGetXController, user: UserModel): Promise<void> {
  user.jwtToken = getUserModel()?.jwtToken ?? '';
  return c.saveUserModelLocal(user);
}

/**
 * The state list of a verification form, none without a connection. Says
 * "no_internet" or the server's refusal, and closes a progress dialog left open.
 */
export async function fetchStates(provider: AppBaseProvider): Promise<StateModel[] | null> {
  if (!(await onlineOrSaySo(hideDialogsOnTop))) return null;
  try {
    const res = await provider.getStateData({ type: 'default' });
    hideDialogsOnTop();
    if (res.error !== true) return res.data ?? [];
    SnackBarUtils.show(res.message);
  } catch (e) {
    appLog(e instanceof Error ? e.message : String(e));
  }
  return [];
}
