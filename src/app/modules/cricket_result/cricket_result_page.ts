/*
 * Bundles the results view, a binding instance and the controller class into one `RoutePage` for
 * the results list.
 */
import type { RoutePage } from '../../../framework/navigator';
import { CricketResultBinding } from './bindings/cricket_result_binding';
import { CricketResultController } from './controllers/cricket_result_controller';
import { CricketResultView } from './views/cricket_result_view';

export const page: RoutePage = {
  view: CricketResultView,
  binding: new CricketResultBinding(),
  controller: CricketResultController,
};
