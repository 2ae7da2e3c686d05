/*
 * Tests the wallet controller against a stored user: the amount texts, the affiliate flag, where
 * Add Cash and Withdraw lead, and the reaction to a changed user. Each test stores a user through
 * walletFor, calls the controller and compares either its texts or the route now on top. Setup and
 * teardown run around each test, so no controller or route carries over.
 */
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../../../framework/get';
import { Nav } from '../../../../framework/navigator';
import { UserModel } from '../../../data/model/user_model';
import { saveUserModel } from '../../../data/pref/app_pref';
import { setUpApp, tearDownApp } from '../../../data/testing/stand_in';
import { WalletController } from './wallet_controller';
import { blankRoutes } from '../../../data/testing/blank_routes';

const ROUTES = ['/home', '/add-cash', '/quick-check', '/withdraw', '/kyc', '/with-draw-history'];
/**
 * Meets all four conditions of kycCheck; the Withdraw cases below break one at a time.
 */
const verified = {
  is_phone_verified: 'Y',
  is_email_verified: 'Y',
  bankdetail: { status: 'A' },
  pancard: { status: 'A' },
};

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await setUpApp('http://127.0.0.1:9');
  // The routes have to be known before the first navigation. Starting at /home means that a test
  // expecting another route proves a navigation took place.
  Nav.setRoutes(blankRoutes(ROUTES));
  void Nav.toNamed('/home');
});
afterEach(() => {
  Get.reset();
  tearDownApp();
});

async function walletFor(user: Record<string, unknown> | null) {
  // Saved before the controller is built, so it finds the user in the store. The spread comes
  // last, so a case may override the id.
  if (user) await saveUserModel(UserModel.fromJson({ id: 3, ...user }));
  return Get.put(new WalletController());
}

/**
 * A function, not a value, because the top route has to be read after the action under test.
 */
const opened = () => ({ name: Nav.currentRoute, args: Nav.top?.arguments });

describe('the wallet page', () => {
  // The total is 10.126 + 150 = 160.126, shown as 160.13, while the winning balance keeps its
  // three decimals. The bonus is absent from the record and shows as 0.
  it('rounds only the total: a winning balance of 10.126 shows ₹ 10.126, the total ₹ 10.13', async () => {
    const c = await walletFor({ wallet: { winning_wallet: 10.126, deposit_wallet: 150.0 } });
    expect([c.winningText, c.totalText, c.depositText, c.bonusText]).toEqual([
      '₹ 10.126',
      '₹ 160.13',
      '₹ 150',
      '₹ 0',
    ]);
  });

  // No wallet record differs from a wallet with missing balances: here the amount is blank, not 0.
  it('a user without a wallet record shows the symbol alone everywhere', async () => {
    const c = await walletFor({});
    expect([c.totalText, c.depositText, c.winningText, c.affiliateText]).toEqual(['₹ ', '₹ ', '₹ ', '₹ ']);
  });

  it.each([
    ['1', true],
    ['0', false],
    [undefined, false],
  ])('"is_affiliate" %s shows the affiliate row: %s', async (flag, shown) => {
    expect((await walletFor({ is_affiliate: flag })).isAffiliate).toBe(shown);
  });

  // Only status R or a missing document leads to the quick check; a document with no status at all
  // still opens Add Cash.
  it.each([
    ['a document in review', { verifydoc: { status: 'P' } }, '/add-cash', { DATA: false }],
    ['a document without a status', { verifydoc: {} }, '/add-cash', { DATA: false }],
    ['a rejected document', { verifydoc: { status: 'R' } }, '/quick-check', undefined],
    ['no document', {}, '/quick-check', undefined],
  ])('Add Cash with %s opens %s', async (_l, user, name, args) => {
    (await walletFor(user)).addCash();
    expect(opened()).toEqual({ name, args });
  });

  // The affiliate flag changes only the DATA text, and only after the checks pass; a failed check
  // opens /kyc without arguments for either wallet.
  it.each([
    ['fully verified, winnings', verified, false, '/withdraw', { DATA: 'Winning Amount' }],
    ['fully verified, affiliate', verified, true, '/withdraw', { DATA: 'Affiliate Wallet' }],
    ['e-mail not verified', { ...verified, is_email_verified: 'N' }, false, '/kyc', undefined],
    ['bank in review', { ...verified, bankdetail: { status: 'P' } }, true, '/kyc', undefined],
    ['no PAN record', { ...verified, pancard: null }, false, '/kyc', undefined],
  ])('Withdraw, %s: %s', async (_l, user, affiliate, name, args) => {
    (await walletFor(user)).withdraw(affiliate);
    expect(opened()).toEqual({ name, args });
  });

  it('redraws when the stored user changes (money moved elsewhere), through its observable copies', async () => {
    const c = await walletFor({ wallet: { deposit_wallet: 100 } });
    // Lets work already queued by the controller's start finish, so that it cannot move the tick
    // after it is read below.
    await new Promise((r) => setTimeout(r, 0));
    const shown: string[] = [];
    // autorun runs once at once, which records ₹ 100, and again when the observed text changes.
    const stop = autorun(() => shown.push(c.depositText));
    const before = c.rebuildTick;
    await saveUserModel(UserModel.fromJson({ id: 3, wallet: { deposit_wallet: 184.75 } }));
    stop();
    expect(shown).toEqual(['₹ 100', '₹ 184.75']);
    // An unchanged tick shows that the new amount came through the observable wallet and not
    // through a forced rebuild.
    expect(c.rebuildTick).toBe(before);
  });
});
