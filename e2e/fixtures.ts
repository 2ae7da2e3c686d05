import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { test as base, expect, type Page, type Request } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { createServer, requestLog } from '../devserver/server';
import type { Fault } from '../devserver/faults';
import { resetState } from '../devserver/state';
import { clearFaults, setFault } from '../devserver/faults';
import type { LoggedRequest } from '../devserver/api';

const here = path.dirname(fileURLToPath(import.meta.url));

export type StandIn = {
  url: string;
  log(): LoggedRequest[];
  requests(endpoint: string): LoggedRequest[];
  fault(endpoint: string, f: Fault): void;
  reset(): void;
};

type AppOptions = {
  /** Raw localStorage entries to put in place before the app starts. */
  storage?: Record<string, string>;
};

/** Each worker runs its own stand-in API (and the built app) on a free loopback port. */
export const test = base.extend<
  { standIn: StandIn; openApp: (o?: AppOptions) => Promise<Page> },
  { server: StandIn }
>({
  server: [
    async ({}, use) => {
      const app: FastifyInstance = await createServer({ distDir: path.join(here, '..', 'dist') });
      await app.listen({ port: 0, host: '127.0.0.1' });
      const addr = app.server.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      const standIn: StandIn = {
        url: `http://127.0.0.1:${port}/`,
        log: () => requestLog,
        requests: (ep) => requestLog.filter((r) => r.path.startsWith(`/velkoraproject/${ep}`)),
        fault: (ep, f) => setFault(ep, f),
        reset: () => {
          resetState();
          clearFaults();
          requestLog.length = 0;
        },
      };
      await use(standIn);
      await app.close();
    },
    { scope: 'worker' },
  ],
  standIn: async ({ server }, use) => {
    server.reset();
    await use(server);
  },
  page: async ({ page }, use) => {
    trackRequests(page);
    await use(page);
  },
  openApp: async ({ page, standIn }, use) => {
    await use(async (o: AppOptions = {}) => {
      if (o.storage) await storeBeforeStart(page, o.storage);
      await page.goto(standIn.url);
      return page;
    });
  },
});

export { expect };

/**
 * Puts raw localStorage entries in place before the app's scripts run, on every load of the page;
 * with `once`, on the first load only, so that a reload finds what the app itself stored.
 */
export async function storeBeforeStart(
  page: Page,
  entries: Record<string, string>,
  opts: { once?: boolean } = {},
): Promise<void> {
  await page.addInitScript(
    ({ e, once }) => {
      if (once && sessionStorage.getItem('e2e.stored')) return;
      for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
      if (once) sessionStorage.setItem('e2e.stored', '1');
    },
    { e: entries, once: opts.once ?? false },
  );
}

/** localStorage entries of the app's key-value store ("appPrefBox"), for `openApp({ storage })`. */
export function storedEntries(values: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(values)) out[`appPrefBox.${k}`] = JSON.stringify(v);
  return out;
}

/**
 * Waits until start-up has run (endpoint bases set, first route pushed) and
 * the device and package information have loaded, so requests carry them.
 */
export async function whenAppReady(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const v = (window as any).__velkora;
    return !!v && v.Nav.stack.length > 0 && v.startupTrace.length >= 7;
  });
  await page.evaluate(async () => {
    const r = (window as any).__velkora.request;
    await Promise.all([r.DeviceInfoService.getInstance().loaded, r.AppInfoService?.getInstance().loaded]);
  });
}

/** Waits until the page's finite animations and transitions have run (pages slide in, sheets rise). */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

/** The page's requests that have not been answered (or failed) yet. */
const unanswered = new WeakMap<Page, Set<Request>>();

function trackRequests(page: Page): void {
  const open = new Set<Request>();
  unanswered.set(page, open);
  page.on('request', (r) => open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
}

const twoFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/**
 * Waits until what the last step set off has run its course: its handlers and
 * effects (two frames), every request they sent answered, and what the
 * answers drew. For checks that something did not happen.
 */
export async function quiet(page: Page): Promise<void> {
  const open = unanswered.get(page);
  if (!open) throw new Error('quiet() needs the page of the test fixture');
  await twoFrames(page);
  await expect.poll(() => open.size).toBe(0);
  await twoFrames(page);
}

/** Runs code in the page against the app's test handle (end-to-end builds only). */
export async function inApp<T>(page: Page, fn: string): Promise<T> {
  await whenAppReady(page);
  return page.evaluate(`(() => { const v = window.__velkora; return (${fn})(v); })()`) as Promise<T>;
}
