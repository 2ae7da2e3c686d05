/*
 * Pairs the private contest's team choice view with its binding as one route page, ready for the
 * navigator.
 */
import type { RoutePage } from '../../../framework/navigator';
import { ChooseTeamForPrivateContestBinding } from './bindings/choose_team_for_private_contest_binding';
import { ChooseTeamForPrivateContestView } from './views/choose_team_for_private_contest_view';

export const page: RoutePage = {
  view: ChooseTeamForPrivateContestView,
  binding: new ChooseTeamForPrivateContestBinding(),
};
