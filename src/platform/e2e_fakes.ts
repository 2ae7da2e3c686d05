import { ports } from './port';
import { Nav } from '../framework/navigator';
import { Get } from '../framework/get';
import { SnackBarUtils } from '../app/core/utils/snack_bar_utils';
import { hideDialogs, showDialogs } from '../app/global_widgets/dialog';
import { CustomDialog } from '../app/global_widgets/dialog_custom';
import { appState } from '../app/core/utils/app_state';
import { startupTrace } from '../my_app';

/**
 * End-to-end builds only: the test page may ask for fakes before the app
 * starts by setting `window.__velkoraE2E = { fakes: { portName: impl } }`,
 * and drives the app through `window.__velkora`.
 */
export function installE2eFakes(): void {
  const w = window as any;
  const wanted: Record<string, object> = w.__velkoraE2E?.fakes ?? {};
  for (const [name, impl] of Object.entries(wanted)) ports.get(name)?.use(impl);
  w.__velkora = {
    ports,
    Nav,
    Get,
    SnackBarUtils,
    showDialogs,
    hideDialogs,
    CustomDialog,
    appState,
    startupTrace,
  };
}
