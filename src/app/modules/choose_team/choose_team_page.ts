/*
 * Pairs the team choice view with its binding as one route page.
 */
import type { RoutePage } from '../../../framework/navigator';
import { ChooseTeamBinding } from './bindings/choose_team_binding';
import { ChooseTeamView } from './views/choose_team_view';

export const page: RoutePage = { view: ChooseTeamView, binding: new ChooseTeamBinding() };
