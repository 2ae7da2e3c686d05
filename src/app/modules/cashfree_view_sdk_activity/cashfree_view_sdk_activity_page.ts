/*
 * Joins the blank checkout view to the binding that registers its controller, as one record for
 * the router.
 */
import type { RoutePage } from '../../../framework/navigator';
import { CashfreeViewSdkActivityBinding } from './bindings/cashfree_view_sdk_activity_binding';
import { CashfreeViewSdkActivity } from './views/cashfree_view_sdk_activity_view';

export const page: RoutePage = {
  view: CashfreeViewSdkActivity,
  binding: new CashfreeViewSdkActivityBinding(),
};
