import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../../../framework/get';
import { Nav } from '../../../../framework/navigator';
import { FakePaymentGateway } from '../../../../platform/payment_gateway';
import { snackBarState } from '../../../core/utils/snack_bar_utils';
import { UserModel } from '../../../data/model/user_model';
import { AddCashModelResponse } from '../../../data/model/add_cash_response';
import { getUserModel, saveUserModel } from '../../../data/pref/app_pref';
import { readPendingPayment, savePendingPayment } from '../../../data/pref/pending_payment';
import { fault, logged, settle, setUpApp, startStandIn, tearDownApp } from '../../../data/testing/stand_in';
import { accountUser } from '../../../../../devserver/endpoints/accounts';
import { AddCashController } from '../../add_cash/controllers/add_cash_controller';
import { isSafeCheckoutUrl, sessionOf } from '../../app_base/controllers/checkout_controller';
import { CashfreeWebviewController } from './cashfree_webview_controller';
import { blankRoutes } from '../../../data/testing/blank_routes';

let api: { url: string; close(): Promise<void> };

beforeAll(async () => {
  // A Map stands behind sessionStorage; getItem turns a missing key into null, as the browser's
  // Storage does.
  const mem = new Map<string, string>();
  vi.stubGlobal('sessionStorage', {
    getItem: (k: string) => mem.get(k) ?? null,
    setItem: (k: string, v: string) => void mem.set(k, v),
    removeItem: (k: string) => void mem.delete(k),
    clear: () => mem.clear(),
  });
  api = await startStandIn();
});
afterAll(() => api.close());

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await setUpApp(api.url);
  // Blank routes let navigation work without rendering the real views or running their bindings.
  Nav.setRoutes(blankRoutes(['/home', '/add-cash', '/Custom-WebView-Cashfree']));
  await saveUserModel(UserModel.fromJson({ ...accountUser(5), jwtToken: 'demo-token-affiliate' }));
  // Home lies at the bottom of the stack, so a closed checkout is recognised by landing on /home.
  void Nav.toNamed('/home');
  sessionStorage.clear();
});
afterEach(() => {
  Get.reset();
  snackBarState.close();
  tearDownApp();
});

/**
 * Each request becomes a list of key and value pairs, so comparing it also checks field order.
 */
const fields = (endpoint: string) => logged(endpoint).map((r) => r.fields);

/** Opens a checkout page with the given arguments, as the route would. */
async function openCheckout(gateway: FakePaymentGateway, args: Record<string, unknown>) {
  // The route is pushed before the controller exists, so a controller that closes its page leaves
  // the checkout route and not /home.
  void Nav.toNamed('/Custom-WebView-Cashfree', { arguments: args });
  await settle();
  const c = Get.put(new CashfreeWebviewController(gateway, args));
  await settle();
  return c;
}

describe('add cash', () => {
  async function openAddCash(args: Record<string, unknown> = { DATA: false }) {
    void Nav.toNamed('/add-cash', { arguments: args });
    const c = Get.put(new AddCashController(args));
    // Payment options load asynchronously; tests may read amounts and options only after payin is
    // set.
    await vi.waitFor(() => expect(c.payin).not.toBeNull());
    return c;
  }

  it('splits 100 at the server rate, selects the default option, keeps an accepted code through a refusal, and sends the form in order', async () => {
    const c = await openAddCash();
    // The amount includes GST: 100 / 1.18 is 84.75 after rounding, which leaves 15.25 as tax.
    expect([c.amountController.text, c.gstAmount, c.transferAmount, c.gstRateText]).toEqual([
      '100',
      '15.25',
      '84.75',
      '18%',
    ]);
    expect([c.selectedIndex, c.selectedPayKey, c.shownOptions.length]).toEqual([1, 'Cards', 3]);
    await vi.waitFor(() => expect(c.gstAmount).toBe('15.25'));
    c.promoController.setText('VELKORA50');
    await c.callApplyPromo();
    expect(c.appliedPromo).toBe('VELKORA50');
    // A refused code empties the input and shows its message, but the accepted code stays applied
    // and is still sent in the form below.
    c.promoController.setText('NOPE');
    await c.callApplyPromo();
    expect([c.appliedPromo, c.promoController.text, c.promoMessage]).toEqual([
      'VELKORA50',
      '',
      'Invalid promo code.',
    ]);
    // Neither call is awaited, so the second arrives while the first is under way; only one
    // checkout route may be pushed.
    void c.callCashFreeActivity();
    void c.callCashFreeActivity();
    expect(Nav.stack.filter((e) => e.name === '/Custom-WebView-Cashfree')).toHaveLength(1);
    // Object.entries follows insertion order, so this fixes the order of the fields as well as
    // their values.
    expect(Object.entries(c.rechargeForm())).toEqual([
      ['promocode', 'VELKORA50'],
      ['amount', '100'],
      ['paymentmethod', 'Cards'],
      ['new_cashfree', 2],
      ['locationDetail', ''],
      ['web_checkout', '1'],
    ]);
  });

  it('low balance: prefills what the join lacks plus GST, after the reply', async () => {
    const c = await openAddCash({
      DATA: true,
      DATA1: { need_pay: 100, amount_suggest: [150, 200, 250, 300] },
    });
    // Here GST is added on top: 100 plus 18% gives 118.00, of which 100 reaches the wallet.
    expect([c.amountController.text, c.gstAmount, c.transferAmount]).toEqual(['118.00', '18', '100']);
    expect(c.suggestedAmounts).toEqual([150, 200, 250, 300]);
  });

  it('an empty amount asks for one and opens nothing', async () => {
    const c = await openAddCash();
    c.amountController.setText('');
    // The change handler is called by hand, as typing in the field would do.
    c.onAmountChanged('');
    await c.callCashFreeActivity();
    expect([c.gstAmount, c.transferAmount, snackBarState.message]).toEqual([
      '0',
      '0',
      'Please enter an amount to recharge.',
    ]);
    expect(Nav.currentRoute).toBe('/add-cash');
  });
});

