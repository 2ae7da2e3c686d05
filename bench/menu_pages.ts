// Menu pages benchmark, on the end-to-end build (it has the navigator handle), at 4x CPU
// slowdown, signed in as Asha with 1,000 notifications on the stand-in:
// - appending page 26 (20 rows) to 500 loaded notifications: main-thread time from the
//   page's arrival to the next frame (budget 50 ms);
// - scrolling 1,000 loaded notifications from top to end: long tasks over 50 ms (budget 0)
//   and the most rows in the page at once (budget 60);
// - 30 opens and closes of each of "/notification", "/helpdesk", "/invite-friends" and
//   "/custom-web": controllers, store listeners and window/document event listeners left
//   behind (budget 0).
import type { CDPSession, Page } from 'playwright-core';
import { ASHA, signedInStorage } from '../e2e/kyc_support';
import { PHONE, startBench } from './launch';

/**
 * Measures three things on one signed-in phone page: appending rows to the notifications list,
 * scrolling that list, and what repeated visits to four screens leave behind. The page exposes its
 * navigator, controllers and stores through a test handle, and every step drives the app through
 * it. The first two measurements need "/notification" open, because they work on its live
 * controller; main then goes back before the visits are counted. Each measurement prints its own
 * line, and main turns any budget exceeded into exit code 1.
 */
const CPU_SLOWDOWN = 4;
const APPEND_BUDGET_MS = 50;
const LONG_TASK_MS = 50;
const ROWS_BUDGET = 60;
/**
 * One leak per visit shows up as a difference of 30, while a single listener installed once and
 * never removed still gives 1 and fails the zero budget.
 */
const CYCLES = 30;

const over = (ok: boolean) => (ok ? '' : '  OVER');

/** Runs code in the page with the app's test handle and the named live controller as `c`. */
const withController = <T>(page: Page, name: string, body: string): Promise<T> =>
  page.evaluate(`(async () => {
    const v = window.__velkora;
    let c = null;
    for (const [cls, byTag] of v.Get.regs) if (cls.name === ${JSON.stringify(name)}) c = byTag.get('')?.instance ?? null;
    if (!c) throw new Error(${JSON.stringify(name)} + ' is not registered');
    ${body}
  })()`) as Promise<T>;

/**
 * The void drops the navigator's return value. If it were a promise and were returned, evaluate
 * would wait for it to settle, and the callers need control back at once to wait for the screen
 * themselves. Missing arguments are sent as null.
 */
const open = (page: Page, route: string, args?: unknown) =>
  page.evaluate(([r, a]) => void (window as any).__velkora.Nav.toNamed(r, { arguments: a }), [
    route,
    args ?? null,
  ] as const);

/** Fills the list with `count` rows copied from the first page, titled apart. */
const fill = (count: number) => `
  const proto = Object.getPrototypeOf(c.notificationList[0]);
  const first = c.notificationList.slice(0, 20);
  window.__benchRows = (n, from) => Array.from({ length: n }, (_, i) =>
    Object.assign(Object.create(proto), first[(from + i) % first.length], { title: 'Row ' + (from + i) }));
  c.settle(1, window.__benchRows(${count}, 0));
  await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50)));
`;

/**
 * Needs the notifications screen open, as withController throws when its controller is not
 * registered. Gives one time in milliseconds per run, five in all.
 */
async function appendPage(page: Page): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < 5; run++) {
    // Each run fills the list again before timing. 500 rows at 20 a page are pages 1 to 25, so the
    // new rows go in as page 26, titled "Row 500" to "Row 519". The result adds two stretches: the
    // settle call up to a microtask queued after it, and the frame callback up to a message that
    // arrives once the frame's work is done. The idle wait between them is left out: 12 ms of
    // script, 9 ms idle and 20 ms of frame count as 32 ms, not 41.
    const ms = await withController<number>(
      page,
      'NotificationController',
      `${fill(500)}
      c.pageNo = 26;
      const rows = window.__benchRows(20, 500);
      return await new Promise((resolve) => {
        const t0 = performance.now();
        c.settle(26, rows);
        queueMicrotask(() => {
          const script = performance.now() - t0;
          requestAnimationFrame(() => {
            const frameStart = performance.now();
            const ch = new MessageChannel();
            ch.port1.onmessage = () => resolve(script + (performance.now() - frameStart));
            ch.port2.postMessage(0);
          });
        });
      });`,
    );
    times.push(ms);
  }
  return times;
}

