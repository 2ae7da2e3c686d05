/*
 * Pairs the invite-friends view with one shared binding instance as a route entry.
 */
import type { RoutePage } from '../../../framework/navigator';
import { InviteFriendsBinding } from './bindings/invite_friends_binding';
import { InviteFriendsView } from './views/invite_friends_view';

export const page: RoutePage = { view: InviteFriendsView, binding: new InviteFriendsBinding() };
