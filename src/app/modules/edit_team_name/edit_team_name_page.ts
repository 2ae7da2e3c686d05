/*
 * Joins the team name view to its binding as the page record a route uses.
 */
import type { RoutePage } from '../../../framework/navigator';
import { EditTeamNameBinding } from './bindings/edit_team_name_binding';
import { EditTeamNameView } from './views/edit_team_name_view';

export const page: RoutePage = { view: EditTeamNameView, binding: new EditTeamNameBinding() };
