// Wallet benchmark, on the end-to-end build (it has the navigator handle): at 4x CPU
// slowdown, the long tasks (over 50 ms) while a 10,000-row transaction history is scrolled
// from top to end, and the gzip size of the wallet screens' chunks (none of them is part
// of the first screen).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { accountUser } from '../devserver/endpoints/accounts';
import { AFFILIATE_TOKEN } from '../devserver/endpoints/wallet';
import { dist, PHONE, root, startBench } from './launch';

const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;
const ROWS = Number(process.env.BENCH_WALLET_ROWS ?? 10_000);
/** The wallet screens' own chunks (shared chunks are listed apart). */
const CHUNK_BUDGET_BYTES = 20 * 1024;
const prodDist = path.join(root, 'dist');
const MODULES = [
  'wallet',
  'add_cash',
  'cashfree_webview',
  'cashfree_view_sdk_activity',
  'withdraw',
  'with_draw_history',
  'recent_transaction',
  'account_summary',
];

type Chunk = { file: string; imports?: string[]; dynamicImports?: string[]; isEntry?: boolean };

/** The wallet routes' own chunks, and the other chunks they load that the entry does not have. */
function walletChunks(manifest: Record<string, Chunk>): { own: string[]; shared: string[] } {
  const entryFiles = new Set<string>();
  const visit = (key: string, into: Set<string>) => {
    const c = manifest[key];
    if (!c || into.has(c.file)) return;
    into.add(c.file);
    c.imports?.forEach((k) => visit(k, into));
  };
  const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
  if (entry) visit(entry, entryFiles);
  const files = new Set<string>();
  const own: string[] = [];
  for (const m of MODULES) {
    const key = Object.keys(manifest).find(
      (k) => k.startsWith(`src/app/modules/${m}/`) && k.endsWith('_page.ts'),
    );
    if (!key) continue;
    own.push(manifest[key].file);
    visit(key, files);
  }
  const shared = [...files].filter((f) => f.endsWith('.js') && !entryFiles.has(f) && !own.includes(f));
  return { own, shared };
}

const gzip = (file: string) => zlib.gzipSync(fs.readFileSync(path.join(prodDist, file)), { level: 9 }).length;

async function main(): Promise<void> {
  // Sizes come from the production build; the scrolling runs on the end-to-end build.
  const manifestPath = path.join(prodDist, '.vite', 'manifest.json');
  if (!fs.existsSync(manifestPath)) throw new Error(`${manifestPath} missing: run \`vite build\` first`);
  if (!fs.existsSync(path.join(dist, 'index.html')))
    throw new Error(`${dist} missing: build with --mode e2e first`);
  const manifest = JSON.parse(fs.readFileSync(manifestPath, 'utf8')) as Record<string, Chunk>;
  const { own, shared } = walletChunks(manifest);
  const chunks = own.map((f) => [f, gzip(f)] as const);
  const chunkTotal = chunks.reduce((n, [, s]) => n + s, 0);
  const sharedTotal = shared.reduce((n, f) => n + gzip(f), 0);

  const { url, browser, close } = await startBench();
  let longTasks: number[];
  let rowsSeen: number;
  try {
    await fetch(`${url}__test/set/wallet`, {
      method: 'POST',
      body: JSON.stringify({ movements: ROWS, pageSize: ROWS }),
    });
    const context = await browser.newContext({
      ...PHONE,
    });
    const user = JSON.stringify({ ...accountUser(5), jwtToken: AFFILIATE_TOKEN });
    // Signed in, and without the lobby's promotional pop-up over the list.
    await context.addInitScript(
      `localStorage.setItem('appPrefBox.UserModel', ${JSON.stringify(JSON.stringify(user))}); localStorage.setItem('appPrefBox.keyDonotShowModel', 'true');`,
    );
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction("window.__velkora?.Nav.currentRoute === '/home'", null, { timeout: 30_000 });
    await page.evaluate("void window.__velkora.Nav.toNamed('/recent-transaction')");
    await page.locator('[data-testid="transaction-row"]').first().waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Long tasks are watched in the page while real wheel input scrolls the list to its end
    // (a string, so the bundler's helpers stay out of the page).
    await page.evaluate(`(() => {
      window.__benchTasks = [];
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) if (e.duration > ${LONG_TASK_MS}) window.__benchTasks.push(e.duration);
      }).observe({ type: 'longtask', buffered: false });
    })()`);
    const list = page.locator('[data-testid="transaction-list"]');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const atEnd = () => list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
    for (let i = 0; i < 20_000 && !(await atEnd()); i++) await page.mouse.wheel(0, 600);
    await page.waitForTimeout(1000);
    const result = (await page.evaluate(`({
      tasks: window.__benchTasks,
      rows: Math.max(...[...document.querySelectorAll('[data-testid="transaction-list"] [data-index]')].map((r) => Number(r.dataset.index))) + 1,
    })`)) as { tasks: number[]; rows: number };
    longTasks = result.tasks;
    rowsSeen = result.rows;
    await context.close();
  } finally {
    await close();
  }

  console.log('Wallet screens JavaScript (gzip, production build; none of it is in the first screen):');
  for (const [f, s] of chunks) console.log(`  ${f}  ${s} bytes`);
  console.log(`  chunks shared with other screens that they load: ${shared.length}, ${sharedTotal} bytes`);
  console.log(
    `  own chunks  ${chunkTotal} bytes (${(chunkTotal / 1024).toFixed(1)} kB), budget ${CHUNK_BUDGET_BYTES / 1024} kB: ${
      chunkTotal <= CHUNK_BUDGET_BYTES ? 'within' : 'OVER'
    }`,
  );
  console.log(`Transaction history of ${ROWS} rows scrolled to its end, ${CPU_SLOWDOWN}x CPU slowdown:`);
  console.log(`  last row drawn  ${rowsSeen}`);
  console.log(
    `  long tasks over ${LONG_TASK_MS} ms  ${longTasks.length}${
      longTasks.length ? ` (${longTasks.map((t) => `${t.toFixed(0)} ms`).join(', ')})` : ''
    }, budget 0: ${longTasks.length === 0 ? 'within' : 'OVER'}`,
  );
}

await main();
