/*
 * Exports a route entry pairing PriceBreakupView with one PriceBreakupBinding, created at module
 * load.
 */
import type { RoutePage } from '../../../framework/navigator';
import { PriceBreakupBinding } from './bindings/price_breakup_binding';
import { PriceBreakupView } from './views/price_breakup_view';

export const page: RoutePage = { view: PriceBreakupView, binding: new PriceBreakupBinding() };
