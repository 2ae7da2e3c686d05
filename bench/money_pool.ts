// Money-pool benchmark, on the end-to-end build, at 4x CPU slowdown: the main-thread
// time of one tick of the shared one-second clock with 100 pool cards on screen (and
// which nodes of the page a tick changes), and the long tasks (over 50 ms) while 500
// live questions are scrolled from top to end.
import type { Browser, BrowserContext } from 'playwright-core';
import { accountUser } from '../devserver/endpoints/accounts';
import { blankPageTickCost, clockTickCost } from './clock_tick';
import { PHONE, startBench } from './launch';

/**
 * Prepares the devserver with a given number of pools, opens the money-pool tab as a signed-in
 * user and measures there, once for a clock tick and once for a fast scroll. The two measurements
 * use separate browser contexts and set the server's data before opening them, so neither sees the
 * other's page. A blank page doing similar text writes is timed between them for comparison only.
 * Results are printed after the browser has closed, and any budget exceeded sets exit code 1.
 */
const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;
const TICK_BUDGET_MS = 4;
const CARDS = Number(process.env.POOL_CARDS ?? 100);
const QUESTIONS = 500;
const TICKS = 15;
/**
 * At 60 frames a second the default of 400 px makes 24,000 px a second, three times the hardest
 * fling mentioned in scrollLongTasks.
 */
const FLING_PX = Number(process.env.POOL_FLING_PX ?? 400);
const TOKEN = 'demo-token-priya';

/**
 * The height decides the kind of window: up to 844 it is a phone at pixel ratio 2, above that a
 * tall one at ratio 1. At ratio 2 a 40,000 px window would be 80,000 device pixels high.
 */
async function signedInContext(browser: Browser, height: number): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...PHONE,
    viewport: { width: 390, height },
    // A phone's pixel ratio for the phone-sized window; the tall window would be too many pixels.
    deviceScaleFactor: height > 844 ? 1 : 2,
  });
  // Encoded three times in all. This call makes the JSON text, the inner call below wraps it as a
  // JSON string, which is the form stored, and the outer one turns that into a literal for the
  // script's source. Dropping one would change the stored value or break the script.
  const user = JSON.stringify({ ...accountUser(21), jwtToken: TOKEN });
  // Init scripts run before the page's own, so the user is already in storage when the app first
  // reads it.
  await context.addInitScript(
    `localStorage.setItem('appPrefBox.UserModel', ${JSON.stringify(JSON.stringify(user))})`,
  );
  // The promotional pop-up would open over the screen measured.
  await context.addInitScript("localStorage.setItem('appPrefBox.keyDonotShowModel', 'true')");
  // A tall window keeps the phone's sizes: they follow the screen height.
  if (height > 844)
    await context.addInitScript(
      "document.addEventListener('DOMContentLoaded', () => document.documentElement.style.setProperty('--vk-h', '844px'))",
    );
  return context;
}

/**
 * Expects a context from signedInContext. Returns once the first card is visible, which does not
 * mean that all cards are drawn; tickCost waits for the rest itself.
 */
async function openPools(context: BrowserContext, url: string) {
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction("window.__velkora?.Nav.currentRoute === '/home'", null, { timeout: 30_000 });
  // The home screen's first tab.
  await page.getByRole('tab', { name: 'Money Pool' }).click();
  await page.locator('[data-testid^="pool-card-"]').first().waitFor({ timeout: 60_000 });
  return page;
}

const control = (url: string, body: unknown) =>
  fetch(`${url}__test/set/money_pool`, { method: 'POST', body: JSON.stringify(body) });

/** Main-thread time per tick over ten ticks, and what the ticks changed in the page. */
async function tickCost(browser: Browser, url: string) {
  // A page size equal to the number of pools brings every card in one page, so no further page has
  // to load during the measurement.
  await control(url, { bulk: CARDS, pageSize: CARDS });
  // Tall enough that every card of the page is drawn at once.
  const context = await signedInContext(browser, 40_000);
  const page = await openPools(context, url);
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid^="pool-card-"]').length >= n,
    CARDS,
    { timeout: 60_000 },
  );
  // The real number drawn, which may be above CARDS as the wait accepts more. The countdowns that
  // change are later compared with this number.
  const cards = await page.locator('[data-testid^="pool-card-"]').count();
  // Every countdown has ticked once before anything is measured.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="pool-countdown"]')].every((e) => e.textContent !== ''),
  );
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  // The rate stays on for the rest of this page's life, including the timed ticks; clockTickCost
  // is not passed one, unlike blankPageTickCost.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // A changed text arrives as a text node, which has no closest(), so its parent element is looked
  // up instead. Countdowns go into a set, so 100 of them changing on three ticks count as 100,
  // while the writes count as 300. Any record outside a countdown adds to "other", which has to
  // stay at 0.
  await page.evaluate(`(() => {
    window.__tickSeen = { countdowns: new Set(), other: 0, writes: 0, ticks: 0 };
    const seen = window.__tickSeen;
    // Called once after each tick's task: the records of one tick.
    window.__tickWatch = new MutationObserver((list) => {
      seen.ticks++;
      for (const m of list) {
        const el = m.target.nodeType === 1 ? m.target : m.target.parentElement;
        const c = el && el.closest('[data-testid="pool-countdown"]');
        if (c) {
          seen.countdowns.add(c);
          seen.writes++;
        } else seen.other++;
      }
    });
    window.__tickWatch.observe(document.querySelector('[data-testid="money-pool"]'), { subtree: true, childList: true, characterData: true, attributes: true });
  })()`);
  // What three ticks change, watched apart from the timed ticks (the watcher's own work is not theirs).
  await page.waitForTimeout(3000);
  // Disconnects first, then returns plain numbers, as a set of elements cannot leave the page.
  // With 300 writes over 3 ticks this gives 100 a tick; the lower bound of 1 avoids dividing by
  // zero when no tick was seen.
  const changed = (await page.evaluate(
    '(window.__tickWatch.disconnect(), { countdowns: window.__tickSeen.countdowns.size, other: window.__tickSeen.other, writesPerTick: window.__tickSeen.writes / Math.max(1, window.__tickSeen.ticks) })',
  )) as { countdowns: number; other: number; writesPerTick: number };
  // Must follow the disconnect above, or the observer's callbacks would run during the timed
  // ticks.
  const cost = await clockTickCost(page, browser, TICKS);
  await context.close();
  return {
    cards,
    perTick: cost.taskMedian,
    mean: cost.task,
    frame: cost.frame,
    ticks: cost.ticks,
    ...changed,
  };
}