describe('checkout', () => {
  const form = {
    promocode: '',
    amount: '100',
    paymentmethod: 'Cards',
    new_cashfree: 2,
    locationDetail: '',
    web_checkout: '1',
  };

  it('pays in place, verifies once, keeps the session token and stores the new wallet', async () => {
    // The gateway's mode fixes the outcome of the payment in advance.
    const gateway = new FakePaymentGateway('verified');
    await openCheckout(gateway, { DATA1: form });
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('PaymentResult'));
    // Form values arrive as text, so the number 2 in new_cashfree is compared as "2". The outer
    // list has one entry, which also proves a single order request.
    expect(fields('customer/wallet_recharge_sdk')).toEqual([
      Object.entries(form).map(([k, v]) => [k, String(v)]),
    ]);
    expect(gateway.webCheckouts).toHaveLength(1);
    expect(fields('customer/cashfree_order_status')).toEqual([[['orderId', 'VK-ORD-0001']]]);
    const stored = getUserModel();
    // The wallet is replaced by the verified one, yet the token saved at sign-in must survive, or
    // the user would lose the session.
    expect([stored?.jwtToken, stored?.wallet?.deposit_wallet]).toEqual(['demo-token-affiliate', 484.75]);
    expect(Nav.currentRoute).toBe('PaymentResult');
    expect(snackBarState.message).toBe('Payment successful: ₹84.75 added to your wallet.');
    // Going back from the result must reach home, which shows that the finished checkout page no
    // longer lies beneath it.
    Nav.back();
    await settle();
    expect(Nav.currentRoute).toBe('/home');
  });

  it('drop-in road: a gateway error closes the page with its message', async () => {
    const gateway = new FakePaymentGateway('error');
    // With web_checkout "0" the order takes the drop-in road, so the gateway records a session.
    await openCheckout(gateway, { DATA1: { ...form, web_checkout: '0' } });
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/home'));
    expect(gateway.sessions.map((s) => s.environment)).toEqual(['SANDBOX']);
    expect(snackBarState.message).toBe('Payment was declined by the bank');
    expect(Nav.currentRoute).toBe('/home');
    // A declined payment must not be verified, so no status request is logged.
    expect(logged('customer/cashfree_order_status')).toHaveLength(0);
  });

  it('a verification without an answer keeps the order and "Try again" posts it again', async () => {
    // Only the first status request fails; the retry gets the normal reply.
    fault('customer/cashfree_order_status', { status: 500, times: 1 });
    const c = await openCheckout(new FakePaymentGateway('verified'), { DATA1: form });
    await vi.waitFor(() => expect(c.retryOrderId).not.toBeNull());
    expect(c.retryOrderId).toBe('VK-ORD-0001');
    expect(Nav.currentRoute).toBe('/Custom-WebView-Cashfree');
    // The retry posts the kept order id again without creating a new order, hence two equal status
    // requests below.
    c.retryVerification();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('PaymentResult'));
    expect(fields('customer/cashfree_order_status')).toEqual([
      [['orderId', 'VK-ORD-0001']],
      [['orderId', 'VK-ORD-0001']],
    ]);
    expect(c.retryOrderId).toBeNull();
    expect(Nav.currentRoute).toBe('PaymentResult');
  });

  it("the return from a payment page verifies the written-down order, and a refusal shows the server's message", async () => {
    // The order is saved and read back first, so the arguments passed on are what storage really
    // returned.
    savePendingPayment({
      orderId: 'VK-ORD-0404',
      callback_url: `${api.url}/velkoraproject/customer/cashfree_order_status`,
    });
    const pending = readPendingPayment();
    expect(pending).toEqual({
      orderId: 'VK-ORD-0404',
      callback_url: `${api.url}/velkoraproject/customer/cashfree_order_status`,
    });
    // This gateway never answers; verification has to finish from the pending record alone.
    await openCheckout(new FakePaymentGateway('never'), { DATA2: pending });
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('PaymentResult'));
    expect(Nav.currentRoute).toBe('PaymentResult');
    expect(snackBarState.message).toBe('Order not found.');
    // The server's refusal is a final answer too, so the pending record is cleared and not
    // verified again.
    expect(readPendingPayment()).toBeNull();
  });

  // The comparison is case-sensitive: "TEST" gives the sandbox, while "test" counts as production.
  it.each([
    ['TEST', 'SANDBOX'],
    ['test', 'PRODUCTION'],
    ['LIVE', 'PRODUCTION'],
  ])('payment stage %s runs the gateway in %s', (stage, env) => {
    const order = AddCashModelResponse.fromJson({ orderId: 'o', cftToken: 's', paymentStage: stage });
    expect(sessionOf(order).environment).toBe(env);
  });

  // An empty order id, an empty token and a reply with neither must each throw before a session
  // reaches the gateway.
  it.each([{ orderId: '', cftToken: 's' }, { orderId: 'o', cftToken: '' }, {}])(
    'a session without ids is refused: %j',
    (o) => {
      expect(() => sessionOf(AddCashModelResponse.fromJson(o))).toThrow();
    },
  );

  // Plain http and script addresses are refused, and text that does not parse as a URL gives false
  // instead of throwing.
  it.each([
    ['https://pay.example.com/x', true],
    ['http://pay.example.com/x', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('a payment page at %s is followed: %s', (url, ok) => {
    expect(isSafeCheckoutUrl(url)).toBe(ok);
  });
});
