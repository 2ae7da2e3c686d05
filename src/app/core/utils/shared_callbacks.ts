import { Nav } from '../../../framework/navigator';
import { hideDialogs } from '../../global_widgets/dialog';
import { appLog } from '../../data/services/app_log';
import { snackBarState } from './snack_bar_utils';
import { ApiUrl } from '../../data/services/api_url';
import { tr } from '../values/localization';
import { DATA, DATA1 } from './app_state';

/** Small callbacks many screens pass as they are. */
export const closeCurrentScreen = (): void => Nav.back();
/** Back one route with every dialog, sheet and the snack bar closed along with it. */
export const closeScreenAndOverlays = (): void => {
  snackBarState.close();
  Nav.backWithOverlays();
};
export const hideProgress = (): void => hideDialogs();
export const hideProgressAsync = async (): Promise<void> => hideDialogs();
export const hideProgressAndRefresh = (c?: { update(): void }) => (): void => {
  hideDialogs();
  c?.update();
};
export const completedEmptyFuture = async (): Promise<void> => {};
export const logErrorCallback = (e: unknown): void => appLog(String(e instanceof Error ? e.message : e));
/**
 * Embedded web pages get every gesture, scrolls included: on the web that is
 * the frame's own touch handling, so this only gives the style that keeps it.
 */
export const eagerGestureRecognizerFactory = (): { touchAction: 'auto' } => ({ touchAction: 'auto' });

/** The terms page in the web view, over whatever is open. */
export const openTermsPage = (): void => {
  void Nav.toNamed('/custom-web', { arguments: { [DATA]: tr('termsConditions'), [DATA1]: ApiUrl.tnc } });
};
