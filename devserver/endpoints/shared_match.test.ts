import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../server';
import { resetState } from '../state';
import { ApiResponse } from '../../src/app/data/model/response/api_response';
import { MatchScoreBoardModel } from '../../src/app/data/model/match_scoreboard_model';

let app: FastifyInstance;
let base = '';

beforeAll(async () => {
  app = await createServer();
  await app.listen({ port: 0, host: '127.0.0.1' });
  const addr = app.server.address();
  base = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}/velkoraproject/`;
});
afterAll(() => app.close());
beforeEach(() => resetState());

async function post(
  ep: string,
  form: Record<string, string> = { type: 'default' },
  token = 'demo-token-mobile',
) {
  const body = new FormData();
  for (const [k, v] of Object.entries(form)) body.append(k, v);
  const res = await fetch(base + ep, { method: 'POST', body, headers: { authorization: `Bearer ${token}` } });
  return { status: res.status, json: (await res.json()) as Record<string, any> };
}

describe('the shared match stand-in answers in the records the app reads', () => {
  it('score board of a known match, a refusal for an unknown one', async () => {
    const { json } = await post('cricket/get_match_score/345');
    const board = ApiResponse.fromJson(json, MatchScoreBoardModel);
    expect(board.data!.team1!.getScore()).toBe('145/6 (18.2 Ovr)');
    expect((await post('cricket/get_match_score/1')).json).toMatchObject({
      error: true,
      message: 'Match not found.',
    });
  });
});
