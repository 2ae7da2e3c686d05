// What every benchmark runs on: the stand-in serving the benchmark build, a headless
// Chromium, and a phone-sized page.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { createServer } from '../devserver/server';
import { chromiumPath } from '../e2e/chromium_path';

export const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
/** The end-to-end build the benchmarks measure (it has the navigator handle); BENCH_E2E_DIST, relative to the repository or absolute, measures another. */
export const dist = path.resolve(root, process.env.BENCH_E2E_DIST ?? 'dist-bench');

/** The phone every benchmark measures on: 390x844 at pixel ratio 2, touch, Indian English. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-IN',
} as const satisfies BrowserContextOptions;

/** The stand-in on a free port and the browser; `close` stops both. */
export async function startBench(): Promise<{ url: string; browser: Browser; close: () => Promise<void> }> {
  const app = await createServer({ distDir: dist });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const addr = app.server.address();
  const url = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  return {
    url,
    browser,
    close: async () => {
      await browser.close();
      await app.close();
    },
  };
}

/**
 * Follows the page's requests from now on; `quiet(ms)` waits until none has been open for
 * `ms`, so that the replies of a screen's own loads (and what they draw) fall before a
 * measurement rather than inside it.
 */
export function followRequests(page: Page): { quiet: (ms: number) => Promise<void> } {
  let open = 0;
  let last = Date.now();
  page.on('request', () => {
    open++;
    last = Date.now();
  });
  const done = () => {
    open--;
    last = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    quiet: async (ms) => {
      const until = Date.now() + 60_000;
      while (open > 0 || Date.now() - last < ms) {
        if (Date.now() > until) throw new Error(`the page's requests did not settle (${open} open)`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
  };
}
