/*
 * Joins the team comparison view and one binding instance, created at module load, into a route
 * record.
 */
import type { RoutePage } from '../../../framework/navigator';
import { TeamCompareBinding } from './bindings/team_compare_binding';
import { TeamCompareView } from './views/team_compare_view';

export const page: RoutePage = { view: TeamCompareView, binding: new TeamCompareBinding() };
