/*
 * Pairs the create-team view with one binding instance, built when the module loads.
 */
import type { RoutePage } from '../../../framework/navigator';
import { CreateTeamBinding } from './bindings/create_team_binding';
import { CreateTeamView } from './views/create_team_view';

export const page: RoutePage = { view: CreateTeamView, binding: new CreateTeamBinding() };
