import { Nav, type Navigator } from '../../../framework/navigator';

/**
 * Handles for code outside the view tree: the snack-bar host, the home
 * screen's scaffold (its side menu) and the navigator.
 */
export type ScaffoldHandle = { openDrawer(): void; closeDrawer(): void };

export const NavigationService = {
  /** The snack-bar host is always the root's; kept for callers that ask for it. */
  globalKey: { current: 'snackbar-host' as const },
  /** Set by the home screen while it is shown. */
  gStateKey: { current: null as ScaffoldHandle | null },
  get gContext(): Navigator {
    return Nav;
  },
};
