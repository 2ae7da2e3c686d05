/*
 * Pairs the account summary view with the binding that registers its controller, as one route
 * page.
 */
import type { RoutePage } from '../../../framework/navigator';
import { AccountSummaryBinding } from './bindings/account_summary_binding';
import { AccountSummaryView } from './views/account_summary_view';

export const page: RoutePage = { view: AccountSummaryView, binding: new AccountSummaryBinding() };
