/*
 * Pairs the code-check view with the binding that registers its controller, as one route page.
 */
import type { RoutePage } from '../../../framework/navigator';
import { LoginOtpVerifyBinding } from './bindings/login_otp_verify_binding';
import { LoginOtpVerifyView } from './views/login_otp_verify_view';

export const page: RoutePage = { view: LoginOtpVerifyView, binding: new LoginOtpVerifyBinding() };
