/*
 * Route entry that joins the code step's view with the binding that builds its controller.
 */
import type { RoutePage } from '../../../framework/navigator';
import { RegisterOtpVerifyBinding } from './bindings/register_otp_verify_binding';
import { RegisterOtpVerifyView } from './views/register_otp_verify_view';

export const page: RoutePage = { view: RegisterOtpVerifyView, binding: new RegisterOtpVerifyBinding() };
