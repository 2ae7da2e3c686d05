/*
 * Pairs the view with the binding that registers its controller, for the router.
 */
import type { RoutePage } from '../../../framework/navigator';
import { UserStatsBinding } from './bindings/user_stats_binding';
import { UserStatsView } from './views/user_stats_view';

export const page: RoutePage = { view: UserStatsView, binding: new UserStatsBinding() };
