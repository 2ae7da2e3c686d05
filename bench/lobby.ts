// Lobby benchmarks, on the end-to-end build (it has the navigator handle), at 4x CPU
// slowdown: one clock tick with a 100-match fixtures list shown (main-thread time, and
// that only countdown texts change), a 100-match fixtures reply to its cards painted, the
// clock's listeners after 20 lobby and 20 upcoming refreshes, and long tasks on the
// fantasy tab while the carousel and the marquees run.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { runTestControl } from '../devserver/api';
import { createServer } from '../devserver/server';
import { resetState } from '../devserver/state';
import { chromiumPath } from '../e2e/chromium_path';
import { ASHA, signedInStorage } from '../e2e/kyc_support';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, process.env.BENCH_E2E_DIST ?? 'dist-bench');
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
const CARDS = 100;
const TICK_BUDGET_MS = 4;
const PAINT_BUDGET_MS = 300;
const LONG_TASK_SECONDS = 20;
const TICKS = 8;
const RUNS = 3;

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

type TraceEvent = { name: string; ph: string; dur?: number; tid: number; pid: number; ts: number };

/** Merged length of intervals (ms), so nested events count once. */
function covered(spans: [number, number][]): number {
  let total = 0;
  let end = -Infinity;
  for (const [a, b] of spans.sort((x, y) => x[0] - y[0])) {
    if (b <= end) continue;
    total += b - Math.max(a, end);
    end = b;
  }
  return total / 1000;
}

type Fire = TraceEvent & { args?: { data?: { timerId?: number } } };
const RENDER = ['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'UpdateLayer', 'CommitLayer'];

/**
 * What one tick of the shared clock costs the main thread: its timer's fire
 * (the stream, every countdown's listener and text write) and the style,
 * layout and paint of the frame right after it. The clock's timer is the one
 * that fires once a second.
 */
async function tickCost(
  page: Page,
  browser: Browser,
): Promise<{ script: number; all: number; median: number; ticks: number }> {
  await browser.startTracing(page, {
    categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  await page.waitForTimeout(TICKS * 1000 + 500);
  const events = (JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: Fire[] })
    .traceEvents;
  const fires = events.filter((e) => e.name === 'TimerFire' && e.ph === 'X');
  const byTimer = new Map<number, Fire[]>();
  for (const f of fires) {
    const id = f.args?.data?.timerId ?? -1;
    byTimer.set(id, [...(byTimer.get(id) ?? []), f]);
  }
  const secondly = [...byTimer.values()]
    .filter((list) => list.length >= TICKS - 1)
    .find((list) => {
      const gaps = list.slice(1).map((f, i) => (f.ts - list[i].ts) / 1000);
      return gaps.every((g) => g > 900 && g < 1100);
    });
  if (!secondly) throw new Error('the clock timer was not found in the trace');
  const main = secondly[0];
  const onMain = events.filter((e) => e.ph === 'X' && e.tid === main.tid && e.pid === main.pid);
  let script = 0;
  let all = 0;
  const each: number[] = [];
  for (const fire of secondly) {
    const s = (fire.dur ?? 0) / 1000;
    // The frame after the fire: rendering work that starts within 40 ms.
    const frame = covered(
      onMain
        .filter((e) => RENDER.includes(e.name) && e.ts >= fire.ts && e.ts <= fire.ts + 40_000)
        .map((e): [number, number] => [e.ts, e.ts + (e.dur ?? 0)]),
    );
    script += s;
    all += s + frame;
    each.push(s + frame);
  }
  return {
    script: script / secondly.length,
    all: all / secondly.length,
    median: median(each),
    ticks: secondly.length,
  };
}

const phone = (browser: Browser) =>
  browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
  });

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
        w.__cardsAt = -1;
        requestAnimationFrame(() => {
          const ch = new MessageChannel();
          ch.port1.onmessage = () => (w.__cardsAt = performance.now());
          ch.port2.postMessage(0);
        });
      }
    };
    new MutationObserver(seen).observe(document, { subtree: true, childList: true });
  }, bulk);
  for (const [k, v] of Object.entries(signedInStorage(ASHA)))
    await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [k, v]);
  if (slowFromStart) await throttled(context, page, CPU_SLOWDOWN);
  await page.goto(url);
  if (bulk === 0) {
    await page.locator('[data-testid="match-list-F"] [data-testid="fixture-card"]').first().waitFor();
    return { context, page, replyToPaint: 0 };
  }
  await page.waitForFunction(() => ((window as any).__cardsAt ?? 0) > 0, null, { timeout: 120_000 });
  const replyToPaint = await page.evaluate(() => {
    const reply = performance
      .getEntriesByType('resource')
      .find((e) => e.name.includes('/cricket/get_matches/F')) as PerformanceResourceTiming | undefined;
    return (window as any).__cardsAt - (reply?.responseEnd ?? 0);
  });
  return { context, page, replyToPaint };
}

