// Leaderboard and match results benchmarks, on the end-to-end build, at 390x844 and 4x CPU
// slowdown: the long tasks while a series leaderboard of 10,000 rows (the stand-in's pages of
// 500) is scrolled to its end a screen a frame, its pages arriving on the way (budget: none
// over 50 ms; the longest, median of 3 openings), and the main-thread time of one "Points"
// sort toggle with the 30 players of a completed match (a touch tap: the task that
// dispatches its click, with the style, layout and paint of the frame after it, from a
// Chromium trace; median of 3 runs of 5 toggles, budget 16 ms). Beside it, for reading it,
// the same measure of a tap that changes nothing on that screen and of one on a plain page.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { runTestControl } from '../devserver/api';
import { createServer } from '../devserver/server';
import { resetState } from '../devserver/state';
import { chromiumPath } from '../e2e/chromium_path';
import { ASHA, signedInStorage } from '../e2e/kyc_support';
import { covered, median } from './stats';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, process.env.BENCH_E2E_DIST ?? 'dist-bench');
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SERIES_ROWS = 10_000;
const SERIES_PAGE = 500;
const TASK_BUDGET_MS = 50;
const TOGGLES = 5;
const TOGGLE_BUDGET_MS = 16;
const RESULT_MATCH = 352;
// BENCH_ONLY=toggle (or series) runs one of the two measurements.
const ONLY = process.env.BENCH_ONLY ?? '';

/** A signed-in phone page at the CPU slowdown, on the lobby. */
async function openApp(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
  });
  await context.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v as string);
  }, signedInStorage(ASHA));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  await page.waitForFunction(() => (window as any).__velkora?.Nav.currentRoute === '/home', null, {
    timeout: 60_000,
  });
  return page;
}

/**
 * Scrolls the series leaderboard to its end a screen a frame (a fast fling), waiting at the
 * end for each next page, until the last rank is in the page. The long tasks of the whole way.
 */
function scrollSeriesToEnd(page: Page, lastRank: number): Promise<{ tasks: number[]; rows: number }> {
  // A string, so that the bundler adds no helpers to the code that runs in the page.
  return page.evaluate(`new Promise((resolve, reject) => {
    const list = document.querySelector('[data-testid="leader-list"]');
    const tasks = [];
    let rows = 0;
    const observer = new PerformanceObserver((l) => {
      for (const e of l.getEntries()) tasks.push(e.duration);
    });
    observer.observe({ type: 'longtask' });
    const started = performance.now();
    const step = () => {
      const shown = list.querySelectorAll('[data-testid="leader-row"]');
      rows = Math.max(rows, shown.length);
      const last = shown[shown.length - 1];
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      if (atEnd && last && last.textContent.endsWith(String(${lastRank}))) {
        setTimeout(() => { observer.disconnect(); resolve({ tasks, rows }); }, 200);
        return;
      }
      if (performance.now() - started > 240000) { observer.disconnect(); reject(new Error('the end was not reached')); return; }
      if (!atEnd) list.scrollTop += list.clientHeight;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`) as Promise<{ tasks: number[]; rows: number }>;
}

async function seriesRun(browser: Browser, url: string): Promise<{ tasks: number[]; rows: number }> {
  resetState();
  runTestControl('leaderboards', { bigSeries: true, pageSize: SERIES_PAGE });
  const page = await openApp(browser, url);
  try {
    await page.evaluate(() => void (window as any).__velkora.Nav.toNamed('/series-leaderboard'));
    await page.locator('[data-testid="leader-row"]').first().waitFor({ timeout: 60_000 });
    return await scrollSeriesToEnd(page, SERIES_ROWS);
  } finally {
    await page.context().close();
  }
}

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { type?: string } };
};
const RENDER = ['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'UpdateLayer', 'CommitLayer'];

/**
 * The main-thread time of each of `taps` finger taps at the middle of `target`: the task that
 * dispatched the tap's click and the rendering work of the frame after it, from a trace.
 */
async function tapCosts(browser: Browser, page: Page, target: Locator, taps: number): Promise<number[]> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  // A finger's tap, with none of the test driver's checks in the page.
  const tap = () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // A first tap outside the trace, so the code it runs is compiled.
  await tap();
  await page.waitForTimeout(300);
  await browser.startTracing(page, {
    categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  for (let i = 0; i < taps; i++) {
    await tap();
    await page.waitForTimeout(400);
  }
  const events = (JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] })
    .traceEvents;
  const clicks = events.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click');
  if (clicks.length !== taps) throw new Error(`${clicks.length} taps in the trace, ${taps} expected`);
  const { pid, tid } = clicks[0];
  const onMain = events.filter((e) => e.ph === 'X' && e.pid === pid && e.tid === tid);
  const tasks = onMain.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');
  return clicks.map((click) => {
    const task = tasks.find((t) => t.ts <= click.ts && click.ts <= t.ts + (t.dur ?? 0));
    const start = task?.ts ?? click.ts;
    const end = start + (task?.dur ?? click.dur ?? 0);
    // The frame after the tap: rendering work that starts within 100 ms of the task's end.
    const frame = covered(
      onMain
        .filter((e) => RENDER.includes(e.name) && e.ts >= end && e.ts <= end + 100_000)
        .map((e): [number, number] => [e.ts, e.ts + (e.dur ?? 0)]),
    );
    return (end - start) / 1000 + frame;
  });
}

