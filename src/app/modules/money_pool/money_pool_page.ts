/*
 * Pairs the pool's view with its binding as one route page.
 */
import type { RoutePage } from '../../../framework/navigator';
import { MoneyPoolBinding } from './bindings/money_pool_binding';
import { MoneyPoolView } from './views/money_pool_view';

export const page: RoutePage = { view: MoneyPoolView, binding: new MoneyPoolBinding() };
