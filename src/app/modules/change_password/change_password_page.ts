/*
 * Joins the password form to the binding that registers its controller, for the router.
 */
import type { RoutePage } from '../../../framework/navigator';
import { ChangePasswordBinding } from './bindings/change_password_binding';
import { ChangePasswordView } from './views/change_password_view';

export const page: RoutePage = { view: ChangePasswordView, binding: new ChangePasswordBinding() };
