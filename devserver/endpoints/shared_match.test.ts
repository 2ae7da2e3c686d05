/*
 * Posts to the score board endpoint and reads the reply with the app's own response and model
 * classes, so a reply the app could not turn into a score fails here.
 */
import { describe, expect, it } from 'vitest';
import { ASHA_TOKEN, standInForTests } from '../test_support';
import { ApiResponse } from '../../src/app/data/model/response/api_response';
import { MatchScoreBoardModel } from '../../src/app/data/model/match_scoreboard_model';

const standIn = standInForTests();

const post = (ep: string, form: Record<string, string> = { type: 'default' }, token = ASHA_TOKEN) =>
  standIn.form(ep, form, token);

describe('the shared match stand-in answers in the records the app reads', () => {
  it('score board of a known match, a refusal for an unknown one', async () => {
    const { json } = await post('cricket/get_match_score/345');
    const board = ApiResponse.fromJson(json, MatchScoreBoardModel);
    expect(board.data!.team1!.getScore()).toBe('145/6 (18.2 Ovr)');
    // Id 1 is neither a match of the fixture nor one with a started score board, so both lookups
    // fail.
    expect((await post('cricket/get_match_score/1')).json).toMatchObject({
      error: true,
      message: 'Match not found.',
    });
  });
});
