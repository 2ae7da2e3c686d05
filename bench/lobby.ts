// Lobby benchmarks, on the end-to-end build (it has the navigator handle), at 4x CPU
// slowdown: one clock tick with a 100-match fixtures list shown (main-thread time, and
// that only countdown texts change), a 100-match fixtures reply to its cards painted, the
// clock's listeners after 20 lobby and 20 upcoming refreshes, and long tasks on the
// fantasy tab while the carousel and the marquees run.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { runTestControl } from '../devserver/api';
import { resetState } from '../devserver/state';
import { ASHA, signedInStorage } from '../e2e/kyc_support';
import { blankPageTickCost, clockTickCost } from './clock_tick';
import { median } from './stats';
import { PHONE, startBench } from './launch';

/**
 * Passed to Chromium as a multiplier: 4 makes the page's main thread four times slower, 1 is full
 * speed.
 */
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
const CARDS = 100;
const TICK_BUDGET_MS = 4;
const PAINT_BUDGET_MS = 300;
const LONG_TASK_SECONDS = 20;
/**
 * Passed to clockTickCost as seconds, not as a count of ticks. At 15 it traces 15.5 s and accepts
 * a timer with at least 14 fires, so the reported tick count can differ from this number.
 */
const TICKS = 15;
const RUNS = 3;

/**
 * A fresh context for each opening, so no storage carries over from one measure to the next. The
 * time zone is fixed so that local times do not depend on the machine running the benchmark.
 */
const phone = (browser: Browser) =>
  browser.newContext({
    ...PHONE,
    timezoneId: 'Asia/Kolkata',
  });

/**
 * The rate holds for the page until it is set again, so callers choose the moment: after loading,
 * to slow the measured part alone.
 */
async function throttled(context: BrowserContext, page: Page, rate: number): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Opens the lobby signed in as Asha, with the fixtures list at `bulk` matches.
 * In the page: the time the fixtures reply ended and the first frame after its
 * cards were all in the page.
 */
async function openLobby(browser: Browser, url: string, bulk: number, slowFromStart: boolean) {
  resetState();
  runTestControl('lobby', { bulkFixtures: bulk });
  const context = await phone(browser);
  const page = await context.newPage();
  // Functions passed to the page are sent as source text, and the bundler may have wrapped their
  // inner functions in `__name`, which the page lacks. This gives it a pass-through; being a
  // string, it is not rewritten itself.
  await page.addInitScript('window.__name = (f) => f');
  await page.addInitScript((n: number) => {
    const w = window as any;
    // The list is virtual: the reply is painted when the list holds all n matches and
    // the cards near the view are in the page.
    const seen = () => {
      const el = document.querySelector(
        '[data-testid="fantasy-tabs"] [data-testid="match-list-F"] [data-testid="match-list"]',
      );
      if (
        el?.getAttribute('data-count') === String(n) &&
        el.querySelector('[data-testid="fixture-card"]') &&
        !w.__cardsAt
      ) {
        // -1 marks the frame as scheduled: it is truthy, so later mutations do not schedule
        // another, yet it fails the `> 0` test that the wait below uses.
        w.__cardsAt = -1;
        // An animation frame callback runs before that frame's style, layout and paint. The
        // message posted from it arrives as a later task, so the time read there takes in the
        // rendering work.
        requestAnimationFrame(() => {
          const ch = new MessageChannel();
          ch.port1.onmessage = () => (w.__cardsAt = performance.now());
          ch.port2.postMessage(0);
        });
      }
    };
    // Observes the document because an init script runs before the body exists. Only child changes
    // wake it, so the count attribute is read when nodes are added or removed.
    new MutationObserver(seen).observe(document, { subtree: true, childList: true });
  }, bulk);
  // Stored by init scripts so that the session is in place before the app's first code reads it.
  for (const [k, v] of Object.entries(signedInStorage(ASHA)))
    await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [k, v]);
  if (slowFromStart) await throttled(context, page, CPU_SLOWDOWN);
  await page.goto(url);
  // With no bulk list there is no known count to wait for, so the first card is enough. The 0
  // returned here means not measured.
  if (bulk === 0) {
    await page.locator('[data-testid="match-list-F"] [data-testid="fixture-card"]').first().waitFor();
    return { context, page, replyToPaint: 0 };
  }
  await page.waitForFunction(() => ((window as any).__cardsAt ?? 0) > 0, null, { timeout: 120_000 });
  const replyToPaint = await page.evaluate(() => {
    // `responseEnd` and `performance.now()` count from the same page time origin, so they subtract
    // directly: a reply ending at 1800 and cards painted at 2050 give 250 ms.
    const reply = performance
      .getEntriesByType('resource')
      .find((e) => e.name.includes('/cricket/get_matches/F')) as PerformanceResourceTiming | undefined;
    return (window as any).__cardsAt - (reply?.responseEnd ?? 0);
  });
  return { context, page, replyToPaint };
}

