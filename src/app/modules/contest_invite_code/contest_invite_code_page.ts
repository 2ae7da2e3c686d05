/*
 * Pairs the invite code view with the binding that registers its controller.
 */
import type { RoutePage } from '../../../framework/navigator';
import { ContestInviteCodeBinding } from './bindings/contest_invite_code_binding';
import { ContestInviteCodeView } from './views/contest_invite_code_view';

export const page: RoutePage = { view: ContestInviteCodeView, binding: new ContestInviteCodeBinding() };
