/*
 * Joins the team switch view and one binding instance, created at module load, into a route
 * record.
 */
import type { RoutePage } from '../../../framework/navigator';
import { SwitchTeamBinding } from './bindings/switch_team_binding';
import { SwitchTeamView } from './views/switch_team_view';

export const page: RoutePage = { view: SwitchTeamView, binding: new SwitchTeamBinding() };
