import { Nav } from '../../../framework/navigator';
import { hideDialogs } from '../../global_widgets/dialog';
import { appLog } from '../../data/services/app_log';

/** Small callbacks many screens pass as they are. */
export const closeCurrentScreen = (): void => Nav.back();
export const closeScreenAndOverlays = (): void => Nav.backWithOverlays();
export const hideProgress = (): void => hideDialogs();
export const hideProgressAsync = async (): Promise<void> => hideDialogs();
export const hideProgressAndRefresh = (c?: { update(): void }) => (): void => {
  hideDialogs();
  c?.update();
};
export const completedEmptyFuture = async (): Promise<void> => {};
export const logErrorCallback = (e: unknown): void => appLog(String(e instanceof Error ? e.message : e));
