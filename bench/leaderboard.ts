// Contest leaderboard benchmark, on the end-to-end build: a contest with 10,000 other
// players at 390x844 and 4x CPU slowdown. Reported: the time from the leaderboard reply
// to its first rows painted (budget 500 ms), the rows in the page at once while the list
// scrolls from top to end (budget 100), and the longest main-thread task during that
// scroll (long tasks, budget 50 ms); median of 3 openings.
import type { Page } from 'playwright-core';
import { ASHA, signedInStorage } from '../e2e/kyc_support';
import { median } from './stats';
import { PHONE, startBench } from './launch';

const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
const ROWS = 10_000;
const CONTEST = 14;
const BUDGET_FIRST_MS = 500;
const BUDGET_ROWS = 100;
const BUDGET_TASK_MS = 50;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);

async function openLeaderboard(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.waitForFunction(() => (window as any).__velkora?.Nav.currentRoute === '/home', null, {
    timeout: 60_000,
  });
  await page.evaluate(async (contest) => {
    const v = (window as any).__velkora;
    const { ApiHelper, ApiUrl } = v.request;
    const json = await ApiHelper.dioPost(`${ApiUrl.getMatches}/F`, { type: 'default' });
    v.appState.currentMatch = v.records.MatchModel.fromJson(json.data.find((m: any) => m.match_id === 345));
    void v.Nav.toNamed('/contest-detail', { arguments: { DATA1: contest } });
  }, CONTEST);
  await page.getByRole('tab', { name: 'Leaderboard' }).waitFor({ timeout: 60_000 });
  await page.getByRole('tab', { name: 'Leaderboard' }).click();
  // The first frame painted with rows, against the end of the leaderboard reply.
  // A string, so that the bundler adds no helpers to the code that runs in the page.
  return page.evaluate(`new Promise((resolve) => {
    const check = () => {
      if (document.querySelector('[data-testid="leaderboard-row"]')) {
        requestAnimationFrame(() => setTimeout(() => {
          const reply = performance.getEntriesByType('resource').filter((e) => e.name.includes('get_contest_teams')).pop();
          resolve(performance.now() - reply.responseEnd);
        }, 0));
      } else requestAnimationFrame(check);
    };
    check();
  })`) as Promise<number>;
}

/** Scrolls the list to its end a screen a frame (a fast fling); the most rows in the page and the longest task. */
function scrollToEnd(page: Page): Promise<{ rows: number; longest: number }> {
  return page.evaluate(`new Promise((resolve) => {
    const list = document.querySelector('[data-testid="leaderboard"] [data-testid="virtual-list"]');
    let longest = 0;
    let rows = 0;
    const observer = new PerformanceObserver((l) => {
      for (const e of l.getEntries()) longest = Math.max(longest, e.duration);
    });
    observer.observe({ type: 'longtask' });
    const step = () => {
      rows = Math.max(rows, document.querySelectorAll('[data-testid="leaderboard-row"]').length);
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) {
        setTimeout(() => { observer.disconnect(); resolve({ rows, longest }); }, 200);
        return;
      }
      list.scrollTop += list.clientHeight;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`) as Promise<{ rows: number; longest: number }>;
}

async function main(): Promise<void> {
  const { url, browser, close } = await startBench();
  let failed: boolean;
  try {
    const firsts: number[] = [];
    const rows: number[] = [];
    const tasks: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      await fetch(`${url}__test/set/contest_detail`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ rows: { contest: CONTEST, count: ROWS } }),
      });
      const context = await browser.newContext({
        ...PHONE,
      });
      await context.addInitScript((entries) => {
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v as string);
      }, signedInStorage(ASHA));
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      firsts.push(await openLeaderboard(page, url));
      const r = await scrollToEnd(page);
      rows.push(r.rows);
      tasks.push(r.longest);
      await context.close();
    }
    const first = median(firsts);
    const most = Math.max(...rows);
    const task = median(tasks);
    console.log(
      `Contest leaderboard of ${ROWS + 1} rows, 390x844, ${CPU_SLOWDOWN}x CPU slowdown, ${RUNS} runs:`,
    );
    console.log(
      `  reply to first rows painted  ${firsts.map((t) => t.toFixed(0)).join(', ')} ms, median ${first.toFixed(0)} ms (budget ${BUDGET_FIRST_MS} ms)${first <= BUDGET_FIRST_MS ? '' : '  OVER'}`,
    );
    console.log(
      `  rows in the page while scrolling to the end  ${rows.join(', ')}, most ${most} (budget ${BUDGET_ROWS})${most <= BUDGET_ROWS ? '' : '  OVER'}`,
    );
    console.log(
      `  longest task while scrolling (long tasks over 50 ms; 0 = none)  ${tasks.map((t) => t.toFixed(0)).join(', ')} ms, median ${task.toFixed(0)} ms (budget ${BUDGET_TASK_MS} ms)${task <= BUDGET_TASK_MS ? '' : '  OVER'}`,
    );
    failed = first > BUDGET_FIRST_MS || most > BUDGET_ROWS || task > BUDGET_TASK_MS;
  } finally {
    await close();
  }
  if (failed) process.exitCode = 1;
}

await main();
