/*
 * Pairs the leaderboard view with its binding as one route entry.
 */
import type { RoutePage } from '../../../framework/navigator';
import { LeaderboardBinding } from './bindings/leaderboard_binding';
import { LeaderboardView } from './views/leaderboard_view';

export const page: RoutePage = { view: LeaderboardView, binding: new LeaderboardBinding() };
