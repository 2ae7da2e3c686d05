/**
 * The order of a checkout that left the app's page for the payment page: its
 * id and verification URL, nothing else (no token, no amount). It lives in
 * the tab's session storage, so it survives the trip to the payment page and
 * back, and goes with the tab.
 */
export type PendingPayment = { orderId: string; callback_url: string };

const KEY = 'velkora.pendingPayment';

/** The path a checkout that left the page returns to (below the app's base). */
export const PAYMENT_RETURN_PATH = 'payment-return';

const base = (): string => import.meta.env?.BASE_URL ?? '/';

/** The app's return address for a payment page, on the page's own origin. */
export function paymentReturnUrl(): string {
  const origin = typeof window !== 'undefined' && window.location ? window.location.origin : '';
  return `${origin}${base()}${PAYMENT_RETURN_PATH}`;
}

export function savePendingPayment(p: PendingPayment): void {
  sessionStorage.setItem(KEY, JSON.stringify({ orderId: p.orderId, callback_url: p.callback_url }));
}

export function readPendingPayment(): PendingPayment | null {
  try {
    const v = JSON.parse(sessionStorage.getItem(KEY) ?? 'null') as unknown;
    if (v && typeof v === 'object') {
      const { orderId, callback_url } = v as Record<string, unknown>;
      if (typeof orderId === 'string' && orderId !== '' && typeof callback_url === 'string')
        return { orderId, callback_url };
    }
  } catch {
    // An unreadable record is no record.
  }
  return null;
}

export function erasePendingPayment(): void {
  sessionStorage.removeItem(KEY);
}

/**
 * Whether the page was opened on the return path; the address is set back to
 * the app's base so a reload does not come back here.
 */
export function takePaymentReturn(): boolean {
  if (typeof window === 'undefined' || !window.location) return false;
  const path = window.location.pathname;
  if (path !== `${base()}${PAYMENT_RETURN_PATH}`) return false;
  history.replaceState(history.state, '', base());
  return true;
}
