/*
 * Exports a route entry pairing ProfileView with one ProfileBinding, created at module load.
 */
import type { RoutePage } from '../../../framework/navigator';
import { ProfileBinding } from './bindings/profile_binding';
import { ProfileView } from './views/profile_view';

export const page: RoutePage = { view: ProfileView, binding: new ProfileBinding() };
