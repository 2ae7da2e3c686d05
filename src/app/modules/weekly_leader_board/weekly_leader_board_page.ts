/*
 * Route record tying the weekly leaderboard view to one binding instance, created when the module
 * loads.
 */
import type { RoutePage } from '../../../framework/navigator';
import { WeeklyLeaderBoardBinding } from './bindings/weekly_leader_board_binding';
import { WeeklyLeaderBoardView } from './views/weekly_leader_board_view';

export const page: RoutePage = { view: WeeklyLeaderBoardView, binding: new WeeklyLeaderBoardBinding() };
