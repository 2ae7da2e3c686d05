import { test, expect, inApp } from './fixtures';
import { AppShell } from './pages/app_page';
import { AddCashPage, WalletPage, WithdrawPage } from './pages/wallet_page';
import { ASHA, RAVI, signedInStorage } from './kyc_support';

/** The verified affiliate with money (Dev Patel). */
const DEV = { id: 5, token: 'demo-token-affiliate' };

test.describe('wallet and payments', () => {
  test('(a) add 100 with a promo code: the split, the form in order, the fake pays, the new balance', async ({
    openApp,
    standIn,
  }) => {
    const page = await openApp({ storage: signedInStorage(DEV) });
    const wallet = new WalletPage(page);
    const shell = new AppShell(page);
    await wallet.open();
    await expect(wallet.amount('deposit')).toHaveText('₹ 400');
    await wallet.tapButton('deposit');
    const add = new AddCashPage(page);
    // The form opens with an amount already filled in, 100, as the request below shows. GST is
    // contained in it and not added on top: 100 / 1.18 = 84.75 goes to the wallet and the
    // remaining 15.25 is tax.
    await expect(add.value('gst')).toHaveText('₹ 15.25');
    await expect(add.value('transferred')).toHaveText('₹ 84.75');
    await expect(add.root().getByText('GST 18%')).toBeVisible();
    await add.applyPromo('VELKORA50');
    await expect(add.root().getByTestId('promo-message')).toHaveText(/Promo code applied/);
    await add.addCash();
    await expect(page.getByTestId('payment-success')).toContainText(
      'Payment successful: ₹84.75 added to your wallet.',
    );
    await expect(shell.snackbar()).toContainText('Payment successful: ₹84.75 added to your wallet.');
    // Fields are compared as a list of pairs, not as an object, so a changed order or a repeated
    // field fails the test as well as a wrong value.
    expect(standIn.requests('customer/wallet_recharge_sdk').map((r) => r.fields)).toEqual([
      [
        ['promocode', 'VELKORA50'],
        ['amount', '100'],
        ['paymentmethod', 'Cards'],
        ['new_cashfree', '2'],
        ['locationDetail', ''],
        ['web_checkout', '1'],
      ],
    ]);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(add.root()).toBeVisible();
    // OK only closes the result and uncovers the add cash page, so one more step back is needed to
    // reach the wallet. The deposit there must have grown by the net part alone: 400 + 84.75 =
    // 484.75.
    await shell.back();
    await expect(wallet.amount('deposit')).toHaveText('₹ 484.75');
    await expect(wallet.amount('bonus')).toHaveText('₹ 100');
    // Counted last, after the result was closed and the page left, so that a second status check
    // caused by either step would be seen.
    expect(standIn.requests('customer/cashfree_order_status')).toHaveLength(1);
  });

  test("(b) through the hosted page: Pay verifies once after the return, Fail shows the server's message", async ({
    page,
    openApp,
    standIn,
  }) => {
    // Must be registered before openApp loads the page. Init scripts run again on each navigation,
    // so the flag is also present when the hosted checkout sends the browser back and the app
    // starts afresh.
    await page.addInitScript(() => ((window as any).__velkoraE2E = { payment: 'web' }));
    await openApp({ storage: signedInStorage(DEV) });
    const wallet = new WalletPage(page);
    await wallet.open();
    await wallet.tapButton('deposit');
    const add = new AddCashPage(page);
    await expect(add.value('gst')).toHaveText('₹ 15.25');
    await add.addCash();
    // The checkout is a real navigation away from the app. Waiting for its address keeps the click
    // on Pay from being tried against the old page.
    await page.waitForURL(/__standin\/checkout/);
    await page.getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByTestId('payment-success')).toContainText('₹84.75 added', { timeout: 15_000 });
    // The app is back at its root address, with nothing of the checkout's path left in it.
    expect(new URL(page.url()).pathname).toBe('/');
    // Under the result: the checkout page over the home screen opened on its wallet tab.
    expect(await inApp(page, '(v) => v.Nav.stack.map((e) => [e.name, e.arguments?.DATA ?? null])')).toEqual([
      ['/home', 3],
      ['/Custom-WebView-Cashfree', null],
      ['PaymentResult', null],
    ]);
    expect(standIn.requests('customer/cashfree_order_status').map((r) => r.fields)).toEqual([
      [['orderId', 'VK-ORD-0001']],
    ]);
    // The return trip reloads the app, so memory cannot carry the payment across. Once the result
    // is shown, no pending entry may remain in session storage.
    expect(await inApp(page, "() => sessionStorage.getItem('velkora.pendingPayment')")).toBeNull();
    await page.getByRole('button', { name: 'OK' }).click();
    // The return left the user on the wallet tab, with the new balance.
    await expect(wallet.amount('deposit')).toHaveText('₹ 484.75');

    await wallet.tapButton('deposit');
    // Waits for the tax split to appear again before paying, as the second form is a new opening
    // of the page.
    await expect(add.value('gst')).toHaveText('₹ 15.25');
    await add.addCash();
    await page.waitForURL(/__standin\/checkout/);
    await page.getByRole('button', { name: 'Fail' }).click();
    await expect(page.getByTestId('payment-failure')).toContainText(
      'Payment failed: the bank declined the payment.',
      { timeout: 15_000 },
    );
    // The log runs over the whole test: one check for the paid order and one for the declined one.
    // A failure is thus also learned by asking the server.
    expect(standIn.requests('customer/cashfree_order_status')).toHaveLength(2);
  });

  test('(c) an instant withdrawal of 500 with its fee, a transfer, and an affiliate payout without a TDS check', async ({
    openApp,
    standIn,
  }) => {
    const page = await openApp({ storage: signedInStorage(DEV) });
    const wallet = new WalletPage(page);
    const shell = new AppShell(page);
    await wallet.open();
    await wallet.tapButton('winning');
    const w = new WithdrawPage(page);
    await expect(w.root().getByTestId('instant-section')).toBeVisible();
    await w.enter('500');
    await w.tickInstant();
    // The fee is taken out of the requested sum and not charged on top: 500 - 20 = 480 is paid
    // out. The confirmation must repeat the same two figures.
    await expect(w.root().getByTestId('instant-fee-value')).toHaveText('₹ 20');
    await expect(w.root().getByTestId('instant-actual-value')).toHaveText('₹ 480');
    await w.withdrawNow();
    await expect(w.confirmation().getByTestId('confirm-fee')).toContainText('₹ 20');
    await expect(w.confirmation().getByTestId('confirm-net')).toContainText('₹ 480');
    // A double click stands for an impatient user. The single withdrawal request expected below
    // shows that the second click sends nothing.
    await w.confirmation().getByTestId('confirm-withdraw').dblclick();
    await expect(shell.snackbar()).toContainText('Your withdrawal request of ₹500 has been received.');
    await expect(wallet.amount('winning')).toHaveText('₹ 2000.75');
    expect(standIn.requests('customer/customer_withdraw_amount')).toHaveLength(1);

    await wallet.tapButton('winning');
    await w.enter('300');
    // A transfer to the deposit balance earns 5% extra: 300 becomes 315. Winnings therefore fall
    // by 300, from 2000.75 to 1700.75, while the deposit rises from 400 to 715.
    await expect(w.root().getByTestId('transfer-to')).toHaveText('315');
    await w.transfer();
    await expect(wallet.amount('winning')).toHaveText('₹ 1700.75');
    await expect(wallet.amount('deposit')).toHaveText('₹ 715');

    await wallet.tapButton('affiliate');
    await expect(w.root().getByTestId('withdraw-range')).toHaveText('Min ₹ 500 & max ₹ 50000');
    await w.enter('600');
    // The earlier withdrawal may already have asked for TDS, so the count is taken here and
    // compared afterwards, instead of expecting zero.
    const tdsBefore = standIn.requests('customer/get_tds_amount_for_withdraw').length;
    await w.withdrawNow();
    await expect(wallet.amount('affiliate')).toHaveText('₹ 600');
    expect(standIn.requests('customer/get_tds_amount_for_withdraw')).toHaveLength(tdsBefore);
    expect(standIn.requests('customer/customer_withdraw_amount_affiliate').map((r) => r.fields)).toEqual([
      [
        ['type', 'NORMAL'],
        ['withdraw_type', '0'],
        ['amount', '600'],
      ],
    ]);
  });

  // Each row gives the title text, the user, the button to tap, the route expected on top and how
  // many affiliate rows the wallet shows. That last number goes straight into toHaveCount, so 0
  // means absent.
  for (const [who, user, button, route, affiliate] of [
    ['without an identity document', ASHA, 'deposit', '/quick-check', 0],
    ['not fully verified', RAVI, 'affiliate', '/kyc', 1],
  ] as const) {
    test(`(d) a user ${who} is sent to ${route}`, async ({ openApp }) => {
      const page = await openApp({ storage: signedInStorage(user) });
      const wallet = new WalletPage(page);
      await wallet.open();
      // Only an affiliate ("is_affiliate" "1") has the affiliate row and its history.
      await expect(wallet.root().getByTestId('wallet-affiliate')).toHaveCount(affiliate);
      await expect(wallet.root().getByRole('button', { name: 'Affiliate History' })).toHaveCount(affiliate);
      await wallet.tapButton(button);
      await expect(new AppShell(page).topPage()).toHaveAttribute('data-route', route);
    });
  }

  test("the side menu pushes the wallet with its title bar, sharing the home tab's controller", async ({
    openApp,
  }) => {
    const page = await openApp({ storage: signedInStorage(DEV) });
    // The home tab's wallet is opened first so that its controller is already registered when the
    // menu pushes a second wallet page.
    const wallet = new WalletPage(page);
    await wallet.open();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('drawer-entry').filter({ hasText: 'Wallet' }).click();
    const pushed = new AppShell(page).topPage();
    await expect(pushed).toHaveAttribute('data-route', '/wallet');
    await expect(pushed.getByTestId('app-bar')).toContainText('Wallet');
    await expect(pushed.getByTestId('wallet-total')).toHaveText('₹ 4170.75');
    const names = () => inApp<string[]>(page, '(v) => v.Get.registeredNames()');
    // Filtering and counting catches a second registration, which a plain "contains" check would
    // let through.
    expect((await names()).filter((n) => n === 'WalletController')).toHaveLength(1);
    await pushed.getByRole('button', { name: 'Back' }).click();
    await expect(wallet.root()).toBeVisible();
    // Closing the pushed page must not remove the controller, because the tab underneath still
    // uses it. Opening a tile next shows that the tab still responds.
    expect((await names()).filter((n) => n === 'WalletController')).toHaveLength(1);
    await wallet.tapTile('TDS Summary');
    await expect(page.getByTestId('tds-TotalWithdrawals')).toContainText('₹800.5');
  });

  test('(e) the transaction history appends page 2 at its end; a new filter asks for page 1', async ({
    openApp,
    standIn,
  }) => {
    const page = await openApp({ storage: signedInStorage(DEV) });
    const wallet = new WalletPage(page);
    await wallet.open();
    await wallet.tapTile('Recent Transactions');
    const list = page.getByTestId('transaction-list');
    await expect(list.getByTestId('transaction-row').first()).toBeVisible();
    // A function and not a stored list, so that expect.poll reads the request log anew on each
    // try.
    const paths = () => standIn.requests('customer/get_customer_wallet_history_filter').map((r) => r.path);
    expect(paths()).toEqual(['/velkoraproject/customer/get_customer_wallet_history_filter/1/All']);
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(paths).toContain('/velkoraproject/customer/get_customer_wallet_history_filter/2/All');
    // Page 2's rows follow page 1's: the 30th row is drawn at the new end.
    await expect
      .poll(async () => {
        // Scrolls again on each try, because the list's end moves down when page 2 arrives.
        // Indexes start at 0, so 29 is the 30th row.
        await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return list.locator('[data-index="29"]').count();
      })
      .toBe(1);
    expect(paths()).not.toContain('/velkoraproject/customer/get_customer_wallet_history_filter/2/Win');
    await page.getByTestId('transaction-filter').getByRole('button').first().click();
    await page.getByText('Winning', { exact: true }).click();
    await expect.poll(paths).toContain('/velkoraproject/customer/get_customer_wallet_history_filter/1/Win');
    await expect(page.getByTestId('transaction-filter-label')).toHaveText('Winning');
    await expect(list.getByTestId('transaction-row').first()).toContainText('Won contest');
  });
});
