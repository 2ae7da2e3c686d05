import type { RoutePage } from '../../../framework/navigator';
import { CricketLiveBinding } from './bindings/cricket_live_binding';
import { CricketLiveView } from './views/cricket_live_view';

export const page: RoutePage = { view: CricketLiveView, binding: new CricketLiveBinding() };