async function main(): Promise<void> {
  const { url, browser, close } = await startBench();
  // Each budget below can only turn this to true, so a late pass does not hide an earlier miss and
  // the remaining measures still run and print.
  let failed = false;
  try {
    // A 100-match reply to its cards painted: the lobby shows its five fixtures, then a
    // refresh brings 100 (the records are read on the main thread too).
    const paints: { ms: number; mounted: number }[] = [];
    for (let i = 0; i < RUNS; i++) {
      const { context, page } = await openLobby(browser, url, 0, false);
      await page.waitForTimeout(1500);
      // Set only after the first load has settled, so that the refresh is what brings the 100
      // matches. Throttling follows for the same reason: the opening of the lobby is not slowed or
      // measured.
      runTestControl('lobby', { bulkFixtures: CARDS });
      await throttled(context, page, CPU_SLOWDOWN);
      paints.push(
        await page.evaluate(async (n) => {
          const v = (window as any).__velkora;
          const list = v.Get.findByName('CricketFixtureController');
          const shown = () => {
            const el = document.querySelector(
              '[data-testid="fantasy-tabs"] [data-testid="match-list-F"] [data-testid="match-list"]',
            );
            return (
              el?.getAttribute('data-count') === String(n) &&
              !!el.querySelector('[data-testid="fixture-card"]')
            );
          };
          // Watching starts before the refresh, since the cards may be in the page before
          // `refreshList` resolves. The promise keeps the time, so awaiting it afterwards loses
          // nothing.
          const painted = new Promise<number>((resolve) => {
            const mo = new MutationObserver(() => {
              if (!shown()) return;
              mo.disconnect();
              requestAnimationFrame(() => {
                const ch = new MessageChannel();
                ch.port1.onmessage = () => resolve(performance.now());
                ch.port2.postMessage(0);
              });
            });
            mo.observe(document.body, { subtree: true, childList: true });
          });
          await list.refreshList();
          const at = await painted;
          // The page has already loaded its fixtures once, so the last matching entry is the
          // refresh's reply. Counting from its end leaves out the server's and the transfer's
          // time.
          const reply = performance
            .getEntriesByType('resource')
            .filter((e) => e.name.includes('/cricket/get_matches/F'))
            .pop() as PerformanceResourceTiming;
          return {
            ms: at - reply.responseEnd,
            mounted: document.querySelectorAll(
              '[data-testid="fantasy-tabs"] [data-testid="match-list-F"] [data-testid="fixture-card"]',
            ).length,
          };
        }, CARDS),
      );
      await context.close();
    }
    const paint = median(paints.map((p) => p.ms));
    console.log(
      `Lobby, ${CPU_SLOWDOWN}x CPU slowdown, a fixtures reply of ${CARDS} matches (${paints[0].mounted} cards near the view mounted):`,
    );
    console.log(
      `  reply to cards painted  ${paints.map((t) => t.ms.toFixed(0)).join(', ')} ms, median ${paint.toFixed(0)} ms (budget ${PAINT_BUDGET_MS} ms)${paint <= PAINT_BUDGET_MS ? '' : '  OVER'}`,
    );
    failed ||= paint > PAINT_BUDGET_MS;

    // One tick with the 100 cards mounted, and what the ticks change.
    const { context, page } = await openLobby(browser, url, CARDS, false);
    const mounted = await page
      .locator('[data-testid="fantasy-tabs"] [data-testid="match-list-F"] [data-testid="fixture-card"]')
      .count();
    // The count the list declares, as against the cards mounted near the view. A missing attribute
    // reads as null, becomes 0, and fails the comparison with CARDS below.
    const listed = Number(
      await page
        .locator('[data-testid="fantasy-tabs"] [data-testid="match-list-F"] [data-testid="match-list"]')
        .getAttribute('data-count'),
    );
    // Done before throttling and tracing, so the observer's own work does not add to the timed
    // ticks.
    const changed: string[] = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const seen = new Set<string>();
          const mo = new MutationObserver((records) => {
            for (const r of records) {
              // A countdown that rewrites its text reports the text node as the target, and
              // `closest` exists only on elements, so the search starts from its parent.
              const el = (r.target.nodeType === 1 ? r.target : r.target.parentElement) as HTMLElement | null;
              seen.add(
                el?.closest('[data-testid="fixture-countdown"], [data-testid="match-countdown"]')
                  ? 'countdown texts'
                  : // The carousel and marquees move by transform alone; anything else is a change.
                    (el?.outerHTML.slice(0, 80) ?? '?'),
              );
            }
          });
          mo.observe(document.querySelector('[data-testid="fantasy-tabs"] [data-testid="match-list-F"]')!, {
            subtree: true,
            childList: true,
            characterData: true,
            attributes: true,
          });
          // 3.1 seconds spans three ticks of a one-second clock with a little to spare.
          setTimeout(() => {
            mo.disconnect();
            resolve([...seen]);
          }, 3100);
        }),
    );
    await throttled(context, page, CPU_SLOWDOWN);
    const perTick = await clockTickCost(page, browser, TICKS);
    console.log(
      `Lobby, ${CPU_SLOWDOWN}x CPU slowdown, a fixtures list of ${listed} matches (${mounted} cards near the view mounted), ${perTick.ticks} clock ticks:`,
    );
    console.log(
      `  main-thread time per tick (the clock's timer task: every countdown's listener and text write)  median ${perTick.taskMedian.toFixed(2)} ms (budget ${TICK_BUDGET_MS} ms)${perTick.taskMedian <= TICK_BUDGET_MS ? '' : '  OVER'}, mean ${perTick.task.toFixed(2)} ms`,
    );
    console.log(
      `  the frame after it (style, layout, paint, with the carousel and marquees)  ${perTick.frame.toFixed(2)} ms`,
    );
    // An empty result fails too: if nothing changed, the ticks did not reach the cards and the
    // timing would say nothing about them.
    const onlyCountdowns = changed.length === 1 && changed[0] === 'countdown texts';
    console.log(
      `  what the ticks changed in the list: ${changed.join(', ') || 'nothing'}${onlyCountdowns ? '' : '  (budget: countdown texts only)'}`,
    );
    failed ||= perTick.taskMedian > TICK_BUDGET_MS || !onlyCountdowns || listed !== CARDS;

    // Clock listeners after 20 lobby and 20 upcoming refreshes.
    await throttled(context, page, 1);
    // The refreshes are awaited one by one, so each list finishes before the next request. The two
    // counts must then be equal: with 8 countdowns mounted, one listener left behind by each of
    // the 40 refreshes would give 48 listening. The selector covers the whole document because the
    // clock's count is not limited to one list.
    const listeners = await page.evaluate(async () => {
      const v = (window as any).__velkora;
      const lobby = v.Get.findByName('CricketFixtureController');
      const mine = v.Get.findByName('MyFantasyFixtureController');
      for (let i = 0; i < 20; i++) {
        await lobby.refreshList();
        await mine.refreshList();
      }
      // Leaves time for the last redraw to mount and unmount its countdowns before they are
      // counted.
      await new Promise((r) => setTimeout(r, 1500));
      return {
        listening: v.clock.timerController().listenerCount,
        mounted: document.querySelectorAll(
          '[data-testid="fixture-countdown"], [data-testid="match-countdown"]',
        ).length,
      };
    });
    console.log('Clock listeners after 20 lobby and 20 upcoming refreshes:');
    console.log(
      `  ${listeners.listening} listening, ${listeners.mounted} countdowns mounted (budget: as many)${listeners.listening === listeners.mounted ? '' : '  OVER'}`,
    );
    failed ||= listeners.listening !== listeners.mounted;
    await context.close();

    // For reading the figures above: the same measure on a blank page whose own timer rewrites one text.
    const blank = await blankPageTickCost(browser, CPU_SLOWDOWN, TICKS);
    console.log(
      `A blank page's one-second timer rewriting one text, ${CPU_SLOWDOWN}x CPU slowdown (no budget):`,
    );
    console.log(
      `  its task  median ${blank.taskMedian.toFixed(2)} ms, the frame after it ${blank.frame.toFixed(2)} ms`,
    );

    // Long tasks on the fantasy tab, carousel and marquees running.
    const fantasy = await openLobby(browser, url, 5, false);
    await fantasy.page.getByTestId('banner-carousel').waitFor();
    await throttled(fantasy.context, fantasy.page, CPU_SLOWDOWN);
    const longTasks = await fantasy.page.evaluate(
      (seconds) =>
        new Promise<number[]>((resolve) => {
          const tasks: number[] = [];
          // Without the `buffered` option the observer reports only tasks from here on, so long
          // tasks from loading the lobby are not counted against the budget.
          const po = new PerformanceObserver((l) => l.getEntries().forEach((e) => tasks.push(e.duration)));
          po.observe({ type: 'longtask' });
          setTimeout(() => {
            po.disconnect();
            resolve(tasks);
          }, seconds * 1000);
        }),
      LONG_TASK_SECONDS,
    );
    // Printed beside the result to show how much was moving; a count of 0 would mean the run did
    // not exercise the marquees.
    const marquees = await fantasy.page.locator('.vk-marquee-timed').count();
    console.log(
      `Fantasy tab, ${CPU_SLOWDOWN}x CPU slowdown, ${LONG_TASK_SECONDS} s with the carousel and ${marquees} marquee(s) running:`,
    );
    console.log(
      `  long tasks over 50 ms  ${longTasks.length}${longTasks.length ? ` (${longTasks.map((d) => d.toFixed(0)).join(', ')} ms)` : ''} (budget 0)${longTasks.length === 0 ? '' : '  OVER'}`,
    );
    failed ||= longTasks.length > 0;
    await fantasy.context.close();
  } finally {
    // Runs even when a measure throws, since a browser and a listening server left open could keep
    // the process from ending.
    await close();
  }
  // Setting the exit code, rather than exiting at once, lets the printed figures flush before the
  // process ends with a failure.
  if (failed) process.exitCode = 1;
}

await main();
