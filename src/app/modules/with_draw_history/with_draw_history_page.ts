/*
 * Route record for the withdrawal history view and its binding, which is created on import.
 */
import type { RoutePage } from '../../../framework/navigator';
import { WithDrawHistoryBinding } from './bindings/with_draw_history_binding';
import { WithDrawHistoryView } from './views/with_draw_history_view';

export const page: RoutePage = { view: WithDrawHistoryView, binding: new WithDrawHistoryBinding() };
