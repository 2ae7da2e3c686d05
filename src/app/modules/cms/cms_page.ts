/*
 * Joins the content view to the binding that supplies its controller.
 */
import type { RoutePage } from '../../../framework/navigator';
import { CmsBinding } from './bindings/cms_binding';
import { CmsView } from './views/cms_view';

export const page: RoutePage = { view: CmsView, binding: new CmsBinding() };
