/*
 * Joins the fantasy view, its binding and its controller class in the page record for the route.
 */
import type { RoutePage } from '../../../framework/navigator';
import { FantasyBinding } from './bindings/fantasy_binding';
import { FantasyController } from './controllers/fantasy_controller';
import { FantasyView } from './views/fantasy_view';

export const page: RoutePage = {
  view: FantasyView,
  binding: new FantasyBinding(),
  controller: FantasyController,
};
