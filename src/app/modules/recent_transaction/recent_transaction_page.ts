/*
 * Pairs the movements screen with its binding, as one route entry for the navigator.
 */
import type { RoutePage } from '../../../framework/navigator';
import { RecentTransactionBinding } from './bindings/recent_transaction_binding';
import { RecentTransactionView } from './views/recent_transaction_view';

export const page: RoutePage = { view: RecentTransactionView, binding: new RecentTransactionBinding() };
