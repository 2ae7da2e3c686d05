/*
 * Pairs the contest view with its binding as the page record for the router.
 */
import type { RoutePage } from '../../../framework/navigator';
import { FilterContestBinding } from './bindings/filter_contest_binding';
import { FilterContestView } from './views/filter_contest_view';

export const page: RoutePage = { view: FilterContestView, binding: new FilterContestBinding() };
