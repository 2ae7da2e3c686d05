import { Nav } from '../../../../framework/navigator';
import {
  readPendingPayment,
  takePaymentReturn,
  type PendingPayment,
} from '../../../data/pref/pending_payment';

/** The home screen's wallet tab, which a return from a payment page lands on. */
export const WALLET_TAB = 3;

/** The order written down before a checkout left the page, when the page came back on the return path. */
export function returnedPayment(): PendingPayment | null {
  return takePaymentReturn() ? readPendingPayment() : null;
}

/**
 * After a checkout that left the page has come back: the home screen on its
 * wallet tab ({"DATA": 3}), and over it the checkout page, which verifies the
 * written-down order.
 */
export function openReturnedPayment(pending: PendingPayment): void {
  void Nav.offAllNamed('/home', { arguments: { DATA: WALLET_TAB } });
  void Nav.toNamed('/Custom-WebView-Cashfree', { arguments: { DATA2: pending } });
}
