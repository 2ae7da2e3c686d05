/**
 * Types only load(); its result is unknown, so callers must narrow it.
 */
declare module '@cashfreepayments/cashfree-js' {
  export function load(o: { mode: 'sandbox' | 'production' }): Promise<unknown>;
}
