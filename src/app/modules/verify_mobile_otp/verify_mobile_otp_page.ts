/*
 * Pairs the code screen with the binding that builds its controller from the route's argument.
 */
import type { RoutePage } from '../../../framework/navigator';
import { VerifyMobileOtpBinding } from './bindings/verify_mobile_otp_binding';
import { VerifyMobileOtpView } from './views/verify_mobile_otp_view';

export const page: RoutePage = { view: VerifyMobileOtpView, binding: new VerifyMobileOtpBinding() };
