/*
 * Pairs the cricket team preview view with a binding instance in one exported route page.
 */
import type { RoutePage } from '../../../framework/navigator';
import { CricketTeamPreviewBinding } from './bindings/cricket_team_preview_binding';
import { CricketTeamPreviewView } from './views/cricket_team_preview_view';

export const page: RoutePage = { view: CricketTeamPreviewView, binding: new CricketTeamPreviewBinding() };
