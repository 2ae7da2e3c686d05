import { isNative, Port } from './port';
import { nativeChannelPort } from './native_channel';

export type CFEnvironment = 'SANDBOX' | 'PRODUCTION';

/** A payment session of the gateway: where, which order, which payment session. */
export type CFSession = {
  readonly environment: CFEnvironment;
  readonly orderId: string;
  readonly paymentSessionId: string;
};

/** The gateway refused something (a session without its order or payment session id). */
export class CFException extends Error {
  override name = 'CFException';
}

/** What the gateway reports when a payment fails. */
export type CFErrorResponse = { status: string | null; message: string | null };

export type PaymentCallbacks = {
  onVerify(orderId: string): void;
  onError(error: CFErrorResponse, orderId: string): void;
};

/** How a checkout that leaves the app's page comes back to it. */
export type LeaveOptions = {
  /** The app's own address the payment page returns to. */
  returnUrl: string;
  /** Runs just before the page is left (the pending order is written down here). */
  beforeLeave(): void | Promise<void>;
};

/** Builds a gateway session; refused when the environment, the order id or the session id is empty. */
export function buildSession(
  environment: CFEnvironment,
  orderId: string,
  paymentSessionId: string,
): CFSession {
  if (!environment) throw new CFException('environment is missing');
  if (!orderId) throw new CFException('orderId is missing');
  if (!paymentSessionId) throw new CFException('paymentSessionId is missing');
  return Object.freeze({ environment, orderId, paymentSessionId });
}

/** A failure of the app's own Android side (its message is shown). */
export class PlatformError extends Error {
  override name = 'PlatformError';
  constructor(
    message: string,
    readonly code: string = 'error',
  ) {
    super(message);
  }
}

/**
 * The payment gateway's checkout. The callbacks must be set before a
 * payment starts; one of them is called when a checkout ends in the app.
 * A checkout on the web may instead leave the page for the gateway's and
 * come back to `returnUrl`; nothing is called then.
 */
export type PaymentGateway = {
  setCallbacks(callbacks: PaymentCallbacks): void;
  /** The drop-in checkout of a session. */
  startDropIn(session: CFSession, leave: LeaveOptions): Promise<void>;
  /** The gateway's web checkout of a session. */
  startWebCheckout(session: CFSession, leave: LeaveOptions): Promise<void>;
  /**
   * The order's own hosted checkout page: the native payment page in the
   * Android app, which completes with the order id; in a browser the page
   * goes there (and completes with null).
   */
  openWebCheckout(url: string, o: LeaveOptions & { orderId: string }): Promise<string | null>;
};

type CashfreeInstance = {
  checkout(o: { paymentSessionId: string; returnUrl?: string; redirectTarget?: string }): Promise<unknown>;
};

/** The browser: the gateway's script is loaded only when a checkout starts. */
export class WebPaymentGateway implements PaymentGateway {
  private callbacks: PaymentCallbacks | null = null;

  setCallbacks(callbacks: PaymentCallbacks): void {
    this.callbacks = callbacks;
  }

  private async checkout(session: CFSession, leave: LeaveOptions): Promise<void> {
    const { load } = (await import('@cashfreepayments/cashfree-js')) as {
      load(o: { mode: 'sandbox' | 'production' }): Promise<CashfreeInstance | null>;
    };
    const cashfree = await load({ mode: session.environment === 'SANDBOX' ? 'sandbox' : 'production' });
    if (!cashfree) throw new CFException('the payment gateway could not be loaded');
    await leave.beforeLeave();
    const result = (await cashfree.checkout({
      paymentSessionId: session.paymentSessionId,
      returnUrl: leave.returnUrl,
      redirectTarget: '_self',
    })) as { error?: { message?: string; code?: string } } | undefined;
    // The page normally leaves; an answer here means the checkout ended without leaving it.
    if (result?.error)
      this.callbacks?.onError(
        { status: result.error.code ?? null, message: result.error.message ?? null },
        session.orderId,
      );
  }

  startDropIn(session: CFSession, leave: LeaveOptions): Promise<void> {
    return this.checkout(session, leave);
  }

  startWebCheckout(session: CFSession, leave: LeaveOptions): Promise<void> {
    return this.checkout(session, leave);
  }

  async openWebCheckout(url: string, o: LeaveOptions & { orderId: string }): Promise<string | null> {
    if (isNative()) {
      try {
        const { orderId } = await nativeChannelPort
          .get()
          .openCashFreeWebViewActivity({ web_checkout_url: url });
        return orderId;
      } catch (e) {
        const err = e as { message?: unknown; code?: unknown };
        throw new PlatformError(
          typeof err?.message === 'string' ? err.message : '',
          typeof err?.code === 'string' ? err.code : 'error',
        );
      }
    }
    await o.beforeLeave();
    window.location.assign(url);
    return null;
  }
}

export const paymentGatewayPort = new Port<PaymentGateway>('paymentGateway', new WebPaymentGateway());

export type FakePaymentMode = 'verified' | 'error' | 'never';

/**
 * Test fake: every checkout completes in place, verified, with an error
 * (status and message), or never; nothing leaves the page.
 */
export class FakePaymentGateway implements PaymentGateway {
  mode: FakePaymentMode;
  error: CFErrorResponse = { status: 'FAILED', message: 'Payment was declined by the bank' };
  private callbacks: PaymentCallbacks | null = null;
  readonly sessions: CFSession[] = [];
  readonly webCheckouts: string[] = [];

  constructor(mode: FakePaymentMode = 'verified') {
    this.mode = mode;
  }

  setCallbacks(callbacks: PaymentCallbacks): void {
    this.callbacks = callbacks;
  }

  private complete(orderId: string): void {
    const cb = this.callbacks;
    if (this.mode === 'never' || !cb) return;
    setTimeout(() => (this.mode === 'verified' ? cb.onVerify(orderId) : cb.onError(this.error, orderId)), 0);
  }

  async startDropIn(session: CFSession): Promise<void> {
    this.sessions.push(session);
    this.complete(session.orderId);
  }

  async startWebCheckout(session: CFSession): Promise<void> {
    this.sessions.push(session);
    this.complete(session.orderId);
  }

  openWebCheckout(url: string, o: { orderId: string }): Promise<string | null> {
    this.webCheckouts.push(url);
    if (this.mode === 'never') return new Promise(() => {});
    if (this.mode === 'error') return Promise.reject(new PlatformError(this.error.message ?? ''));
    return Promise.resolve(o.orderId);
  }
}
