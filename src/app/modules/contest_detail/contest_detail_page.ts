/*
 * Pairs the contest detail view with the binding that registers its controller.
 */
import type { RoutePage } from '../../../framework/navigator';
import { ContestDetailBinding } from './bindings/contest_detail_binding';
import { ContestDetailView } from './views/contest_detail_view';

export const page: RoutePage = { view: ContestDetailView, binding: new ContestDetailBinding() };
