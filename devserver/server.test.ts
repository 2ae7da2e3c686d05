/*
 * Drives the running API over real HTTP and checks its envelope, request log, CORS answers and
 * switchable faults. Requests go through fetch, while faults are set and the log is read by direct
 * import, so the server must run in this same process. Both are shared module state, which is why
 * they are cleared before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { requestLog } from './server';
import { clearFaults, setFault } from './faults';
import { standInForTests } from './test_support';

const standIn = standInForTests();
// The log is emptied in place, because the server pushes to this same array.
beforeEach(() => {
  clearFaults();
  requestLog.length = 0;
});

const EP = 'apis/update_token';

/**
 * Pairs rather than an object, so order and repeated names survive. No content type is set here:
 * fetch adds it with the multipart boundary.
 */
function post(fields: [string, string][], headers: Record<string, string> = {}) {
  const body = new FormData();
  for (const [k, v] of fields) body.append(k, v);
  return fetch(`${standIn.origin}/velkoraproject/${EP}`, { method: 'POST', body, headers });
}

describe('stand-in API', () => {
  it('answers in the envelope and logs path, headers and fields in order', async () => {
    const res = await post(
      [
        ['device_token', 't1'],
        ['b', '2'],
        ['a', '1'],
      ],
      { deviceid: 'dev-1', authorization: 'Bearer demo-token-mobile' },
    );
    const body = await res.json();
    // Compares the names as a list, so their order in the JSON matters too.
    expect(Object.keys(body)).toEqual(['code', 'error', 'message', 'server_date', 'data']);
    expect(body).toMatchObject({ error: false, message: 'Token updated successfully.' });
    expect(Number.isInteger(body.server_date)).toBe(true);
    const [entry] = requestLog;
    expect(entry.path).toBe(`/velkoraproject/${EP}`);
    // The fields were sent out of alphabetical order, so a log that sorted them would fail here.
    expect(entry.fields).toEqual([
      ['device_token', 't1'],
      ['b', '2'],
      ['a', '1'],
    ]);
    expect(entry.headers.deviceid).toBe('dev-1');
    expect(entry.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('allows the app headers from another origin', async () => {
    // A browser sends this preflight by itself; here it is built by hand.
    const res = await fetch(`${standIn.origin}/velkoraproject/${EP}`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'lang,deviceid,authorization',
      },
    });
    expect(res.status).toBeLessThan(300);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(res.headers.get('access-control-allow-headers')).toMatch(/deviceid/);
  });

  // The last case sets a body and no status, so it shows that a fault's status defaults to 200.
  it.each([
    [{ status: 401 }, 401],
    [{ status: 412 }, 412],
    [{ body: { code: 0, error: true, message: 'Nope', server_date: 1, data: null } }, 200],
  ])('fault %o answers with status %i', async (fault, status) => {
    setFault(EP, fault);
    const res = await post([['device_token', 't']]);
    expect(res.status).toBe(status);
  });

  it('a malformed body is not JSON; a counted fault wears off', async () => {
    // With times set to 1 the first post uses the fault up, and the second reaches the normal
    // handler.
    setFault(EP, { malformed: true, times: 1 });
    const bad = await post([['device_token', 't']]);
    await expect(bad.json()).rejects.toThrow();
    const good = await post([['device_token', 't']]);
    expect((await good.json()).error).toBe(false);
  });

  it('a delay holds the reply; a drop closes the connection', async () => {
    setFault(EP, { delayMs: 150, times: 1 });
    const t0 = Date.now();
    await post([['device_token', 't']]);
    // Allows 10 ms less than the delay, as timers and the clock may round differently.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140);
    // No count is given here; clearFaults removes the fault before the next test.
    setFault(EP, { drop: true });
    await expect(post([['device_token', 't']])).rejects.toThrow();
  });

  it('an unknown endpoint is a 404', async () => {
    const res = await fetch(`${standIn.origin}/velkoraproject/apis/nothing_here`, {
      method: 'POST',
      body: new FormData(),
    });
    expect(res.status).toBe(404);
  });
});
