/*
 * Pairs the withdrawal screen with its binding, as the page its route loads.
 */
import type { RoutePage } from '../../../framework/navigator';
import { WithdrawBinding } from './bindings/withdraw_binding';
import { WithdrawView } from './views/withdraw_view';

export const page: RoutePage = { view: WithdrawView, binding: new WithdrawBinding() };
