/*
 * Pairs the my-contests view with its binding for the route table.
 */
import type { RoutePage } from '../../../framework/navigator';
import { MyContestBinding } from './bindings/my_contest_binding';
import { MyContestView } from './views/my_contest_view';

export const page: RoutePage = { view: MyContestView, binding: new MyContestBinding() };
