// For the stand-in's own tests: one server per test file, on a free port.
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createServer } from './server';
import { resetState } from './state';

/** Asha's session in the demo data (user 1). */
export const ASHA_TOKEN = 'demo-token-mobile';

export type StandInReply<T = Record<string, any>> = { status: number; json: T };

/**
 * Starts the stand-in for the test file and gives every test fresh demo data. `form` posts a
 * form to a path under "/velkoraproject/" as the app does, with a session (null: signed out).
 */
export function standInForTests() {
  let app: FastifyInstance | undefined;
  let origin = '';
  beforeAll(async () => {
    app = await createServer();
    await app.listen({ port: 0, host: '127.0.0.1' });
    const addr = app.server.address();
    origin = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}`;
  });
  afterAll(() => app?.close());
  beforeEach(() => resetState());

  async function form<T = Record<string, any>>(
    path: string,
    fields: Record<string, string> = {},
    token: string | null = ASHA_TOKEN,
  ): Promise<StandInReply<T>> {
    const body = new FormData();
    for (const [k, v] of Object.entries(fields)) body.append(k, v);
    const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
    const res = await fetch(`${origin}/velkoraproject/${path}`, { method: 'POST', body, headers });
    return { status: res.status, json: (await res.json()) as T };
  }

  return {
    form,
    /** The server's origin, once it listens. */
    get origin() {
      return origin;
    },
  };
}
