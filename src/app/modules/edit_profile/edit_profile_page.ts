/*
 * Connects the profile form's view and binding as a single route page.
 */
import type { RoutePage } from '../../../framework/navigator';
import { EditProfileBinding } from './bindings/edit_profile_binding';
import { EditProfileView } from './views/edit_profile_view';

export const page: RoutePage = { view: EditProfileView, binding: new EditProfileBinding() };