/**
 * Moves 300 px a frame from the top. Rows are counted before the end test, so the last position is
 * counted as well. The 1 px tolerance is there because scrollTop can be fractional while the two
 * heights are whole numbers. The 200 ms pause before disconnecting lets the observer deliver the
 * entries of the last frames.
 */
async function scrollThrough(page: Page): Promise<{ longTasks: number[]; maxRows: number }> {
  return withController(
    page,
    'NotificationController',
    `${fill(1000)}
    const list = document.querySelector('[data-testid="notification-screen"] [data-testid="virtual-list"]');
    list.scrollTop = 0;
    const longTasks = [];
    const obs = new PerformanceObserver((l) => { for (const e of l.getEntries()) longTasks.push(e.duration); });
    obs.observe({ type: 'longtask' });
    let maxRows = 0;
    await new Promise((resolve) => {
      const step = () => {
        maxRows = Math.max(maxRows, list.querySelectorAll('[data-testid="notification-row"]').length);
        if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) return resolve();
        list.scrollTop += 300;
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    await new Promise((r) => setTimeout(r, 200));
    obs.disconnect();
    return { longTasks: longTasks.filter((d) => d > ${LONG_TASK_MS}), maxRows };`,
  );
}

/**
 * The numbers mean little alone, since the app holds listeners of its own; only the difference
 * between two of these is judged.
 */
type Leftovers = { controllers: string[]; storeListeners: number; domListeners: number };

async function leftovers(page: Page, cdp: CDPSession): Promise<Leftovers> {
  // Runs inside the page because the store's listeners are live sets, which cannot be handed over;
  // only their summed sizes and the controller names come back.
  const inPage = (await page.evaluate(() => {
    const v = (window as any).__velkora;
    const store = v.session.StorageUtil.instance;
    let storeListeners = 0;
    for (const set of store.listeners.values()) storeListeners += set.size;
    return { controllers: v.Get.registeredNames() as string[], storeListeners };
  })) as Omit<Leftovers, 'domListeners'>;
  let domListeners = 0;
  // Page scripts cannot list the listeners of an object, so the DevTools protocol is asked.
  // Evaluating the bare name gives a remote handle, and its objectId is what getEventListeners
  // takes.
  for (const expression of ['window', 'document']) {
    const { result } = await cdp.send('Runtime.evaluate', { expression });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
    domListeners += listeners.length;
  }
  return { ...inPage, domListeners };
}

/**
 * Each entry pairs a route with the class name of its controller and a selector that shows the
 * screen is drawn. The origin must end with a slash, as the path is joined straight onto it.
 */
const routes = (origin: string): Array<[route: string, args: unknown, controller: string, ready: string]> => [
  ['/notification', null, 'NotificationController', '[data-testid="notification-row"]'],
  ['/helpdesk', null, 'HelpdeskController', '[data-testid="helpdesk-screen"]'],
  ['/invite-friends', null, 'InviteFriendsController', '[data-testid="referral-card"]'],
  [
    '/custom-web',
    { DATA: 'FAQs', DATA1: `${origin}cmspages/faq.html` },
    'CustomWebController',
    '[data-testid="web-frame"]',
  ],
];

