/*
 * Pairs the my-teams view with its binding for the route table.
 */
import type { RoutePage } from '../../../framework/navigator';
import { MyTeamsBinding } from './bindings/my_teams_binding';
import { MyTeamsView } from './views/my_teams_view';

export const page: RoutePage = { view: MyTeamsView, binding: new MyTeamsBinding() };
