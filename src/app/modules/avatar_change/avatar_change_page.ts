/*
 * Joins the avatar view and the binding that registers its controller into one route page.
 */
import type { RoutePage } from '../../../framework/navigator';
import { AvatarChangeBinding } from './bindings/avatar_change_binding';
import { AvatarChangeView } from './views/avatar_change_view';

export const page: RoutePage = { view: AvatarChangeView, binding: new AvatarChangeBinding() };
