// Team builder benchmark, on the end-to-end build (it has the navigator handle and counts
// how often player rows draw): at 4x CPU slowdown on a 30-player pool, the main-thread time
// of each of the 11 picks that fill a team, each tapped on the role page on screen (tap to
// next frame, from a trace: from the click's dispatch to the end of its task, and every task
// up to and including the next frame's, not the wait between), which rows each pick redraws
// against the rows whose pick or dimming changed, and a sort tap on the 10-row page; beside
// them, for reference, a tap that changes only one colour, on this screen and on a plain page.
import type { Page } from 'playwright-core';
import { openFromFixture } from '../e2e/teams_support';
import { PHONE, startBench } from './launch';
import { clickInOwnTask, plainPageTapCosts, tapCosts, tracedTaps } from './tap_trace';
import { median } from './stats';

const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
const BUDGET_MS = 16;
const MATCH = 345;
const RUNS = 5;
const TABS = ['WK', 'BAT', 'AR', 'BOWL'];

type Rows = Record<string, string>;

/** Pick and dimming state of every row, by player id. */
const rowStates = (page: Page): Promise<Rows> =>
  page.evaluate(() => {
    const out: Record<string, string> = {};
    for (const el of document.querySelectorAll<HTMLElement>('[data-testid="player-row"]'))
      out[el.dataset.playerId!] = `${el.dataset.selected}/${el.dataset.dimmed}`;
    return out;
  });

/** A tap on an element, as a click from script (the bench times the pick, not the gesture). */
const tapOn = (page: Page, selector: string) => async () => {
  const el = await page.$(selector);
  if (!el) throw new Error(`nothing to tap at ${selector}`);
  await clickInOwnTask(el);
};

const rowSelector = (id: string) => `[data-testid="player-row"][data-player-id="${id}"]`;

const renders = (page: Page) =>
  page.evaluate(() => ((window as any).__velkoraRenders?.PlayerItem as number | undefined) ?? 0);

