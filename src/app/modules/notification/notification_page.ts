/*
 * Ties the notifications view to the binding that registers its controller, for the navigator.
 */
import type { RoutePage } from '../../../framework/navigator';
import { NotificationBinding } from './bindings/notification_binding';
import { NotificationView } from './views/notification_view';

export const page: RoutePage = { view: NotificationView, binding: new NotificationBinding() };
