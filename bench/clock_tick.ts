// What one tick of the shared one-second clock costs a page's main thread, read off a
// Chromium trace. Shared by the benchmarks of the screens that show countdowns.
import type { Browser, Page } from 'playwright-core';
import { covered, median, stopTrace, type TraceEvent } from './stats';

export const TRACE_CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'];
const RENDER = ['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'UpdateLayer', 'Commit'];

export type TickCost = {
  /** Mean main-thread time of the task that ran the clock's timer: the tick with every listener and text write. */
  task: number;
  taskMedian: number;
  /** Mean rendering work (style, layout, paint, commit) of the frame after each tick. */
  frame: number;
  ticks: number;
};

/**
 * Traces `seconds` of the page and measures the clock's own ticks. The clock is the
 * timer that fires about once a second; other timers (a carousel, a refresh) are not
 * the tick's. The frame after a tick also draws whatever else moves on the page, so
 * it is reported beside the tick, not in it.
 */
export async function clockTickCost(page: Page, browser: Browser, seconds: number): Promise<TickCost> {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await page.waitForTimeout(seconds * 1000 + 500);
  const events = await stopTrace(browser);
  const fires = events.filter((e) => e.name === 'TimerFire' && e.ph === 'X');
  const byTimer = new Map<number, TraceEvent[]>();
  for (const f of fires) {
    const id = f.args?.data?.timerId ?? -1;
    byTimer.set(id, [...(byTimer.get(id) ?? []), f]);
  }
  const secondly = [...byTimer.values()]
    .filter((list) => list.length >= seconds - 1)
    .find((list) =>
      list.slice(1).every((f, i) => f.ts - list[i].ts > 900_000 && f.ts - list[i].ts < 1_100_000),
    );
  if (!secondly) throw new Error('the clock timer was not found in the trace');
  const first = secondly[0];
  const onMain = events.filter((e) => e.ph === 'X' && e.tid === first.tid && e.pid === first.pid);
  const tasks = onMain.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');
  const taskOf = (f: TraceEvent) =>
    tasks
      .filter((t) => t.ts <= f.ts && t.ts + (t.dur ?? 0) >= f.ts + (f.dur ?? 0))
      .reduce<TraceEvent | undefined>((a, t) => (!a || (t.dur ?? 0) > (a.dur ?? 0) ? t : a), undefined) ?? f;
  const each = secondly.map((f) => (taskOf(f).dur ?? 0) / 1000);
  const frames = secondly.map((f) => {
    const end = taskOf(f).ts + (taskOf(f).dur ?? 0);
    return covered(
      onMain
        .filter((e) => RENDER.includes(e.name) && e.ts >= end && e.ts <= end + 40_000)
        .map((e): [number, number] => [e.ts, e.ts + (e.dur ?? 0)]),
    );
  });
  const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
  return { task: mean(each), taskMedian: median(each), frame: mean(frames), ticks: secondly.length };
}

/**
 * The same figures on a blank page whose own one-second timer rewrites `texts` texts: what
 * such a tick and its frame cost in this browser at this slowdown, for reading the others.
 */
export async function blankPageTickCost(browser: Browser, cpuSlowdown: number, seconds: number, texts = 1) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.setContent(
    `<div id=r></div><script>
      const r = document.getElementById('r');
      for (let i = 0; i < ${texts}; i++) r.insertAdjacentHTML('beforeend', '<p><span>00H: 10 : 00</span> <b>LIVE</b></p>');
      const nodes = [...r.querySelectorAll('span')].map((s) => s.firstChild);
      let k = 0;
      setInterval(() => { k++; for (const n of nodes) n.nodeValue = '00H: 10 : ' + String(k % 60).padStart(2, '0'); }, 1000);
    </script>`,
  );
  await page.waitForTimeout(1200);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const cost = await clockTickCost(page, browser, seconds);
  await context.close();
  return cost;
}
