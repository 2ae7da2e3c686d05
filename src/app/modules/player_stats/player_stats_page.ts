/*
 * Exports a route entry pairing PlayerStatsView with one PlayerStatsBinding, created when the
 * module loads.
 */
import type { RoutePage } from '../../../framework/navigator';
import { PlayerStatsView } from '../../global_widgets/player_stats_view';
import { PlayerStatsBinding } from './bindings/player_stats_binding';

export const page: RoutePage = { view: PlayerStatsView, binding: new PlayerStatsBinding() };
