/*
 * Describes the my-matches route; besides view and binding it also names the controller class.
 */
import type { RoutePage } from '../../../framework/navigator';
import { MyFantasyBinding } from './bindings/my_fantasy_binding';
import { MyFantasyController } from './controllers/my_fantasy_controller';
import { MyFantasyView } from './views/my_fantasy_view';

export const page: RoutePage = {
  view: MyFantasyView,
  binding: new MyFantasyBinding(),
  controller: MyFantasyController,
};
