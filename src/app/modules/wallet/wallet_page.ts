/*
 * Route record pairing the wallet view with one binding instance, created on import.
 */
import type { RoutePage } from '../../../framework/navigator';
import { WalletBinding } from './bindings/wallet_binding';
import { WalletView } from './views/wallet_view';

export const page: RoutePage = { view: WalletView, binding: new WalletBinding() };
