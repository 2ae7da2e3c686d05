import { runInAction } from 'mobx';
import { appLog } from '../../../data/services/app_log';
import { hideDialogs } from '../../../global_widgets/dialog';
import type { GetxController } from '../../../../framework/controller';
import { onlineOrSaySo } from './send_steps';

type Loader = GetxController & { isLoading: boolean };

/**
 * Loads what a leaderboard screen chooses from (its series or leaderboards) under the screen's
 * loading flag. Offline it says "no_internet"; a failure is logged; either way the flag comes
 * down, so the screen never spins for good. `apply` takes a reply that came while the screen
 * is open (inside one action; the flag is already down), `then` runs after the redraw.
 */
export async function loadChooser<R>(
  owner: Loader,
  request: () => Promise<R>,
  apply: (reply: R) => void,
  then: () => void = () => {},
): Promise<void> {
  runInAction(() => (owner.isLoading = true));
  owner.update();
  const stop = () => {
    hideDialogs();
    runInAction(() => (owner.isLoading = false));
    owner.update();
  };
  if (!(await onlineOrSaySo(stop))) return;
  try {
    const reply = await request();
    if (owner.isClosed) return;
    hideDialogs();
    runInAction(() => {
      owner.isLoading = false;
      apply(reply);
    });
    owner.update();
    then();
  } catch (e) {
    appLog(e instanceof Error ? e.message : String(e));
    stop();
  }
}
