/*
 * Pairs the winning breakup view with its binding, so the route brings its controller along.
 */
import type { RoutePage } from '../../../framework/navigator';
import { ChooseWinningBreakupBinding } from './bindings/choose_winning_breakup_binding';
import { ChooseWinningBreakupView } from './views/choose_winning_breakup_view';

export const page: RoutePage = { view: ChooseWinningBreakupView, binding: new ChooseWinningBreakupBinding() };
