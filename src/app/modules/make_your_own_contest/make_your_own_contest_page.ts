/*
 * Exports the route page that pairs the private contest view with an instance of its binding.
 */
import type { RoutePage } from '../../../framework/navigator';
import { MakeYourOwnContestBinding } from './bindings/make_your_own_contest_binding';
import { MakeYourOwnContestView } from './views/make_your_own_contest_view';

export const page: RoutePage = { view: MakeYourOwnContestView, binding: new MakeYourOwnContestBinding() };
