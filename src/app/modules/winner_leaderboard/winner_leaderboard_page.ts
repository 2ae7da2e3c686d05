/*
 * Route record joining the winner leaderboard placeholder view to the binding that registers its
 * controller.
 */
import type { RoutePage } from '../../../framework/navigator';
import { WinnerLeaderboardBinding } from './bindings/winner_leaderboard_binding';
import { WinnerLeaderboardView } from './views/winner_leaderboard_view';

export const page: RoutePage = { view: WinnerLeaderboardView, binding: new WinnerLeaderboardBinding() };
