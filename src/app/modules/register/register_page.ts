/*
 * Route entry that joins the registration view with the binding for its controller.
 */
import type { RoutePage } from '../../../framework/navigator';
import { RegisterBinding } from './bindings/register_binding';
import { RegisterView } from './views/register_view';

export const page: RoutePage = { view: RegisterView, binding: new RegisterBinding() };
