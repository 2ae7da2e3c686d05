/*
 * Pairs the contest share view with the binding that registers its controller.
 */
import type { RoutePage } from '../../../framework/navigator';
import { ContestShareBinding } from './bindings/contest_share_binding';
import { ContestShareView } from './views/contest_share_view';

export const page: RoutePage = { view: ContestShareView, binding: new ContestShareBinding() };
