/*
 * Runs the start script as a real child process and checks what a user gets from it: two printed
 * lines, a page, its script and a running app. The test picks a free port, passes it through the
 * environment, waits for the printed text and then visits the address found there. The process
 * handle is kept at module level so that the hook after the test can stop it even when an
 * assertion fails.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { test, expect } from '@playwright/test';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = net.createServer();
    // Port 0 lets the system choose. The promise resolves after the probe has closed, because the
    // start script has to bind the same port.
    s.listen(0, '127.0.0.1', () => {
      const a = s.address();
      s.close(() => (typeof a === 'object' && a ? resolve(a.port) : reject(new Error('no port'))));
    });
  });
}

let server: ChildProcess | null = null;
test.afterEach(() => {
  server?.kill('SIGTERM');
  server = null;
});

test('the start script serves the built app and its scripts at the printed address', async ({ page }) => {
  const port = await freePort();
  // Uses the Node binary that runs the tests, with tsx loaded so it can execute TypeScript.
  server = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const printed = await new Promise<string>((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`no address printed: ${out}`)), 20_000);
    server!.stdout!.on('data', (d) => {
      // Output may come in pieces, so it is gathered and the pattern is tried on the whole text,
      // up to the line's end.
      out += String(d);
      if (/Demo sign-in.*\n/.test(out)) {
        clearTimeout(timer);
        resolve(out);
      }
    });
    // An early exit fails at once with the output so far, not after 20 seconds. Once the promise
    // has resolved, a later exit changes nothing.
    server!.on('exit', (code) => reject(new Error(`server exited ${code}: ${out}`)));
  });
  // The address and the demo sign-in are all the user is shown.
  const lines = printed.trim().split('\n');
  expect(lines).toHaveLength(2);
  expect(lines[1]).toContain('mobile 9876543210, code 1234');
  const address = lines[0].match(/http:\/\/[\d.]+:\d+\//)?.[0] ?? '';
  expect(address).toBe(`http://127.0.0.1:${port}/`);

  const html = await (await fetch(address)).text();
  const script = html.match(/<script[^>]+src="([^"]+\.js)"/)?.[1];
  expect(script).toBeTruthy();
  // The src may be relative; URL resolves it against the printed address.
  const js = await fetch(new URL(script!, address));
  expect(js.status).toBe(200);
  expect(js.headers.get('content-type')).toMatch(/javascript/);

  await page.goto(address);
  await expect(page.locator('section.vk-page:not([hidden])')).toHaveAttribute('data-route', '/splash');
  await expect(page.getByTestId('splash')).toBeVisible();
  // The splash route's binding has made its controller, and nothing else is left from before.
  const registered = await page.evaluate(() => (window as any).__velkora.Get.registeredNames());
  expect(registered.filter((n: string) => n.endsWith('Controller'))).toEqual(['SplashController']);
});
