/*
 * Pairs the contest host view with the binding for its controller.
 */
import type { RoutePage } from '../../../framework/navigator';
import { ContestBinding } from './bindings/contest_binding';
import { ContestView } from './views/contest_view';

export const page: RoutePage = { view: ContestView, binding: new ContestBinding() };
