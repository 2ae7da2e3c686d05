/*
 * Joins the mobile and email verification view to its binding as one page record.
 */
import type { RoutePage } from '../../../framework/navigator';
import { EmailMobileVerifyBinding } from './bindings/email_mobile_verify_binding';
import { EmailMobileVerifyView } from './views/email_mobile_verify_view';

export const page: RoutePage = { view: EmailMobileVerifyView, binding: new EmailMobileVerifyBinding() };
