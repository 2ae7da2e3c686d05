/*
 * Runs the reachability probe against a real HTTP server on the loopback address, which logs each
 * request and answers 404, or leaves paths starting with /silent unanswered.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { webNetwork } from './network';

let server: http.Server;
let origin = '';
const asked: string[] = [];
beforeAll(async () => {
  server = http.createServer((req, res) => {
    asked.push(`${req.method} ${req.url}`);
    if (req.url?.startsWith('/silent')) return; // never answers
    res.statusCode = 404;
    res.end();
  });
  // Port 0 lets the system choose a free port, so the origin is known only once listening has
  // begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // Ends connections still held open by unanswered requests, which close() alone would wait for.
  server.closeAllConnections();
  server.close();
});

describe('web reachability probe', () => {
  it('counts any answer of the given origin, whatever its status', async () => {
    expect(await webNetwork.reachable(origin, 2000)).toBe(true);
    expect(asked.at(-1)).toBe('HEAD /velkoraproject/');
  });

  it('answers false for a refused connection', async () => {
    // Opened and closed again only to obtain a port on which nothing listens.
    const closed = http.createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((r) => closed.close(r));
    expect(await webNetwork.reachable(`http://127.0.0.1:${port}`, 2000)).toBe(false);
  });

  it('gives up on a silent host after its time-out', async () => {
    const started = Date.now();
    expect(await webNetwork.reachable(`${origin}/silent`, 150)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1500);
  });
});