async function main(): Promise<void> {
  const { url, browser, close } = await startBench();
  let failed: boolean;
  try {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    // tsx names the functions this script hands to the page; the page has no such helper.
    await page.addInitScript('window.__name = (f) => f');
    // Every step is a finger's tap, as on a phone: a mouse left over the page would get hover
    // events after each redraw, which no phone does.
    await openFromFixture(page, url, MATCH, '/create-team', { tap: true });
    await page.locator('[data-testid="player-row"]').first().waitFor();
    // A valid eleven of the pool: 1 keeper, 4 batsmen, 2 all-rounders, 4 bowlers, by role page.
    const picksByRole: Array<[number, string[]]> = await page.evaluate(() => {
      const ids = (role: number, n: number) =>
        [
          ...document.querySelectorAll<HTMLElement>(
            `[data-testid="role-page-${role}"] [data-testid="player-row"]`,
          ),
        ]
          .filter((el) => el.dataset.dimmed === 'false')
          .slice(-n)
          .map((el) => el.dataset.playerId!);
      return [
        [1, ids(1, 1)],
        [2, ids(2, 4)],
        [3, ids(3, 2)],
        [4, ids(4, 4)],
      ];
    });
    const pickIds = picksByRole.flatMap(([, ids]) => ids);
    // A finger taps the rows of the page on screen: each role's tab first, untimed, and the
    // pages settled on it.
    const showRole = async (role: number) => {
      await page.getByRole('tab', { name: new RegExp(`^${TABS[role - 1]}`) }).tap();
      await page.waitForFunction((r) => {
        const el = document.querySelector<HTMLElement>('.vk-ct-pages')!;
        return Math.abs(el.scrollLeft - (r - 1) * el.clientWidth) < 2;
      }, role);
      await page.waitForTimeout(300);
    };
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    console.log(`Team builder, ${CPU_SLOWDOWN}x CPU slowdown, 30 players, median of ${RUNS} fills:`);
    const clearTeam = async () => {
      await page.getByRole('button', { name: 'Clear Team' }).tap();
      await page.getByTestId('clear-team-sheet').getByRole('button', { name: 'Yes' }).tap();
      await page.getByTestId('clear-team-sheet').waitFor({ state: 'detached' });
    };
    // A first fill, untimed: which rows each pick draws against those whose state changed.
    let extraRows = 0;
    let i = 0;
    for (const [role, ids] of picksByRole) {
      await showRole(role);
      for (const id of ids) {
        const before = await rowStates(page);
        const r0 = await renders(page);
        // Clicked within the evaluation, so that the frame waited for next is the pick's.
        await page.evaluate((sel) => document.querySelector<HTMLElement>(sel)!.click(), rowSelector(id));
        // The pick's frame, drawn.
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
        const after = await rowStates(page);
        const drawn = (await renders(page)) - r0;
        const changed = Object.keys(after).filter((k) => after[k] !== before[k]).length;
        extraRows = Math.max(extraRows, drawn - changed);
        console.log(
          `  pick ${String(++i).padStart(2)}  rows drawn ${drawn}, rows whose pick or dimming changed ${changed}`,
        );
      }
    }
    console.log(
      `  after the 11th pick ${Object.values(await rowStates(page)).filter((s) => s === 'false/true').length} other rows are dimmed`,
    );
    const runs: number[][] = pickIds.map(() => []);
    for (let run = 0; run < RUNS; run++) {
      await clearTeam();
      const fill: number[] = [];
      for (const [role, ids] of picksByRole) {
        await showRole(role);
        fill.push(
          ...(await tracedTaps(
            browser,
            page,
            ids.map((id) => tapOn(page, rowSelector(id))),
            { fromClick: true },
          )),
        );
      }
      fill.forEach((t, i) => runs[i].push(t));
    }
    const times = runs.map(median);
    console.log(`  main-thread time per pick (median)  ${times.map((t) => t.toFixed(1)).join(', ')} ms`);
    const worst = Math.max(...times);
    console.log(
      `  worst pick  ${worst.toFixed(1)} ms (budget ${BUDGET_MS} ms)${worst <= BUDGET_MS ? '' : '  OVER'}`,
    );
    console.log(
      `  rows drawn beyond those that changed: ${extraRows} (budget 0)${extraRows === 0 ? '' : '  OVER'}`,
    );

    // The bowlers' page, where the fill ended, is on screen.
    await showRole(4);
    const rows = await page.locator('[data-testid="role-page-4"] [data-testid="player-row"]').count();
    const sortTimes = await tracedTaps(
      browser,
      page,
      Array.from({ length: RUNS }, () =>
        tapOn(page, '[data-testid="role-page-4"] .vk-role-page-sort-col [data-testid="sort-label"]'),
      ),
      { fromClick: true },
    );
    const sortWorst = median(sortTimes);
    console.log(
      `  sort tap on the ${rows}-row page  ${sortTimes.map((t) => t.toFixed(1)).join(', ')} ms, median ${sortWorst.toFixed(1)} ms (budget ${BUDGET_MS} ms)${sortWorst <= BUDGET_MS ? '' : '  OVER'}`,
    );
    // For reading the figures: what a tap whose only effect is one colour costs on this screen
    // and on a plain page, in this browser at this slowdown (no budget).
    const limits = page.locator('[data-testid="role-page-4"] .vk-role-page-limits');
    await limits.evaluate((el) => {
      let on = false;
      el.addEventListener('click', (e) => {
        e.stopPropagation();
        on = !on;
        (el as HTMLElement).style.color = on ? '#fffffe' : '';
      });
    });
    const colour = median(await tapCosts(browser, page, limits, RUNS));
    const plain = median(await plainPageTapCosts(browser, CPU_SLOWDOWN, RUNS));
    console.log(
      `  for reference, the same measure: a tap that only changes one colour on this screen median ${colour.toFixed(1)} ms; on a plain page, a button changing one text, median ${plain.toFixed(1)} ms`,
    );
    failed = worst > BUDGET_MS || sortWorst > BUDGET_MS || extraRows > 0;
    await context.close();
  } finally {
    await close();
  }
  if (failed) process.exitCode = 1;
}

await main();
