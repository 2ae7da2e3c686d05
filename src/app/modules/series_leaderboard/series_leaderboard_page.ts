/*
 * Pairs the series leaderboard view with its binding, forming the record the navigator opens.
 */
import type { RoutePage } from '../../../framework/navigator';
import { SeriesLeaderboardBinding } from './bindings/series_leaderboard_binding';
import { SeriesLeaderboardView } from './views/series_leaderboard_view';

export const page: RoutePage = { view: SeriesLeaderboardView, binding: new SeriesLeaderboardBinding() };
