/*
 * Joins the captain selection view to the binding that registers its controller, for the router.
 */
import type { RoutePage } from '../../../framework/navigator';
import { ChooseCapViceCapBinding } from './bindings/choose_cap_vice_cap_binding';
import { ChooseCapViceCapView } from './views/choose_cap_vice_cap_view';

export const page: RoutePage = { view: ChooseCapViceCapView, binding: new ChooseCapViceCapBinding() };
