/*
 * Ties the PAN view to the binding that registers its controller.
 */
import type { RoutePage } from '../../../framework/navigator';
import { PanVerifyBinding } from './bindings/pan_verify_binding';
import { PanVerifyView } from './views/pan_verify_view';

export const page: RoutePage = { view: PanVerifyView, binding: new PanVerifyBinding() };