async function openAndClose(page: Page, cdp: CDPSession, origin: string): Promise<boolean> {
  let ok = true;
  for (const [route, args, controller, ready] of routes(origin)) {
    // Taken anew for each route, so that something left by one screen is not charged to the next.
    const before = await leftovers(page, cdp);
    for (let i = 0; i < CYCLES; i++) {
      await open(page, route, args);
      await page.locator(ready).first().waitFor();
      // The screen is ready (its listeners are in place) and its wait dialog has closed.
      await page
        .waitForFunction(
          ([r, name]) => {
            const v = (window as any).__velkora;
            if (v.Nav.currentRoute !== r) return false;
            for (const [cls, byTag] of v.Get.regs)
              if (cls.name === name) return !!byTag.get('')?.instance?.isReady;
            return false;
          },
          [route, controller] as const,
        )
        .catch(async (e) => {
          // A bare timeout would not tell which condition failed, so the navigator's stack and the
          // registered controllers go into the message, with the timeout kept as its cause.
          const state = await page.evaluate(() => {
            const v = (window as any).__velkora;
            return { stack: v.Nav.stack.map((x: any) => x.name), names: v.Get.registeredNames() };
          });
          throw new Error(`${route} did not get ready: ${JSON.stringify(state)}`, { cause: e });
        });
      // Lets a frame and 20 ms more pass, so that the screen is closed after it has been drawn
      // rather than in the middle of opening.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 20))));
      await page.evaluate(() => (window as any).__velkora.Nav.back());
      // The next cycle, or the final count, must not start while the route is still on the stack.
      await page.waitForFunction(
        (r) => !(window as any).__velkora.Nav.stack.some((e: any) => e.name === r),
        route,
      );
    }
    const after = await leftovers(page, cdp);
    const extraControllers = after.controllers.filter((n) => !before.controllers.includes(n));
    const store = after.storeListeners - before.storeListeners;
    const dom = after.domListeners - before.domListeners;
    // A drop in one count must not hide a rise in another: store listeners at -2 and DOM listeners
    // at +1 give 1 left, not -1.
    const left = extraControllers.length + Math.max(0, store) + Math.max(0, dom);
    ok &&= left === 0;
    console.log(
      `  ${route.padEnd(16)} controllers left ${extraControllers.length}${extraControllers.length ? ` (${extraControllers.join(', ')})` : ''}, store listeners left ${store}, window/document listeners left ${dom} (budget 0)${over(left === 0)}`,
    );
  }
  return ok;
}

async function main(): Promise<void> {
  const { url, browser, close } = await startBench();
  // The reset has to come before the notification count is set, and both before the page loads, so
  // that the app starts on the prepared data.
  await fetch(`${url}__test/reset`, { method: 'POST' });
  await fetch(`${url}__test/set/notifications`, { method: 'POST', body: JSON.stringify({ count: 1000 }) });
  let failed: boolean;
  try {
    const context = await browser.newContext({
      ...PHONE,
      timezoneId: 'Asia/Kolkata',
    });
    // Signed in as Asha, the lobby's promotional pop-up silenced so that no dialog comes over the screens.
    await context.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, signedInStorage(ASHA));
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => (window as any).__velkora?.Nav.currentRoute === '/home', null, {
      timeout: 20_000,
    });
    const cdp = await context.newCDPSession(page);
    // Set only once the lobby is up, so the app's start runs at full speed and everything measured
    // afterwards is slowed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    console.log(`Menu pages, ${CPU_SLOWDOWN}x CPU slowdown:`);
    await open(page, '/notification');
    await page.locator('[data-testid="notification-row"]').first().waitFor();
    const appends = await appendPage(page);
    // The slowest of the five runs is judged, not the median, so one slow append is enough to
    // fail.
    const worst = Math.max(...appends);
    console.log(
      `  append page 26 (20 rows) to 500 notifications  ${appends.map((t) => t.toFixed(1)).join(', ')} ms, worst ${worst.toFixed(1)} ms (budget ${APPEND_BUDGET_MS} ms)${over(worst <= APPEND_BUDGET_MS)}`,
    );
    const scroll = await scrollThrough(page);
    console.log(
      `  scroll 1,000 notifications top to end  long tasks over ${LONG_TASK_MS} ms: ${scroll.longTasks.length}${scroll.longTasks.length ? ` (${scroll.longTasks.map((d) => d.toFixed(0)).join(', ')} ms)` : ''} (budget 0)${over(scroll.longTasks.length === 0)}; most rows in the page ${scroll.maxRows} (budget ${ROWS_BUDGET})${over(scroll.maxRows <= ROWS_BUDGET)}`,
    );
    // Leaves the notifications screen first; otherwise its controller would be in the "before"
    // count of the first route.
    await page.evaluate(() => (window as any).__velkora.Nav.back());
    console.log(`  ${CYCLES} opens and closes of each screen:`);
    const clean = await openAndClose(page, cdp, url);
    failed =
      worst > APPEND_BUDGET_MS || scroll.longTasks.length > 0 || scroll.maxRows > ROWS_BUDGET || !clean;
    await context.close();
  } finally {
    await close();
  }
  // Reached only when the measurements finished, since an error passes through the finally block
  // and out of main. Setting the code rather than exiting lets pending output be written.
  if (failed) process.exitCode = 1;
}

await main();
