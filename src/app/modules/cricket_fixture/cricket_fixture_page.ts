/*
 * Bundles the fixtures view, a binding instance and the controller class into one `RoutePage`; the
 * controller is not instantiated here.
 */
import type { RoutePage } from '../../../framework/navigator';
import { CricketFixtureBinding } from './bindings/cricket_fixture_binding';
import { CricketFixtureController } from './controllers/cricket_fixture_controller';
import { CricketFixtureView } from './views/cricket_fixture_view';

export const page: RoutePage = {
  view: CricketFixtureView,
  binding: new CricketFixtureBinding(),
  controller: CricketFixtureController,
};
