/*
 * Ties the home view, its binding and its controller class into one route entry.
 */
import type { RoutePage } from '../../../framework/navigator';
import { HomeBinding } from './bindings/home_binding';
import { HomeController } from './controllers/home_controller';
import { HomeView } from './views/home_view';

export const page: RoutePage = { view: HomeView, binding: new HomeBinding(), controller: HomeController };
