/*
 * Bundles the live view, a binding instance and the controller class into one `RoutePage` for the
 * live list.
 */
import type { RoutePage } from '../../../framework/navigator';
import { CricketLiveBinding } from './bindings/cricket_live_binding';
import { CricketLiveController } from './controllers/cricket_live_controller';
import { CricketLiveView } from './views/cricket_live_view';

export const page: RoutePage = {
  view: CricketLiveView,
  binding: new CricketLiveBinding(),
  controller: CricketLiveController,
};
