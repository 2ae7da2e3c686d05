/*
 * Exports a route entry pairing QuickCheckView with one QuickCheckBinding, created at module load.
 */
import type { RoutePage } from '../../../framework/navigator';
import { QuickCheckBinding } from './bindings/quick_check_binding';
import { QuickCheckView } from './views/quick_check_view';

export const page: RoutePage = { view: QuickCheckView, binding: new QuickCheckBinding() };
