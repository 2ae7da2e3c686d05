/*
 * Exports the route page that pairs the match screen with an instance of the binding for its
 * controller.
 */
import type { RoutePage } from '../../../framework/navigator';
import { MatchCompleteLeaderboardBinding } from './bindings/match_complete_leaderboard_binding';
import { MatchCompleteLeaderboardView } from './views/match_complete_leaderboard_view';

export const page: RoutePage = {
  view: MatchCompleteLeaderboardView,
  binding: new MatchCompleteLeaderboardBinding(),
};
