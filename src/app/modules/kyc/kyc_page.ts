/*
 * Pairs the KYC view with its binding as one route entry.
 */
import type { RoutePage } from '../../../framework/navigator';
import { KycBinding } from './bindings/kyc_binding';
import { KycView } from './views/kyc_view';

export const page: RoutePage = { view: KycView, binding: new KycBinding() };
