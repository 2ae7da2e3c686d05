/*
 * Pairs the helpdesk view with its binding as the page record.
 */
import type { RoutePage } from '../../../framework/navigator';
import { HelpdeskBinding } from './bindings/helpdesk_binding';
import { HelpdeskView } from './views/helpdesk_view';

export const page: RoutePage = { view: HelpdeskView, binding: new HelpdeskBinding() };
