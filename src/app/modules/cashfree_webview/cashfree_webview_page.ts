/*
 * Joins the white checkout view to the binding that supplies its controller, for the router.
 */
import type { RoutePage } from '../../../framework/navigator';
import { CustomWebViewCashfreeBinding } from './bindings/cashfree_webview_binding';
import { CustomWebViewCashfree } from './views/cashfree_webview_view';

export const page: RoutePage = { view: CustomWebViewCashfree, binding: new CustomWebViewCashfreeBinding() };