async function scrollLongTasks(browser: Browser, url: string) {
  await control(url, { bulk: QUESTIONS, pageSize: QUESTIONS });
  const context = await signedInContext(browser, 844);
  const page = await openPools(context, url);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // The end is worked out from the current scrollHeight on each frame, so a list that grows on the
  // way is followed to its new end. Long tasks from before the observer started, such as loading,
  // are not included, and the half second at the end lets late entries arrive.
  const result = (await page.evaluate(`new Promise((resolve) => {
    const tasks = [];
    const obs = new PerformanceObserver((l) => {
      for (const e of l.getEntries()) if (e.duration > ${LONG_TASK_MS}) tasks.push(e.duration);
    });
    obs.observe({ type: 'longtask', buffered: false });
    const el = document.querySelector('[data-testid="live-list"]');
    // A fast fling, ${FLING_PX} px a frame (a phone's hardest fling is about 8,000 px a second), to the end.
    function step() {
      el.scrollTop += ${FLING_PX};
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) {
        setTimeout(() => {
          obs.disconnect();
          const last = [...el.querySelectorAll('[data-testid^="pool-card-"]')].length;
          resolve({ tasks, cardsAtEnd: last, height: el.scrollHeight });
        }, 500);
      } else requestAnimationFrame(step);
    }
    requestAnimationFrame(step);
  })`)) as { tasks: number[]; cardsAtEnd: number; height: number };
  await context.close();
  return result;
}

async function main(): Promise<void> {
  const { url, browser, close } = await startBench();
  let tick: Awaited<ReturnType<typeof tickCost>>;
  let scroll: Awaited<ReturnType<typeof scrollLongTasks>>;
  let blank: Awaited<ReturnType<typeof blankPageTickCost>>;
  try {
    tick = await tickCost(browser, url);
    blank = await blankPageTickCost(browser, CPU_SLOWDOWN, TICKS, CARDS);
    // Any non-empty value skips the scroll, even "0", and the report then shows zeros for it.
    scroll = process.env.POOL_SKIP_SCROLL
      ? { tasks: [], cardsAtEnd: 0, height: 0 }
      : await scrollLongTasks(browser, url);
  } finally {
    await close();
  }
  console.log(
    `Money pools: one clock tick with ${tick.cards} pool cards on screen, ${CPU_SLOWDOWN}x CPU slowdown:`,
  );
  console.log(
    `  main-thread time of the tick (the clock timer's task)  median ${tick.perTick.toFixed(2)} ms of ${tick.ticks} ticks (mean ${tick.mean.toFixed(2)} ms), budget ${TICK_BUDGET_MS} ms: ${
      tick.perTick <= TICK_BUDGET_MS ? 'within' : 'OVER'
    }`,
  );
  console.log(
    `  the frame after it (style, layout, paint of the changed texts on a window 40,000 px high)  ${tick.frame.toFixed(2)} ms`,
  );
  console.log(
    `  changed by the ticks on the money-pool screen  ${tick.countdowns} countdown texts (${tick.writesPerTick.toFixed(0)} text-node writes a tick), ${tick.other} other nodes (budget: only the ${tick.cards} countdowns): ${
      tick.other === 0 && tick.countdowns === tick.cards ? 'within' : 'OVER'
    }`,
  );
  console.log(
    `  for reading it: a blank page whose one-second timer rewrites ${CARDS} such texts  median ${blank.taskMedian.toFixed(2)} ms (no budget)`,
  );
  console.log(`Money pools: ${QUESTIONS} live questions scrolled to the end, ${CPU_SLOWDOWN}x CPU slowdown:`);
  console.log(`  cards drawn at the end  ${scroll.cardsAtEnd} (list ${scroll.height} px high)`);
  console.log(
    `  long tasks over ${LONG_TASK_MS} ms  ${scroll.tasks.length}${
      scroll.tasks.length ? ` (${scroll.tasks.map((t) => `${t.toFixed(0)} ms`).join(', ')})` : ''
    }, budget 0: ${scroll.tasks.length === 0 ? 'within' : 'OVER'}`,
  );
  // Both node checks are needed: "other" catches a tick that redraws too much, and the countdown
  // comparison one that misses a card, such as 99 changed out of 100. A median of exactly 4 ms
  // still passes. The blank page and the frame time are not judged.
  const over =
    tick.perTick > TICK_BUDGET_MS ||
    tick.other !== 0 ||
    tick.countdowns !== tick.cards ||
    scroll.tasks.length > 0;
  if (over) process.exitCode = 1;
}

await main();
