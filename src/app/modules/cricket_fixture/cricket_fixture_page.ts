import type { RoutePage } from '../../../framework/navigator';
import { CricketFixtureBinding } from './bindings/cricket_fixture_binding';
import { CricketFixtureView } from './views/cricket_fixture_view';

export const page: RoutePage = { view: CricketFixtureView, binding: new CricketFixtureBinding() };
