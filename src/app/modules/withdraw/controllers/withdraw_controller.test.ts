/*
 * Exercises the withdraw controller against a test server: the amounts it derives, the forms it
 * sends, the route it ends on and the messages it shows. Every case starts on the wallet route
 * with a stored user, opens the withdrawal page through openWithdraw and then acts on the
 * controller as the view would. Replies arrive asynchronously, so their effects are awaited with
 * vi.waitFor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../../../framework/get';
import { Nav } from '../../../../framework/navigator';
import { snackBarState } from '../../../core/utils/snack_bar_utils';
import { UserModel } from '../../../data/model/user_model';
import { getUserModel, saveUserModel } from '../../../data/pref/app_pref';
import { fault, logged, withStandIn } from '../../../data/testing/stand_in';
import { accountUser } from '../../../../../devserver/endpoints/accounts';
import { WITHDRAW_CONFIRMATION, WithdrawController } from './withdraw_controller';
import { blankRoutes } from '../../../data/testing/blank_routes';

withStandIn();
beforeEach(async () => {
  Nav.setRoutes(blankRoutes(['/home', '/wallet', '/withdraw']));
  await saveUserModel(UserModel.fromJson({ ...accountUser(5), jwtToken: 'demo-token-affiliate' }));
  void Nav.toNamed('/home');
  // With /home and /wallet on the stack, a test that ends on /wallet shows that the withdrawal
  // page was closed and nothing beneath it.
  void Nav.toNamed('/wallet');
});
afterEach(() => {
  Get.reset();
  snackBarState.close();
});

/**
 * The route is pushed before the controller is built, because the controller records the current
 * page as the one to close later. The dialog draws nothing but carries the name that confirm looks
 * for. Only winnings mode waits for the slab; affiliate mode never requests one, so the wait would
 * time out.
 */
async function openWithdraw(DATA: string) {
  void Nav.toNamed('/withdraw', { arguments: { DATA } });
  const c = Get.put(new WithdrawController({ DATA }));
  c.confirmationView = () => void Nav.dialog(() => null, { name: WITHDRAW_CONFIRMATION });
  if (DATA === 'Winning Amount') await vi.waitFor(() => expect(c.withdrawSlab).not.toBeNull());
  return c;
}

/**
 * Expectations compare lists of name and value pairs, so the order of the fields counts as well as
 * their content.
 */
const fields = (endpoint: string) => logged(endpoint).map((r) => r.fields);

describe('withdrawals against the stand-in', () => {
  it('instant 500: the TDS check and the payout send the same three fields; acceptance closes only the withdrawal and refreshes the user', async () => {
    const c = await openWithdraw('Winning Amount');
    c.onAmountChanged('500');
    c.toggleInstant();
    // An instant 500 splits into a fee of 20 and 480 paid out.
    expect([c.transactionFee, c.actualAmount]).toEqual(['20', '480']);
    c.onWithdrawNow();
    // The first call has already raised isSending, so this one must do nothing; the log below
    // holds a single TDS request.
    c.onWithdrawNow();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe(WITHDRAW_CONFIRMATION));
    const form = [
      ['type', 'INSTANT'],
      ['withdraw_type', '0'],
      ['amount', '500'],
    ];
    expect(fields('customer/get_tds_amount_for_withdraw')).toEqual([form]);
    expect(c.netAmountText).toBe('480');
    c.confirm();
    // The second confirm must neither close the page beneath the dialog nor send another payout.
    c.confirm();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/wallet'));
    expect(fields('customer/customer_withdraw_amount')).toEqual([form]);
    expect(snackBarState.message).toBe('Your withdrawal request of ₹500 has been received.');
    // The new balance comes with the profile request, which the controller starts without
    // awaiting, hence a separate wait.
    await vi.waitFor(() => expect(getUserModel()?.wallet?.winning_wallet).toBe(2000.75));
    expect(getUserModel()?.jwtToken).toBe('demo-token-affiliate');
  });

  it('transfer: type NORMAL, withdraw_type 2, and the page closes', async () => {
    const c = await openWithdraw('Winning Amount');
    c.onAmountChanged('300');
    // A transfer of 300 credits 315; the extra comes from the slab.
    expect(c.getExtraAmtForTransfer()).toBe('315');
    c.onTransfer();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/wallet'));
    expect(fields('customer/customer_withdraw_amount')).toEqual([
      [
        ['type', 'NORMAL'],
        ['withdraw_type', '2'],
        ['amount', '300'],
      ],
    ]);
  });

  it('affiliate: no slab request, no TDS check, straight to the affiliate payout', async () => {
    const c = await openWithdraw('Affiliate Wallet');
    // Both texts come from the stored user, the balance from the affiliate wallet and the range
    // from the affiliate limits.
    expect([c.yourWinning(), c.minMax()]).toEqual(['1200', 'Min ₹ 500 & max ₹ 50000']);
    c.onAmountChanged('600');
    c.onWithdrawNow();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/wallet'));
    expect(logged('customer/get_withdraw_slab')).toHaveLength(0);
    expect(logged('customer/get_tds_amount_for_withdraw')).toHaveLength(0);
    expect(fields('customer/customer_withdraw_amount_affiliate')).toEqual([
      [
        ['type', 'NORMAL'],
        ['withdraw_type', '0'],
        ['amount', '600'],
      ],
    ]);
  });

  it.each([
    [
      'a refusal',
      { body: { code: 1, error: true, message: 'Bank is down', server_date: 1 } },
      'Bank is down',
    ],
    ['no reply', { status: 503 }, 'serviceUnavailable'],
  ])('%s keeps the page and the amount, with its text', async (_l, f, text) => {
    const c = await openWithdraw('Winning Amount');
    // Set after the slab has loaded and for the payout endpoint alone, so the transfer is the
    // request that fails.
    fault('customer/customer_withdraw_amount', f);
    c.onAmountChanged('300');
    c.onTransfer();
    await vi.waitFor(() => expect(snackBarState.message).toBe(text));
    expect([Nav.currentRoute, c.amountController.text, c.isSending]).toEqual(['/withdraw', '300', false]);
  });
});
