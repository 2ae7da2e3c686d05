// The main-thread time of a tap, from a Chromium trace: the task that dispatched the tap's
// click, then every task up to and including the next frame's (its style, layout, paint and
// whatever ran in between). Timing from script alone cannot see the part of a frame that runs
// before its animation callbacks, where Chromium may do style, layout and hit tests.
// A click sent from script is dispatched from a timer task of its own, not inside the test
// driver's evaluation of that script, whose work after the click (its reply, its promises)
// would run in the same task; for such taps the count starts at the click's dispatch.
import type { Browser, ElementHandle, Locator, Page } from 'playwright-core';
import { PHONE } from './launch';
import { stopTrace, type TraceEvent } from './stats';

const TASK = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
/** What only a frame's rendering records. */
const FRAME = new Set(['Paint', 'Layerize', 'Commit']);
/** A frame later than this after the tap is not the tap's. */
const FRAME_WITHIN_US = 100_000;

/** Clicks `target` from a task of its own in the page, so that the driver's work shares no task with the click. */
export function clickInOwnTask(target: ElementHandle<Element>): Promise<void> {
  return target.evaluate((el) => {
    setTimeout(() => (el as HTMLElement).click(), 0);
  });
}

/**
 * Runs each tap (which must dispatch exactly one click) under one trace, waiting `settleMs`
 * after each, and gives each tap's main-thread time in milliseconds. `fromClick`: the taps
 * are clicks sent from script, counted from the click's dispatch.
 */
export async function tracedTaps(
  browser: Browser,
  page: Page,
  taps: Array<() => Promise<unknown>>,
  { settleMs = 400, fromClick = false }: { settleMs?: number; fromClick?: boolean } = {},
): Promise<number[]> {
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline'] });
  for (const tap of taps) {
    await tap();
    await page.waitForTimeout(settleMs);
  }
  const events = await stopTrace(browser);
  const clicks = events.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click');
  if (clicks.length !== taps.length)
    throw new Error(`${clicks.length} clicks in the trace, ${taps.length} expected`);
  const { pid, tid } = clicks[0];
  const onMain = events.filter((e) => e.ph === 'X' && e.pid === pid && e.tid === tid);
  // Outermost tasks only (task events nest), in time order.
  const tasks: TraceEvent[] = [];
  let outerEnd = -1;
  for (const t of onMain
    .filter((e) => TASK.has(e.name))
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0))) {
    if (t.ts < outerEnd) continue;
    tasks.push(t);
    outerEnd = t.ts + (t.dur ?? 0);
  }
  const frames = onMain.filter((e) => FRAME.has(e.name));
  const end = (e: TraceEvent) => e.ts + (e.dur ?? 0);
  return clicks.map((click) => {
    const first = tasks.findIndex((t) => t.ts <= click.ts && click.ts <= end(t));
    if (first < 0) throw new Error('a click outside any task');
    let total = fromClick ? tasks[first].ts - click.ts : 0;
    for (let i = first; i < tasks.length && tasks[i].ts <= end(tasks[first]) + FRAME_WITHIN_US; i++) {
      total += tasks[i].dur ?? 0;
      if (frames.some((f) => f.ts >= tasks[i].ts && end(f) <= end(tasks[i]))) break;
    }
    return total / 1000;
  });
}

/**
 * The main-thread time of each of `taps` taps on `target` (see `tracedTaps`), after one
 * untimed tap that compiles the code it runs. A click sent from script times what the tap
 * does from its click on; a finger's tap also times the browser's work of turning touches
 * into that click (gesture, hit tests, mouse events), the same for any button.
 */
export async function tapCosts(
  browser: Browser,
  page: Page,
  target: Locator,
  taps: number,
  finger = false,
): Promise<number[]> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const handle = await target.elementHandle();
  const tap = finger
    ? () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
    : () => clickInOwnTask(handle!);
  await tap();
  await page.waitForTimeout(300);
  return tracedTaps(
    browser,
    page,
    Array.from({ length: taps }, () => tap),
    { fromClick: !finger },
  );
}

/** The same taps on a plain page of 30 rows, whose button changes one text: a tap in this browser. */
export async function plainPageTapCosts(
  browser: Browser,
  cpuSlowdown: number,
  taps: number,
  finger = false,
): Promise<number[]> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.setContent(
      `<button id=b style="padding:8px">Points <span>&#9660;</span></button><div id=l></div><script>
        const l = document.getElementById('l');
        for (let i = 0; i < 30; i++) l.insertAdjacentHTML('beforeend', '<p style="height:52px">Player ' + i + '</p>');
        const arrow = document.querySelector('#b span');
        document.getElementById('b').addEventListener('click', () => (arrow.textContent = arrow.textContent === '\u25bc' ? '\u25b2' : '\u25bc'));
      </script>`,
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return await tapCosts(browser, page, page.locator('#b'), taps, finger);
  } finally {
    await context.close();
  }
}
