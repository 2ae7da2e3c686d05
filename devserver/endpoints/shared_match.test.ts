import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../server';
import { resetState } from '../state';
import { ApiResponse } from '../../src/app/data/model/response/api_response';
import { MatchScoreBoardModel } from '../../src/app/data/model/match_scoreboard_model';
import { MatchContestResponse } from '../../src/app/data/model/response/match_contest_responce';
import { CustomerJoinContestResponseModel } from '../../src/app/data/model/response/customer_join_contest_response_model';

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

describe('shared match and contest stand-ins answer in the records the app reads', () => {
  it('score board of a known match, a refusal for an unknown one', async () => {
    const { json } = await post('cricket/get_match_score/345');
    const board = ApiResponse.fromJson(json, MatchScoreBoardModel);
    expect(board.data!.team1!.getScore()).toBe('145/6 (18.2 Ovr)');
    expect((await post('cricket/get_match_score/1')).json).toMatchObject({
      error: true,
      message: 'Match not found.',
    });
  });

  it('contest detail carries the contest and an open match', async () => {
    const { json } = await post('cricket/get_match_contest_detail/12/345');
    const reply = MatchContestResponse.fromJson(json);
    expect(reply.data![0].contests![0].getJoinText).toBe('₹ 49');
    expect(reply.match_data!.isMatchTimeExpire(json.server_date)).toBe(false);
    expect((await post('cricket/get_match_contest_detail/12/999')).json.error).toBe(true);
    expect((await post('cricket/get_match_contest_detail/12/345', undefined, 'nobody')).status).toBe(401);
  });

  it('the join breakdown covers two teams from the wallet', async () => {
    const { json } = await post('cricket/customer_pre_join_contest', {
      customer_team_ids: '5,6',
      match_contest_id: '12',
      match_unique_id: '345',
    });
    const d = CustomerJoinContestResponseModel.fromJson(json).data!;
    // 98 for two teams: 9.80 bonus (10 %), then 88.20 from the deposit balance.
    expect([d.getEntryFeesText, d.getUsedBonusText, d.getToPayText, d.need_pay]).toEqual([
      '98.00',
      '9.80',
      '88.20',
      0,
    ]);
    expect((await post('cricket/customer_pre_join_contest', { match_contest_id: '12' })).json.error).toBe(
      true,
    );
  });

  it('the favourite toggle flips and shows in the detail', async () => {
    expect((await post('cricket/update_contest_fav/512')).json.data).toEqual({ is_favorite: 'Y' });
    const detail = MatchContestResponse.fromJson(
      (await post('cricket/get_match_contest_detail/12/345')).json,
    );
    expect(detail.data![0].contests![0].isFavorite).toBe(true);
    expect((await post('cricket/update_contest_fav/512')).json.data).toEqual({ is_favorite: 'N' });
  });
});
