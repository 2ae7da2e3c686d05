/*
 * Pairs the sign-in view with its binding as one route page.
 */
import type { RoutePage } from '../../../framework/navigator';
import { LoginBinding } from './bindings/login_binding';
import { LoginView } from './views/login_view';

export const page: RoutePage = { view: LoginView, binding: new LoginBinding() };
