/*
 * Pairs the add cash view with the binding that registers its controller.
 */
import type { RoutePage } from '../../../framework/navigator';
import { AddCashBinding } from './bindings/add_cash_binding';
import { AddCashView } from './views/add_cash_view';

export const page: RoutePage = { view: AddCashView, binding: new AddCashBinding() };
