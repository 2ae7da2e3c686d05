import { test, expect, inApp } from './fixtures';
import { AppShell } from './pages/app_page';
import { MoneyPoolPage } from './pages/money_pool_page';
import { signedInStorage } from './kyc_support';

/** Verified, with ₹ 500 to spend; Arjun's identity document was rejected. */
const PRIYA = { id: 21, token: 'demo-token-priya' };
const ARJUN = { id: 22, token: 'demo-token-arjun' };

/**
 * Gives undefined unless POOL_SHOTS is set, and the tests then skip the capture. With it set,
 * shot('live') is /tmp/pools/live.png.
 */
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
    // Only the day count is fixed, since the clock keeps running: "3D: 04: 00 : 00" and "3D: 03:
    // 59 : 58" both match.
    await expect(card.getByTestId('pool-countdown')).toHaveText(/^3D: \d\d: \d\d : \d\d$/);
    const s = shot('live');
    if (s) await page.screenshot({ path: s });
    await mp.pick(card, 'b');
    // The sheet starts at one unit; tests that submit without setUnits rely on this.
    await expect(mp.unitsField()).toHaveValue('1');
    await mp.setUnits('3');
    // Three units cost ₹ 30, as the confirmation shows below, and a gain of 120% on that gives 30
    // + 36 = 66.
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
    // A double tap sends one purchase.
    await mp.confirmation().getByRole('button', { name: 'Join Contest' }).dblclick();
    await expect(shell.snackbar()).toContainText('You bought 3 units of "No".');
    await expect(mp.sheet()).toHaveCount(0);
    await expect(mp.confirmation()).toHaveCount(0);
    await expect(mp.answer(mp.card(101), 'b')).toContainText('28');
    // Fields are compared as ordered pairs, so a changed order, an extra field or a second request
    // fails here too.
    expect(standIn.requests('opinion/customer_pre_join_opinion').map((r) => r.fields)).toEqual([
      [
        ['Hgh', 'fgj'],
        ['opinion_id', '101'],
        ['customer_answer', 'b'],
        ['slots', '3'],
      ],
    ]);
    // The double click above must end in one join request, not two.
    expect(standIn.requests('opinion/customer_join_opinion')).toHaveLength(1);
    // The preference is JSON inside a JSON string, so it is parsed twice: first to the inner text,
    // then to the user object. With no entry the '{}' fallback has no wallet, and reading
    // deposit_wallet throws.
    const stored = await inApp<string>(
      page,
      "(v) => JSON.parse(localStorage.getItem('appPrefBox.UserModel') ? JSON.parse(localStorage.getItem('appPrefBox.UserModel')) : '{}').wallet.deposit_wallet",
    );
    expect(stored).toBe(371.5);
    // The Wallet tab must show the same balance as the stored user.
    await page.getByRole('tab', { name: 'Wallet' }).click();
    await expect(page.getByTestId('wallet-deposit-amount').last()).toHaveText('₹ 371.5');
  });

  test('(b) 10 units at 100 lead to add cash with the shortfall; a rejected document leads to the identity check', async ({
    openApp,
    page,
  }) => {
    await openApp({ storage: signedInStorage(PRIYA) });
    const mp = new MoneyPoolPage(page);
    await mp.open();
    await mp.pick(mp.card(104), 'a');
    await mp.setUnits('10');
    await mp.submit();
    // Ten units at 100 cost 1000, more than Priya has, so submitting leads here instead of to the
    // confirmation. The pattern below accepts 480.00 to 699.99.
    const add = page.getByTestId('add-cash-page');
    await expect(add).toBeVisible();
    await expect(add).toContainText('Low Balance');
    // What the purchase lacks (₹ 480), with GST on top.
    await expect(add.getByTestId('amount-input')).toHaveValue(/^(4[89]\d|5\d\d|6\d\d)\.\d\d$/);
    await expect(mp.sheet()).toHaveCount(0);
  });

  test('(b) Arjun, whose document was rejected, reaches the identity check', async ({ openApp, page }) => {
    await openApp({ storage: signedInStorage(ARJUN) });
    const mp = new MoneyPoolPage(page);
    await mp.open();
    await mp.pick(mp.card(104), 'b');
    await mp.submit();
    await expect(page.getByTestId('quick-check-screen')).toBeVisible();
    // stackNames lists sheets as well as pages, so a buy sheet left under the identity check would
    // show up here.
    expect(await new AppShell(page).stackNames()).not.toContain('PoolBuySheet');
  });

  test('(c) 11 units against a limit of 10 show the message and send nothing', async ({
    openApp,
    page,
    standIn,
  }) => {
    await openApp({ storage: signedInStorage(PRIYA) });
    const mp = new MoneyPoolPage(page);
    await mp.open();
    await mp.pick(mp.card(101), 'a');
    await mp.setUnits('11');
    await mp.submit();
    await expect(new AppShell(page).snackbar()).toContainText('Max unit per stack not in range');
    // The sheet stays open with the refused number still in its field.
    await expect(mp.unitsField()).toHaveValue('11');
    // The quick picks mark only the exact text.
    await mp.sheet().getByRole('button', { name: '50', exact: true }).click();
    await expect(mp.sheet().getByRole('button', { name: '50', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // 5 is the beginning of 50, so a chip matched by prefix would wrongly stay pressed.
    await mp.setUnits('5');
    await expect(mp.sheet().locator('.vk-mp-chip[aria-pressed="true"]')).toHaveCount(0);
    // The limit is checked before anything is sent, so even the pre-join call must be absent.
    expect(standIn.requests('opinion/customer_pre_join_opinion')).toHaveLength(0);
  });

  test('(d) JOINED shows the holdings; buying more updates that card only', async ({
    openApp,
    page,
    standIn,
  }) => {
    await openApp({ storage: signedInStorage(PRIYA) });
    const mp = new MoneyPoolPage(page);
    await mp.open();
    await mp.tab('JOINED').click();
    const card = mp.card(102);
    // The texts of neighbouring elements run together without a space, hence "Winnings+140%" and
    // "Quantity1" in these checks.
    await expect(card.getByTestId('holding-summary')).toContainText('₹ 25');
    await expect(card.getByTestId('holding-summary')).toContainText('Winnings+140%');
    await expect(mp.card(104).getByTestId('holding-summary')).toContainText('Quantity1');
    const s = shot('joined');
    if (s) await page.screenshot({ path: s });
    await mp.pick(card, 'b');
    await expect(mp.sheet().getByTestId('buy-sheet-joined')).toBeVisible();
    await mp.setUnits('3');
    await mp.submit();
    await mp.joinContest();
    await expect(mp.sheet()).toHaveCount(0);
    // Three units on top of the two held make five; at 12.5 each the amount goes from 25 to 5 *
    // 12.5 = 62.5.
    await expect(card.getByTestId('holding-summary')).toContainText('Quantity5');
    await expect(card.getByTestId('holding-summary')).toContainText('₹ 62.5');
    await expect(mp.card(104).getByTestId('holding-summary')).toContainText('Quantity1');
    // One request in total: the card takes in the new holding without the joined list being loaded
    // again.
    expect(standIn.requests('opinion/get_customer_opinions')).toHaveLength(1);
  });

  test('(e) COMPLETED shows the result cards', async ({ openApp, page, standIn }) => {
    await openApp({ storage: signedInStorage(PRIYA) });
    const mp = new MoneyPoolPage(page);
    await mp.open();
    await mp.tab('COMPLETED').click();
    const won = page.getByTestId('result-card-201');
    await expect(won.getByTestId('correct-answer')).toHaveText('Yes');
    await expect(won.getByTestId('result-return')).toHaveText('+80%');
    await expect(won.getByTestId('result-answer-a')).toHaveAttribute('data-testid', 'result-answer-a');
    await expect(won.locator('[data-correct="true"]')).toHaveCount(1);
    const lost = page.getByTestId('result-card-202');
    await expect(lost.getByTestId('result-return')).toHaveText('+-100%');
    await expect(lost).toContainText('₹ 20.0');
    const s = shot('completed');
    if (s) await page.screenshot({ path: s });
    // Opening the tab loads a single page, for group 0.
    expect(standIn.requests('opinion/get_customer_opinions').map((r) => r.fields)).toEqual([
      [
        ['Hgh', 'fgj'],
        ['groupId', '0'],
        ['completed', 'true'],
        ['pageNo', '1'],
      ],
    ]);
    // Back on LIVE nothing is asked again.
    const before = standIn.requests('opinion/get_opinions').length;
    await mp.tab('LIVE').click();
    await expect(mp.card(101)).toBeVisible();
    // Compared once the card is on screen, so a request made before the list was drawn would be
    // counted.
    expect(standIn.requests('opinion/get_opinions')).toHaveLength(before);
  });

  test('(f) a group chip opens its league list with its groupId, where a purchase works', async ({
    openApp,
    page,
    standIn,
  }) => {
    await openApp({ storage: signedInStorage(PRIYA) });
    const mp = new MoneyPoolPage(page);
    await mp.open();
    await mp.groupChip(2).click();
    const league = mp.league();
    await expect(league).toContainText('Money Pool');
    // Looked up inside the league list, so a card with the same id elsewhere in the document
    // cannot match.
    const card = league.getByTestId('pool-card-103');
    await expect(card).toBeVisible();
    // Earlier entries may belong to the LIVE tab, so only the latest request is compared.
    expect(standIn.requests('opinion/get_opinions').at(-1)?.fields).toEqual([
      ['Hgh', 'fgj'],
      ['groupId', '2'],
      ['pageNo', '1'],
    ]);
    const s = shot('league');
    if (s) await page.screenshot({ path: s });
    await mp.pick(card, 'd');
    await mp.setUnits('2');
    await mp.submit();
    await mp.joinContest();
    await expect(mp.sheet()).toHaveCount(0);
    await expect(mp.answer(card, 'd')).toContainText('8');
    await expect(new AppShell(page).snackbar()).toContainText('You bought 2 units');
  });

  test('(g) with the join dropped by a fault, "We\'ll check the problem"', async ({
    openApp,
    page,
    standIn,
  }) => {
    await openApp({ storage: signedInStorage(PRIYA) });
    const mp = new MoneyPoolPage(page);
    await mp.open();
    await mp.pick(mp.card(101), 'a');
    // Submitting comes before the fault is set, so the sheet reaches its confirmation normally and
    // only the join is dropped.
    await mp.submit();
    // Dropped every time: the browser may retry a POST once on a dropped keep-alive connection.
    standIn.fault('opinion/customer_join_opinion', { drop: true });
    await mp.joinContest();
    await expect(new AppShell(page).snackbar()).toContainText("We'll check the problem");
    await expect(mp.confirmation()).toHaveCount(0);
    await expect(mp.sheet()).toHaveCount(0);
    await expect(mp.card(101)).toBeVisible();
    // A failed join must not add its unit to the count on the card.
    await expect(mp.answer(mp.card(101), 'a')).toContainText('40');
  });

  test('an ended question: "Ended" in its box, no badge, answers inert, Winning Details still opens', async ({
    openApp,
    page,
  }) => {
    await openApp({ storage: signedInStorage(PRIYA) });
    const mp = new MoneyPoolPage(page);
    await mp.open();
    await mp.groupChip(1).click();
    const card = mp.league().getByTestId('pool-card-105');
    // Cards below the screen are not laid out until they scroll into view.
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByTestId('pool-countdown')).toHaveText('Ended');
    await expect(card.getByTestId('pool-countdown')).toHaveClass(/vk-mp-ended/);
    // The exact match takes the badge's whole text, so a longer text containing the word does not
    // count.
    await expect(card.getByText('LIVE', { exact: true })).toHaveCount(0);
    // Marked disabled for assistive tech; a tap on it does nothing.
    await mp.answer(card, 'a').locator('.vk-mp-answer-left').click({ force: true });
    // The forced click skips Playwright's wait for an enabled target; without force it would hang
    // on the disabled answer until it timed out.
    await expect(mp.sheet()).toHaveCount(0);
    await card.getByRole('button', { name: 'Winning Details Yes' }).click();
    const popup = page.getByTestId('winning-details');
    await expect(popup).toContainText('Stock Winnings₹ 765');
    await expect(popup).toContainText('Stock Joined5');
    await expect(popup).toContainText('Winning Per Stock₹ 90');
    await popup.getByRole('button', { name: 'Close' }).click();
    await expect(popup).toHaveCount(0);
  });
  test('a long live list flung to its end: every card drawn shows its own question, answers and countdown', async ({
    openApp,
    standIn,
  }) => {
    // Sixty copies of the first four questions, "(#n)" after each copy's question, each
    // ending an hour after the one before.
    await fetch(`${standIn.url}__test/set/money_pool`, {
      method: 'POST',
      body: JSON.stringify({ bulk: 60, pageSize: 60, stagger: 3600 }),
    });
    const page = await openApp({ storage: signedInStorage(PRIYA) });
    const mp = new MoneyPoolPage(page);
    await mp.open();
    // Ids run from 1000 for #1 to 1059 for #60, which is why the check below expects 999 + n.
    await expect(mp.card(1000)).toBeVisible();
    const M = 60;
    const H = 60 * M;
    /** The seeds copied: their answers and when they end after the stand-in's start. */
    const sources = [
      { answers: ['Yes', 'No'], endsIn: 76 * H },
      { answers: ['Virat', 'Ruturaj', 'Faf'], endsIn: 2 * H + 15 * M },
      { answers: ['0 to 5', '6 to 10', '11 to 15', '16 or more'], endsIn: 7 * M },
      { answers: ['Yes', 'No'], endsIn: 30 * H },
    ];
    /**
     * What each drawn card shows that is not its own question's. A countdown says when the
     * stand-in started (its end less the time left), the same for every card; it is empty
     * until its first tick.
     */
    const wrongCards = (beforeTick: boolean) =>
      page.getByTestId('live-list').evaluate(
        (el, { srcs, beforeTick }) => {
          // This function runs in the browser and cannot see the test's variables, so the seeds
          // come in as an argument. It returns a text for each mismatch, so a failure names the
          // cards.
          const wrong: string[] = [];
          // Seconds left in a countdown, with or without days: "3D: 04: 00 : 00" gives (3 * 24 +
          // 4) * 3600 = 273600 and "07H: 14 : 50" gives 26090. Other text, such as "Ended", gives
          // NaN.
          const left = (t: string) => {
            const m = /^(?:(\d+)D: (\d\d)|(\d\d)H): (\d\d) : (\d\d)$/.exec(t);
            if (!m) return NaN;
            return (Number(m[1] ?? 0) * 24 + Number(m[2] ?? m[3])) * 3600 + Number(m[4]) * 60 + Number(m[5]);
          };
          const starts: number[] = [];
          for (const card of el.querySelectorAll<HTMLElement>('[data-testid^="pool-card-"]')) {
            const id = Number(card.dataset.testid!.slice('pool-card-'.length));
            const text = card.querySelector('.vk-mp-question-text')?.textContent ?? '';
            const n = Number(/\(#(\d+)\)$/.exec(text)?.[1]);
            // The seeds repeat every four cards: #6 takes index (6 - 1) % 4 = 1. Without a number
            // in the text n is NaN and src undefined, but the id check then fails first and src is
            // not read.
            const src = srcs[(n - 1) % 4];
            const answers = [...card.querySelectorAll('.vk-mp-answer-left .vk-mp-answer-text')].map(
              (a) => a.textContent,
            );
            const countdown = card.querySelector('[data-testid="pool-countdown"]')?.textContent ?? '';
            if (id !== 999 + n) wrong.push(`${id}: question #${n}`);
            else if (JSON.stringify(answers) !== JSON.stringify(src.answers))
              wrong.push(`${id}: ${answers.join('/')}`);
            else if (!(beforeTick && countdown === '')) {
              // #6 ends 8100 + 5 * 3600 = 26100 seconds after the start; with 26090 left this
              // gives 10. The other cards read in the same pass should give about the same.
              const start = src.endsIn + (n - 1) * 3600 - left(countdown);
              if (Number.isNaN(start)) wrong.push(`${id}: "${countdown}"`);
              else starts.push(start);
            }
          }
          // Two seconds of spread are tolerated. #2 ends at 11700 and #3 at 7620, so a countdown
          // swapped between them would be off by 4080.
          if (starts.length && Math.max(...starts) - Math.min(...starts) > 2)
            wrong.push(`countdowns of other questions: ${starts.join(' ')}`);
          return wrong;
        },
        { srcs: sources, beforeTick },
      );
    // Each fling goes on from where the last one stopped, and the last runs to the end of the
    // list. The cards are checked at every stop.
    for (const to of [4000, 12_000, Infinity]) {
      // A fast fling, 400 px a frame, then at rest.
      await page.getByTestId('live-list').evaluate(
        (el, target) =>
          new Promise<void>((done) => {
            // The list grows as the cards drawn are measured.
            const end = () => Math.min(target ?? Infinity, el.scrollHeight - el.clientHeight);
            const step = () => {
              el.scrollTop = Math.min(el.scrollTop + 400, end());
              // One pixel of slack covers fractional scroll positions, which could otherwise keep
              // the promise from ever settling.
              if (el.scrollTop >= end() - 1) done();
              else requestAnimationFrame(step);
            };
            requestAnimationFrame(step);
          }),
        Number.isFinite(to) ? to : null,
      );
      // Nothing of another question shows, not even until the next tick.
      expect(await wrongCards(true)).toEqual([]);
      // Now an empty countdown counts as wrong, so polling gives the cards time for their first
      // tick.
      await expect.poll(() => wrongCards(false)).toEqual([]);
    }
    await mp.reveal(mp.card(1059));
    await expect(mp.card(1059)).toBeVisible();
  });
});