async function main(): Promise<void> {
  const app = await createServer({ distDir: dist });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const addr = app.server.address();
  const url = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  let failed = false;
  try {
    // A 100-match reply to its cards painted: the lobby shows its five fixtures, then a
    // refresh brings 100 (the records are read on the main thread too).
    const paints: { ms: number; mounted: number }[] = [];
    for (let i = 0; i < RUNS; i++) {
      const { context, page } = await openLobby(browser, url, 0, false);
      await page.waitForTimeout(1500);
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
    const listed = Number(
      await page
        .locator('[data-testid="fantasy-tabs"] [data-testid="match-list-F"] [data-testid="match-list"]')
        .getAttribute('data-count'),
    );
    const changed: string[] = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const seen = new Set<string>();
          const mo = new MutationObserver((records) => {
            for (const r of records) {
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
          setTimeout(() => {
            mo.disconnect();
            resolve([...seen]);
          }, 3100);
        }),
    );
    await throttled(context, page, CPU_SLOWDOWN);
    const perTick = await tickCost(page, browser);
    console.log(
      `Lobby, ${CPU_SLOWDOWN}x CPU slowdown, a fixtures list of ${listed} matches (${mounted} cards near the view mounted), ${TICKS} clock ticks:`,
    );
    console.log(
      `  main-thread time per tick (the clock's timer with every countdown's text, and the frame's style, layout and paint after it)  mean ${perTick.all.toFixed(2)} ms, median ${perTick.median.toFixed(2)} ms (budget ${TICK_BUDGET_MS} ms)${perTick.all <= TICK_BUDGET_MS ? '' : '  OVER'}`,
    );
    console.log(
      `  of which script (the timer and the countdown listeners)  ${perTick.script.toFixed(2)} ms, over ${perTick.ticks} ticks`,
    );
    const onlyCountdowns = changed.length === 1 && changed[0] === 'countdown texts';
    console.log(
      `  what the ticks changed in the list: ${changed.join(', ') || 'nothing'}${onlyCountdowns ? '' : '  (budget: countdown texts only)'}`,
    );
    failed ||= perTick.all > TICK_BUDGET_MS || !onlyCountdowns || listed !== CARDS;

    // Clock listeners after 20 lobby and 20 upcoming refreshes.
    await throttled(context, page, 1);
    const listeners = await page.evaluate(async () => {
      const v = (window as any).__velkora;
      const lobby = v.Get.findByName('CricketFixtureController');
      const mine = v.Get.findByName('MyFantasyFixtureController');
      for (let i = 0; i < 20; i++) {
        await lobby.refreshList();
        await mine.refreshList();
      }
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

    // Long tasks on the fantasy tab, carousel and marquees running.
    const fantasy = await openLobby(browser, url, 5, false);
    await fantasy.page.getByTestId('banner-carousel').waitFor();
    await throttled(fantasy.context, fantasy.page, CPU_SLOWDOWN);
    const longTasks = await fantasy.page.evaluate(
      (seconds) =>
        new Promise<number[]>((resolve) => {
          const tasks: number[] = [];
          const po = new PerformanceObserver((l) => l.getEntries().forEach((e) => tasks.push(e.duration)));
          po.observe({ type: 'longtask' });
          setTimeout(() => {
            po.disconnect();
            resolve(tasks);
          }, seconds * 1000);
        }),
      LONG_TASK_SECONDS,
    );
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
    await browser.close();
    await app.close();
  }
  if (failed) process.exitCode = 1;
}

await main();
