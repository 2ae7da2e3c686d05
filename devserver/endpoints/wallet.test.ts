import { describe, expect, it } from 'vitest';
import { standInForTests } from '../test_support';
import { accountUser } from './accounts';
import { CHECKOUT_PAGE, AFFILIATE_TOKEN, PAGE_SIZE } from './wallet';

const standIn = standInForTests();

const post = async (ep: string, form: Record<string, string>, token = AFFILIATE_TOKEN) =>
  (
    await standIn.form<{ code: number; error: boolean; message: string; data: any }>(
      `customer/${ep}`,
      form,
      token,
    )
  ).json;

const order = (web = '1') =>
  post('wallet_recharge_sdk', {
    promocode: '',
    amount: '100',
    paymentmethod: 'Cards',
    new_cashfree: '2',
    locationDetail: '',
    web_checkout: web,
  });

describe('stand-in payments', () => {
  it("credits a paid order once, after the hosted page's Pay, and returns the wallet", async () => {
    const { data } = await order();
    expect([data.paymentStage, data.web_checkout_url]).toEqual([
      'TEST',
      `${standIn.origin}${CHECKOUT_PAGE}?order_id=${data.orderId}`,
    ]);
    // The redirect is left unfollowed so that its location header can be read here.
    const page = await fetch(`${standIn.origin}${CHECKOUT_PAGE}`, {
      method: 'POST',
      body: new URLSearchParams({ order_id: data.orderId, action: 'pay' }),
      redirect: 'manual',
    });
    expect(page.headers.get('location')).toBe(`/payment-return?order_id=${data.orderId}`);
    const first = await post('cashfree_order_status', { orderId: data.orderId });
    // The 100 paid contains 18% GST, 100 * 18 / 118 = 15.25, so 84.75 is credited on top of 400.
    expect([first.error, first.data.wallet.deposit_wallet]).toEqual([false, 484.75]);
    expect(accountUser(5)?.wallet).toMatchObject({ deposit_wallet: 484.75 });
    const again = await post('cashfree_order_status', { orderId: data.orderId });
    expect(again.error).toBe(true);
  });

  it.each([
    ['an unknown order', async () => 'VK-ORD-9999', 'Order not found.'],
    [
      'an order failed on the hosted page',
      async () => {
        // Table rows are functions since an order can be made only while the test runs.
        const { data } = await order();
        await fetch(`${standIn.origin}${CHECKOUT_PAGE}`, {
          method: 'POST',
          body: new URLSearchParams({ order_id: data.orderId, action: 'fail' }),
          redirect: 'manual',
        });
        return data.orderId as string;
      },
      'Payment failed: the bank declined the payment.',
    ],
  ])('refuses %s', async (_l, make, message) => {
    const res = await post('cashfree_order_status', { orderId: await make() });
    expect([res.error, res.message]).toEqual([true, message]);
  });

  it('a drop-in order carries no hosted page', async () => {
    expect((await order('0')).data.web_checkout_url).toBe('');
  });

  it('pages the transaction history: full pages, then a short one, then none; referral earnings stay empty', async () => {
    const sizes = [];
    for (let p = 1; p <= 4; p++)
      sizes.push((await post(`get_customer_wallet_history_filter/${p}/All`, { Hgh: 'fgj' })).data.length);
    // The 40 seeded rows give 15, 15 and 10, and page 4 starts past the end.
    expect(sizes).toEqual([PAGE_SIZE, PAGE_SIZE, 40 - 2 * PAGE_SIZE, 0]);
    expect((await post('get_customer_wallet_history_filter/1/Affiliate', { Hgh: 'fgj' })).data).toEqual([]);
  });

  it('moves winnings: a payout leaves the winning wallet, a transfer adds 5% to the deposit', async () => {
    await post('customer_withdraw_amount', { type: 'NORMAL', withdraw_type: '0', amount: '500' });
    await post('customer_withdraw_amount', { type: 'NORMAL', withdraw_type: '2', amount: '200' });
    // 2500.75 less 500 and 200 leaves 1800.75; only the transfer reaches the deposit, 400 + 200 *
    // 1.05 = 610.
    expect(accountUser(5)?.wallet).toMatchObject({ winning_wallet: 1800.75, deposit_wallet: 610 });
    // parseFloat would read this as 12; the strict amount check has to refuse it.
    const refused = await post('customer_withdraw_amount', {
      type: 'NORMAL',
      withdraw_type: '0',
      amount: '12abc',
    });
    expect(refused.error).toBe(true);
  });
});
