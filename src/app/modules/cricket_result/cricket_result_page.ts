import type { RoutePage } from '../../../framework/navigator';
import { CricketResultBinding } from './bindings/cricket_result_binding';
import { CricketResultView } from './views/cricket_result_view';

export const page: RoutePage = { view: CricketResultView, binding: new CricketResultBinding() };
