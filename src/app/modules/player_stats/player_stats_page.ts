import type { RoutePage } from '../../../framework/navigator';
import { PlayerStatsBinding } from './bindings/player_stats_binding';
import { PlayerStatsView } from './views/player_stats_view';

export const page: RoutePage = { view: PlayerStatsView, binding: new PlayerStatsBinding() };
