import { Nav } from '../../../../framework/navigator';
import { readPendingPayment, takePaymentReturn } from '../../../data/pref/pending_payment';

/**
 * After a checkout that left the page has come back to the app's return
 * path: the order written down before leaving is verified on the checkout
 * page, opened over the home screen.
 */
export function resumeReturnedPayment(): void {
  if (!takePaymentReturn()) return;
  const pending = readPendingPayment();
  if (!pending) return;
  void Nav.toNamed('/Custom-WebView-Cashfree', { arguments: { DATA2: pending } });
}
