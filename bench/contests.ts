// Contest benchmarks, on the end-to-end build (it has the navigator handle), at 4x CPU
// slowdown: the main-thread time of one tick of the shared clock on the contest host
// with 100 contest cards (and that a tick changes nothing but the countdown text), and
// a sort tap on the all-contests category page with 500 contests.
import type { Page } from 'playwright-core';
import { runTestControl } from '../devserver/api';
import { resetState } from '../devserver/state';
import { KIRAN, openContests, startAt } from '../e2e/contests_support';
import { signedInStorage } from '../e2e/kyc_support';
import { clockTickCost } from './clock_tick';
import { median } from './stats';
import { PHONE, startBench } from './launch';

const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
const TICK_BUDGET_MS = 4;
const SORT_BUDGET_MS = 100;
const MATCH = 345;
/** Contests match 345 has before the extra ones are added. */
const SEEDED = 9;
const TICKS = 15;
const RUNS = 5;

/** Tap to the end of the next frame, on the main thread (as the team builder's benchmark). */
const timedTap = (page: Page, selector: string): Promise<number> =>
  page.evaluate(
    (sel) =>
      new Promise<number>((resolve) => {
        const el = document.querySelector<HTMLElement>(sel)!;
        const t0 = performance.now();
        el.click();
        queueMicrotask(() => {
          const script = performance.now() - t0;
          requestAnimationFrame(() => {
            const frameStart = performance.now();
            const ch = new MessageChannel();
            ch.port1.onmessage = () => resolve(script + (performance.now() - frameStart));
            ch.port2.postMessage(0);
          });
        });
      }),
    selector,
  );

async function main(): Promise<void> {
  const { url, browser, close } = await startBench();
  let failed = false;
  try {
    const context = await browser.newContext({
      ...PHONE,
    });
    const page = await context.newPage();
    await page.addInitScript('window.__name = (f) => f');

    // The contest host with 100 cards: three per category on the All Contest tab.
    resetState();
    runTestControl('contests', { bulk: { matchId: MATCH, count: Number(process.env.BENCH_BULK ?? 93) } });
    await startAt(page, url, signedInStorage(KIRAN));
    // The lobby's fixture list has the clock running before a match opens.
    if (!process.env.BENCH_IDLE) await page.evaluate(() => (window as any).__velkora.clock.startTimer());
    await openContests(page, MATCH);
    const cards = page.locator('[data-testid="contest-tab-0"] [data-testid="contest-card"]');
    await page.waitForFunction(
      (n) =>
        document.querySelectorAll('[data-testid="contest-tab-0"] [data-testid="contest-card"]').length >= n,
      Number(process.env.BENCH_BULK ?? 93) + 7,
    );
    const count = await cards.count();
    if (!process.env.BENCH_IDLE) await page.getByTestId('match-countdown').waitFor();
    // The page's own reloads (800 ms after it is built, and the team count) are over first.
    await page.waitForTimeout(2500);
    await page.waitForFunction(() => !document.querySelector('[data-testid="refresh-indicator"]'));
    // What three ticks change in the page, watched apart from the timed ticks.
    const changed: string[] = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const seen = new Set<string>();
          const mo = new MutationObserver((records) => {
            for (const r of records) {
              const el = (r.target.nodeType === 1 ? r.target : r.target.parentElement) as HTMLElement | null;
              seen.add(
                el?.closest('[data-testid="match-countdown"]')
                  ? 'countdown'
                  : (el?.outerHTML.slice(0, 80) ?? '?'),
              );
            }
          });
          mo.observe(document.body, {
            subtree: true,
            childList: true,
            characterData: true,
            attributes: true,
          });
          setTimeout(() => {
            mo.disconnect();
            resolve([...seen]);
          }, 3100);
        }),
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const perTick = await clockTickCost(page, browser, TICKS);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    console.log(
      `Contest host, ${CPU_SLOWDOWN}x CPU slowdown, ${count} contest cards, ${perTick.ticks} clock ticks:`,
    );
    console.log(
      `  main-thread time per tick (the clock's timer task: its listeners and the countdown's text)  median ${perTick.taskMedian.toFixed(2)} ms (budget ${TICK_BUDGET_MS} ms)${perTick.taskMedian <= TICK_BUDGET_MS ? '' : '  OVER'}, mean ${perTick.task.toFixed(2)} ms`,
    );
    console.log(`  the frame after it (style, layout, paint)  ${perTick.frame.toFixed(2)} ms`);
    const onlyCountdown = changed.length === 1 && changed[0] === 'countdown';
    console.log(
      `  what the ticks changed: ${changed.join(', ') || 'nothing'}${onlyCountdown ? '' : '  (budget: the countdown only)'}`,
    );
    failed ||= perTick.taskMedian > TICK_BUDGET_MS || !onlyCountdown || count < 100;

    // The all-contests category page with 500 contests.
    await context.close();
    resetState();
    runTestControl('contests', { bulk: { matchId: MATCH, count: 500 - SEEDED } });
    const context2 = await browser.newContext({
      ...PHONE,
    });
    const page2 = await context2.newPage();
    await page2.addInitScript('window.__name = (f) => f');
    await startAt(page2, url, signedInStorage(KIRAN));
    await openContests(page2, MATCH);
    await page2.getByTestId('chip-filter').click();
    await page2.getByTestId('filter-header').waitFor();
    if (process.env.BENCH_DEBUG) console.log(await page2.getByTestId('filter-header').textContent());
    await page2.getByText('All Contests ( 500 )').waitFor();
    const drawn = await page2
      .locator('[data-testid="filter-contest-page"] [data-testid="contest-card"]')
      .count();
    const cdp2 = await context2.newCDPSession(page2);
    await cdp2.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const sorts: number[] = [];
    const columns = ['sort-prize', 'sort-winners', 'sort-fee', 'sort-prize', 'sort-fee'];
    for (let i = 0; i < RUNS; i++) sorts.push(await timedTap(page2, `[data-testid="${columns[i]}"]`));
    const sortMedian = median(sorts);
    console.log(
      `Category page of all contests, ${CPU_SLOWDOWN}x CPU slowdown, 500 contests (${drawn} cards drawn):`,
    );
    console.log(
      `  sort tap  ${sorts.map((t) => t.toFixed(1)).join(', ')} ms, median ${sortMedian.toFixed(1)} ms (budget ${SORT_BUDGET_MS} ms)${sortMedian <= SORT_BUDGET_MS ? '' : '  OVER'}`,
    );
    failed ||= sortMedian > SORT_BUDGET_MS;
    await context2.close();
  } finally {
    await close();
  }
  if (failed) process.exitCode = 1;
}

await main();
