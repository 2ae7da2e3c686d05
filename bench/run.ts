// First-screen benchmark: JavaScript the splash needs (gzip bytes) and the
// time from navigation start to the splash's first paint in Chromium at 4x
// CPU slowdown, median of 5 cold loads. Run after `vite build` (npm run bench).
// The JavaScript counted is the static graph from the build manifest plus any
// script the browser began to fetch before the paint (a dynamic import on the
// way to the first screen), so a chunk made lazy but still needed early counts.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer } from '../devserver/server';
import { chromiumPath } from '../e2e/chromium_path';
import { median } from './stats';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const BUDGET_BYTES = 150 * 1024;
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const SPLASH_MODULE = 'src/app/modules/splash/splash_page.ts';
const MARK = 'splash-paint';

type Chunk = { file: string; imports?: string[]; isEntry?: boolean };

/** The entry chunk, its static imports and the splash route's chunk with its own. */
export function firstScreenFiles(manifest: Record<string, Chunk>): string[] {
  const files = new Set<string>();
  const visit = (key: string) => {
    const c = manifest[key];
    if (!c || files.has(c.file)) return;
    files.add(c.file);
    c.imports?.forEach(visit);
  };
  const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
  if (!entry) throw new Error('no entry chunk in the build manifest');
  visit(entry);
  if (!manifest[SPLASH_MODULE]) throw new Error(`${SPLASH_MODULE} is not a chunk of the build`);
  visit(SPLASH_MODULE);
  return [...files].filter((f) => f.endsWith('.js'));
}

function gzipSize(file: string): number {
  return zlib.gzipSync(fs.readFileSync(path.join(dist, file)), { level: 9 }).length;
}

/** Paint times of the runs and the dist files of the scripts fetched before the paint in any run. */
async function paintTimes(url: string): Promise<{ times: number[]; early: Set<string> }> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const times: number[] = [];
  const early = new Set<string>();
  try {
    for (let i = 0; i < RUNS; i++) {
      // A fresh context each run: no HTTP cache, no storage.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'en-IN',
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(url);
      const handle = await page.waitForFunction(
        (name) => performance.getEntriesByName(name, 'mark')[0]?.startTime,
        MARK,
        { timeout: 60_000 },
      );
      const paint = Number(await handle.jsonValue());
      times.push(paint);
      const fetched = await page.evaluate(
        (at) =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime <= at)
            .map((e) => new URL(e.name).pathname),
        paint,
      );
      for (const p of fetched) if (p.endsWith('.js')) early.add(p.replace(/^\//, ''));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { times, early };
}

async function main(): Promise<void> {
  const manifestPath = path.join(dist, '.vite', 'manifest.json');
  if (!fs.existsSync(manifestPath))
    throw new Error('dist/.vite/manifest.json missing: run `vite build` first');
  const manifest = JSON.parse(fs.readFileSync(manifestPath, 'utf8')) as Record<string, Chunk>;
  const files = firstScreenFiles(manifest);

  const app = await createServer({ distDir: dist });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const addr = app.server.address();
  const url = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}/`;
  let runs: Awaited<ReturnType<typeof paintTimes>>;
  try {
    runs = await paintTimes(url);
  } finally {
    await app.close();
  }
  const lazyEarly = [...runs.early].filter((f) => !files.includes(f) && fs.existsSync(path.join(dist, f)));

  const sizes = [...files, ...lazyEarly].map((f) => [f, gzipSize(f)] as const);
  const total = sizes.reduce((n, [, s]) => n + s, 0);
  console.log('First screen JavaScript (gzip):');
  for (const [f, s] of sizes)
    console.log(`  ${f}  ${s} bytes${lazyEarly.includes(f) ? '  (lazy, but fetched before the paint)' : ''}`);
  console.log(`  total  ${total} bytes (${(total / 1024).toFixed(1)} kB)`);
  console.log(
    total <= BUDGET_BYTES
      ? `  within the budget of ${BUDGET_BYTES / 1024} kB gzip`
      : `  OVER the budget of ${BUDGET_BYTES / 1024} kB gzip by ${total - BUDGET_BYTES} bytes`,
  );
  console.log(`Navigation start to first splash paint, ${CPU_SLOWDOWN}x CPU slowdown, ${RUNS} runs:`);
  console.log(`  runs    ${runs.times.map((t) => `${t.toFixed(0)} ms`).join(', ')}`);
  console.log(`  median  ${median(runs.times).toFixed(0)} ms`);
}

await main();
