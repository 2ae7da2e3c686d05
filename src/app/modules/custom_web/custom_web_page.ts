/*
 * Joins the web view screen and its binding into one route page.
 */
import type { RoutePage } from '../../../framework/navigator';
import { CustomWebBinding } from './bindings/custom_web_binding';
import { CustomWebView } from './views/custom_web_view';

export const page: RoutePage = { view: CustomWebView, binding: new CustomWebBinding() };
