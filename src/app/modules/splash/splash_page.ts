/*
 * Joins the splash view and one binding instance, created at module load, into a route record.
 */
import type { RoutePage } from '../../../framework/navigator';
import { SplashBinding } from './bindings/splash_binding';
import { SplashView } from './views/splash_view';

export const page: RoutePage = { view: SplashView, binding: new SplashBinding() };
