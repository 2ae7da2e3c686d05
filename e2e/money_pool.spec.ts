import { test, expect, inApp } from './fixtures';
import { AppShell } from './pages/app_page';
import { MoneyPoolPage } from './pages/money_pool_page';
import { signedInStorage } from './kyc_support';

/** Verified, with ₹ 500 to spend; Arjun's identity document was rejected. */
const PRIYA = { id: 21, token: 'demo-token-priya' };
const ARJUN = { id: 22, token: 'demo-token-arjun' };

const shot = (name: string) => (process.env.POOL_SHOTS ? `/tmp/pools/${name}.png` : undefined);

test.describe('money pools', () => {
  test('(a) buy 3 units of answer b from the LIVE tab: confirmation, message, new counts and wallet', async ({
    openApp,
    standIn,
  }) => {
    const page = await openApp({ storage: signedInStorage(PRIYA) });
    const mp = new MoneyPoolPage(page);
    const shell = new AppShell(page);
    await mp.open();
    await expect(mp.groupChip(1)).toBeVisible();
    const card = mp.card(101);
    await expect(card).toContainText('Will Mumbai win the toss tonight?');
    await expect(card.getByTestId('pool-countdown')).toHaveText(/^3D: \d\d: \d\d : \d\d$/);
    const s = shot('live');
    if (s) await page.screenshot({ path: s });
    await mp.pick(card, 'b');
    await expect(mp.unitsField()).toHaveValue('1');
    await mp.setUnits('3');
    await expect(mp.sheet().getByTestId('you-get')).toHaveText('You Get +120%');
    await expect(mp.sheet().getByTestId('you-get-amount')).toHaveText('₹66');
    const s2 = shot('sheet');
    if (s2) await page.screenshot({ path: s2 });
    await mp.submit();
    await expect(mp.confirmation()).toBeVisible();
    await expect(mp.confirmation()).toContainText('₹ 500');
    await expect(mp.confirmation()).toContainText('₹ 30.0');
    await expect(mp.confirmation()).toContainText('₹ 28.50');
    const s3 = shot('confirmation');
    if (s3) await page.screenshot({ path: s3 });
    await mp.joinContest();
    await expect(shell.snackbar()).toContainText('You bought 3 units of "No".');
    await expect(mp.sheet()).toHaveCount(0);
    await expect(mp.confirmation()).toHaveCount(0);
    await expect(mp.answer(mp.card(101), 'b')).toContainText('28');
    expect(standIn.requests('opinion/customer_pre_join_opinion').map((r) => r.fields)).toEqual([
      [
        ['Hgh', 'fgj'],
        ['opinion_id', '101'],
        ['customer_answer', 'b'],
        ['slots', '3'],
      ],
    ]);
    expect(standIn.requests('opinion/customer_join_opinion')).toHaveLength(1);
    const stored = await inApp<string>(
      page,
      "(v) => JSON.parse(localStorage.getItem('appPrefBox.UserModel') ? JSON.parse(localStorage.getItem('appPrefBox.UserModel')) : '{}').wallet.deposit_wallet",
    );
    expect(stored).toBe(371.5);
  });
});
