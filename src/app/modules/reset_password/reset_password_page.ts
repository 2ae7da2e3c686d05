/*
 * Pairs the reset view with its binding, forming the record the navigator opens.
 */
import type { RoutePage } from '../../../framework/navigator';
import { ResetPasswordBinding } from './bindings/reset_password_binding';
import { ResetPasswordView } from './views/reset_password_view';

export const page: RoutePage = { view: ResetPasswordView, binding: new ResetPasswordBinding() };
