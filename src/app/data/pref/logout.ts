import { Nav } from '../../../framework/navigator';
import { googleSignInPort } from '../../../platform/google_sign_in';
import { pushMessagingPort } from '../../../platform/push_messaging';
import { appLog } from '../services/app_log';
import { StorageUtil } from './storage_util';

let sessionEpoch = 0;

/** Changes at every logout, so a reply that was asked for before it can tell and store nothing. */
export const currentSession = (): number => sessionEpoch;

/**
 * Ends the session: erase the store, sign out of Firebase and Google, and
 * show "/login". Every step runs even when an earlier one fails, so a stuck
 * sign-out can never leave the user on a signed-in screen.
 */
export async function logout(): Promise<void> {
  sessionEpoch++;
  const steps: [string, () => Promise<unknown>][] = [
    ['erase', async () => (await StorageUtil.getInstance()).clearAll()],
    ['firebase sign-out', () => pushMessagingPort.get().signOut()],
    ['google sign-out', () => googleSignInPort.get().signOut()],
  ];
  for (const [name, step] of steps) {
    try {
      await step();
    } catch (e) {
      appLog(`logout: ${name} failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  // The page under any open dialog counts, so a sign-in form with its progress
  // dialog is not rebuilt. offAllNamed settles only when the new page closes.
  if (Nav.currentPage?.name !== '/login') void Nav.offAllNamed('/login');
}
