// Leaderboard and match results benchmarks, on the end-to-end build, at 390x844 and 4x CPU
// slowdown: the long tasks while a series leaderboard of 10,000 rows (the stand-in's pages of
// 500) is scrolled to its end a screen a frame, its pages arriving on the way (budget: none
// over 50 ms; the longest, median of 3 openings), and the main-thread time of one "Points"
// sort toggle with the 30 players of a completed match (its click, sent from script as the
// team builder's benchmark does: from the click's dispatch to the end of its task and every
// task up to and including the next frame's, from a Chromium trace; median of 3 runs of 5
// toggles, budget 16 ms). Beside it, for reading it, the same measure of a click that changes
// nothing on that screen and of one on a plain page, and the toggle and the plain page's
// button tapped by a finger, which also times the browser's turning of touches into a click.
import type { Browser, Page } from 'playwright-core';
import { runTestControl } from '../devserver/api';
import { resetState } from '../devserver/state';
import { ASHA, signedInStorage } from '../e2e/kyc_support';
import { followRequests, PHONE, startBench } from './launch';
import { median } from './stats';
import { plainPageTapCosts, tapCosts } from './tap_trace';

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

/** A signed-in phone page at the CPU slowdown, on the lobby, with its requests followed. */
async function openApp(
  browser: Browser,
  url: string,
): Promise<{ page: Page; quiet: (ms: number) => Promise<void> }> {
  const context = await browser.newContext({
    ...PHONE,
    timezoneId: 'Asia/Kolkata',
  });
  await context.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v as string);
  }, signedInStorage(ASHA));
  const page = await context.newPage();
  const { quiet } = followRequests(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  await page.waitForFunction(() => (window as any).__velkora?.Nav.currentRoute === '/home', null, {
    timeout: 60_000,
  });
  return { page, quiet };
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
  const { page } = await openApp(browser, url);
  try {
    await page.evaluate(() => void (window as any).__velkora.Nav.toNamed('/series-leaderboard'));
    await page.locator('[data-testid="leader-row"]').first().waitFor({ timeout: 60_000 });
    return await scrollSeriesToEnd(page, SERIES_ROWS);
  } finally {
    await page.context().close();
  }
}

/**
 * The main-thread time of each "Points" toggle (the sort and the list's redraw run in the
 * tap's task), of as many taps on the list's "Players" heading, which does nothing, and of
 * the toggle tapped by a finger.
 */
async function toggleRun(
  browser: Browser,
  url: string,
): Promise<{ toggles: number[]; still: number[]; fingers: number[] }> {
  resetState();
  const { page, quiet } = await openApp(browser, url);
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
    // The match screen's own loads (its tabs' refresh shortly after it opens, the players'
    // pictures) answered and drawn first: their redraws are not the toggle's.
    await quiet(1000);
    const toggle = page.getByTestId('points-sort');
    const toggles = await tapCosts(browser, page, toggle, TOGGLES);
    if ((await rows.count()) !== 30) throw new Error('the list lost players');
    const still = await tapCosts(browser, page, page.locator('.vk-ps-head > span'), TOGGLES);
    const fingers = await tapCosts(browser, page, toggle, TOGGLES, true);
    return { toggles, still, fingers };
  } finally {
    await page.context().close();
  }
}

async function main(): Promise<void> {
  const { url, browser, close } = await startBench();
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
    const fingers: number[] = [];
    const blank: number[] = [];
    const blankFingers: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const r = await toggleRun(browser, url);
      toggles.push(...r.toggles);
      still.push(...r.still);
      fingers.push(...r.fingers);
      blank.push(...(await plainPageTapCosts(browser, CPU_SLOWDOWN, TOGGLES)));
      blankFingers.push(...(await plainPageTapCosts(browser, CPU_SLOWDOWN, TOGGLES, true)));
    }
    const toggle = median(toggles);
    console.log(
      `"Points" sort toggle with 30 players, ${CPU_SLOWDOWN}x CPU slowdown, ${RUNS} runs of ${TOGGLES}:`,
    );
    console.log(
      `  main-thread time of the toggle (its click to its frame)  ${toggles.map((t) => t.toFixed(1)).join(', ')} ms, median ${toggle.toFixed(1)} ms (budget ${TOGGLE_BUDGET_MS} ms)${toggle < TOGGLE_BUDGET_MS ? '' : '  OVER'}`,
    );
    console.log(
      `  for reference, the same measure: a click on the screen's "Players" heading (does nothing) median ${median(still).toFixed(1)} ms; on a plain page, a button changing one text, median ${median(blank).toFixed(1)} ms`,
    );
    console.log(
      `  for reference, tapped by a finger (gesture and hit tests too): the toggle median ${median(fingers).toFixed(1)} ms; the plain page's button median ${median(blankFingers).toFixed(1)} ms`,
    );
    failed ||= toggle >= TOGGLE_BUDGET_MS;
  } finally {
    await close();
  }
  if (failed) process.exitCode = 1;
}

await main();
