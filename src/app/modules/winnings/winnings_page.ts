/*
 * Route record connecting the winnings view with the binding for its controller.
 */
import type { RoutePage } from '../../../framework/navigator';
import { WinningsBinding } from './bindings/winnings_binding';
import { WinningsView } from './views/winnings_view';

export const page: RoutePage = { view: WinningsView, binding: new WinningsBinding() };
