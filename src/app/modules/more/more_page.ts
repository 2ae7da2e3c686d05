/*
 * Pairs the menu view with its binding for the route table.
 */
import type { RoutePage } from '../../../framework/navigator';
import { MoreBinding } from './bindings/more_binding';
import { MoreView } from './views/more_view';

export const page: RoutePage = { view: MoreView, binding: new MoreBinding() };
