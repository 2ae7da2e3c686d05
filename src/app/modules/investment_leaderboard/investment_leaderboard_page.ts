/*
 * Ties the investment leaderboard view to the binding that registers its controller, as one route
 * entry.
 */
import type { RoutePage } from '../../../framework/navigator';
import { InvestmentLeaderboardBinding } from './bindings/investment_leaderboard_binding';
import { InvestmentLeaderboardView } from './views/investment_leaderboard_view';

export const page: RoutePage = {
  view: InvestmentLeaderboardView,
  binding: new InvestmentLeaderboardBinding(),
};
