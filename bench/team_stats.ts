// Team statistics benchmark, on the end-to-end build: a completed match's team preview
// opens the statistics on its 11th player at 4x CPU slowdown. Reported: the cards
// mounted once that player's card is up (budget 3: the card shown and its neighbours),
// and the longest main-thread task from the statistics reply to the first paint of
// that card (budget 50 ms), read from a Chromium trace; median of 5 openings.
import type { Page } from 'playwright-core';
import { ASHA_COMPLETED_TEAMS, COMPLETED_MATCH } from '../devserver/endpoints/team_views';
import { ASHA, signedInStorage } from '../e2e/kyc_support';
import { median, stopTrace, type TraceEvent } from './stats';
import { PHONE, startBench } from './launch';

const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
const BUDGET_MS = 50;
const BUDGET_CARDS = 3;
const RUNS = 5;
const TEAM = ASHA_COMPLETED_TEAMS[0];
const MARK = 'stats-card-painted';

/** The longest main-thread task between the statistics reply and the card's paint mark, in ms. */
function longestTask(events: TraceEvent[]): number {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) throw new Error('no renderer main thread in the trace');
  const sent = events.find(
    (e) =>
      e.name === 'ResourceSendRequest' && String(e.args?.data?.url).includes('get_customer_match_team_stats'),
  );
  const id = sent?.args?.data?.requestId;
  const reply = events.find(
    (e) =>
      (e.name === 'ResourceFinish' || e.name === 'ResourceReceiveResponse') && e.args?.data?.requestId === id,
  );
  const mark = events.find((e) => e.name === MARK);
  if (!reply || !mark) throw new Error('the trace has no statistics reply or no paint mark');
  const tasks = events.filter(
    (e) =>
      e.name === 'RunTask' &&
      e.ph === 'X' &&
      e.pid === main.pid &&
      e.tid === main.tid &&
      e.ts + (e.dur ?? 0) >= reply.ts &&
      e.ts <= mark.ts,
  );
  return Math.max(0, ...tasks.map((t) => (t.dur ?? 0) / 1000));
}

async function openPreview(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => (window as any).__velkora?.Nav.currentRoute === '/home', null, {
    timeout: 60_000,
  });
  await page.evaluate(
    async ([matchId, teamId]) => {
      const v = (window as any).__velkora;
      const { ApiHelper, ApiUrl } = v.request;
      const json = await ApiHelper.dioPost(`${ApiUrl.getMatches}/R`, { type: 'default' });
      v.appState.currentMatch = v.records.MatchModel.fromJson(
        json.data.find((m: any) => m.match_id === matchId),
      );
      void v.Nav.toNamed('/cricket-team-preview', { arguments: { DATA1: teamId } });
    },
    [COMPLETED_MATCH, TEAM] as const,
  );
  await page.locator('[data-testid="preview-player"]').nth(10).waitFor({ timeout: 60_000 });
}

async function main(): Promise<void> {
  const { url, browser, close } = await startBench();
  let failed: boolean;
  try {
    const tasks: number[] = [];
    const mounted: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({
        ...PHONE,
      });
      await context.addInitScript((entries) => {
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v as string);
      }, signedInStorage(ASHA));
      const page = await context.newPage();
      await openPreview(page, url);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const eleventh = await page
        .locator('[data-testid="preview-player"]')
        .nth(10)
        .getAttribute('data-player-id');
      await browser.startTracing(page, {
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'],
      });
      await page.locator('[data-testid="preview-player"]').nth(10).click();
      // The first frame that shows the player's card: marked once it has been painted.
      // A string, so that the bundler adds no helpers to the code that runs in the page.
      await page.evaluate(`new Promise((resolve) => {
        const check = () => {
          if (document.querySelector('[data-testid="team-stats-card"][data-player-id="${eleventh}"]')) {
            requestAnimationFrame(() => setTimeout(() => { performance.mark('${MARK}'); resolve(); }, 0));
          } else requestAnimationFrame(check);
        };
        check();
      })`);
      tasks.push(longestTask(await stopTrace(browser)));
      mounted.push(await page.locator('[data-testid="team-stats-card"]').count());
      await context.close();
    }
    const task = median(tasks);
    const cards = Math.max(...mounted);
    console.log(
      `Team statistics, ${CPU_SLOWDOWN}x CPU slowdown, opened on the 11th of 11 players, ${RUNS} runs:`,
    );
    console.log(
      `  cards mounted  ${mounted.join(', ')}, most ${cards} (budget ${BUDGET_CARDS})${cards <= BUDGET_CARDS ? '' : '  OVER'}`,
    );
    console.log(
      `  longest main-thread task, reply to the card's first paint  ${tasks.map((t) => t.toFixed(1)).join(', ')} ms, median ${task.toFixed(1)} ms (budget ${BUDGET_MS} ms)${task <= BUDGET_MS ? '' : '  OVER'}`,
    );
    failed = cards > BUDGET_CARDS || task > BUDGET_MS;
  } finally {
    await close();
  }
  if (failed) process.exitCode = 1;
}

await main();