/**
 * The main-thread time of each "Points" toggle (the sort and the list's redraw run in the
 * tap's task), and of as many taps on the list's "Players" heading, which does nothing: what
 * a tap alone costs on this screen.
 */
async function toggleRun(browser: Browser, url: string): Promise<{ toggles: number[]; still: number[] }> {
  resetState();
  const page = await openApp(browser, url);
  try {
    await page.evaluate(async (matchId) => {
      const v = (window as any).__velkora;
      const { ApiHelper, ApiUrl } = v.request;
      const json = await ApiHelper.dioPost(`${ApiUrl.getMatches}/R`, { type: 'default' });
      const match = v.records.MatchModel.fromJson(json.data.find((m: any) => m.match_id === matchId));
      v.appState.currentMatch = match;
      void v.Nav.toNamed('/match-complete-leaderboard', { arguments: { DATA: match, DATA1: 'Completed' } });
    }, RESULT_MATCH);
    // Tapped, as a phone does: a mouse click would leave the mouse over the tab, and every
    // toggle's redraw would then send that mouse's hover events to the tab, which no phone does.
    await page.getByRole('tab', { name: 'Player Stats' }).tap({ timeout: 60_000 });
    const rows = page.getByTestId('player-stats-row');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="player-stats-row"]').length === 30,
      null,
      { timeout: 60_000 },
    );
    const toggles = await tapCosts(browser, page, page.getByTestId('points-sort'), TOGGLES);
    if ((await rows.count()) !== 30) throw new Error('the list lost players');
    const still = await tapCosts(browser, page, page.locator('.vk-ps-head > span'), TOGGLES);
    return { toggles, still };
  } finally {
    await page.context().close();
  }
}

/** The same taps on a plain page of 30 rows, whose button changes one text: a tap in this browser. */
async function blankPageTapCosts(browser: Browser): Promise<number[]> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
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
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await tapCosts(browser, page, page.locator('#b'), TOGGLES);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const app = await createServer({ distDir: dist });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const addr = app.server.address();
  const url = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  let failed = false;
  try {
    if (ONLY !== 'toggle') {
      const longest: number[] = [];
      const over: number[] = [];
      let rows = 0;
      for (let i = 0; i < RUNS; i++) {
        const r = await seriesRun(browser, url);
        longest.push(Math.max(0, ...r.tasks));
        over.push(r.tasks.length);
        rows = Math.max(rows, r.rows);
      }
      const task = median(longest);
      console.log(
        `Series leaderboard of ${SERIES_ROWS} rows (pages of ${SERIES_PAGE}), 390x844, ${CPU_SLOWDOWN}x CPU slowdown, ${RUNS} runs:`,
      );
      console.log(
        `  long tasks over 50 ms while scrolling to the end  ${over.join(', ')}; longest ${longest.map((t) => t.toFixed(0)).join(', ')} ms, median ${task.toFixed(0)} ms (budget: none over ${TASK_BUDGET_MS} ms; rows in the page at most ${rows})${task <= TASK_BUDGET_MS ? '' : '  OVER'}`,
      );
      failed ||= task > TASK_BUDGET_MS;
    }
    if (ONLY === 'series') return;

    const toggles: number[] = [];
    const still: number[] = [];
    const blank: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const r = await toggleRun(browser, url);
      toggles.push(...r.toggles);
      still.push(...r.still);
      blank.push(...(await blankPageTapCosts(browser)));
    }
    const toggle = median(toggles);
    console.log(
      `"Points" sort toggle with 30 players, ${CPU_SLOWDOWN}x CPU slowdown, ${RUNS} runs of ${TOGGLES}:`,
    );
    console.log(
      `  main-thread time of the tap and its frame  ${toggles.map((t) => t.toFixed(1)).join(', ')} ms, median ${toggle.toFixed(1)} ms (budget ${TOGGLE_BUDGET_MS} ms)${toggle < TOGGLE_BUDGET_MS ? '' : '  OVER'}`,
    );
    console.log(
      `  for reference: a tap on the screen's "Players" heading (does nothing) median ${median(still).toFixed(1)} ms; on a plain page, a button changing one text, median ${median(blank).toFixed(1)} ms`,
    );
    failed ||= toggle >= TOGGLE_BUDGET_MS;
  } finally {
    await browser.close();
    await app.close();
  }
  if (failed) process.exitCode = 1;
}

await main();
