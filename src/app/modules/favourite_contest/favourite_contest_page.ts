/*
 * Joins the favourite contests view to its binding as one page record.
 */
import type { RoutePage } from '../../../framework/navigator';
import { FavouriteContestBinding } from './bindings/favourite_contest_binding';
import { FavouriteContestView } from './views/favourite_contest_view';

export const page: RoutePage = { view: FavouriteContestView, binding: new FavouriteContestBinding() };
