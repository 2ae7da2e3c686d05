import type { RoutePage } from '../../../framework/navigator';
import { AllContestBinding } from './bindings/all_contest_binding';
import { AllContestView } from './views/all_contest_view';

export const page: RoutePage = { view: AllContestView, binding: new AllContestBinding() };
