/*
 * Ties the player profile view to the binding that registers its controller, for the navigator.
 */
import type { RoutePage } from '../../../framework/navigator';
import { PlayerProfileBinding } from './bindings/player_profile_binding';
import { PlayerProfileView } from './views/player_profile_view';

export const page: RoutePage = { view: PlayerProfileView, binding: new PlayerProfileBinding() };
