/*
 * Exports the route page that pairs the password view with an instance of its binding.
 */
import type { RoutePage } from '../../../framework/navigator';
import { LoginPasswordBinding } from './bindings/login_password_binding';
import { LoginPasswordView } from './views/login_password_view';

export const page: RoutePage = { view: LoginPasswordView, binding: new LoginPasswordBinding() };
