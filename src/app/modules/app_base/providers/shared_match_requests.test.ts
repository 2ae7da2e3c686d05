/*
 * Checks the match and contest requests of AppBaseProvider against a simulated server. The cases
 * look at the logged path and fields, at the record read from the reply, or at both. Failure cases
 * first change one endpoint's reply with fault, then inspect the ProviderFailure the call rejects
 * with.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiUrl } from '../../../data/services/api_url';
import { NetworkExceptions } from '../../../data/services/network_exceptions';
import { fault, logged, withStandIn } from '../../../data/testing/stand_in';
import { AppBaseProvider } from './app_base_provider';
import { ProviderFailure } from './provider_call';

withStandIn({ signedIn: true });

const p = () => new AppBaseProvider();
/**
 * Turns a rejection into a value whose text and cause can be checked. A call that succeeds gives
 * null, so the assertions after it fail.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => null,
    (e: unknown) => e as ProviderFailure,
  );

describe('shared match and contest requests', () => {
  it('getContestDetail(12, 345) posts "type" to the contest detail followed by /12/345', async () => {
    const reply = await p().getContestDetail(12, 345);
    // The request is found by its endpoint alone; comparing the whole path then pins the order of
    // the parameters, contest 12 before match 345.
    const [req] = logged('cricket/get_match_contest_detail');
    expect(req.path).toBe('/velkoraproject/cricket/get_match_contest_detail/12/345');
    expect(req.fields).toEqual([['type', 'default']]);
    expect(reply.error).toBe(false);
    expect(reply.data![0].contests![0].match_contest_id).toBe(12);
    expect(reply.match_data!.match_id).toBe(345);
  });

  it('getMatchScoreBoard reads the score board of the match', async () => {
    const reply = await p().getMatchScoreBoard(345);
    expect(logged('cricket/get_match_score/345')).toHaveLength(1);
    expect(reply.data!.team1!.getScore()).toBe('145/6 (18.2 Ovr)');
  });

  it('getGames reads the games, and a body that is not an object fails with its text, not an empty list', async () => {
    expect((await p().getGames()).data!.map((g) => g.id)).toEqual([1, 2]);
    // An array is valid JSON but not an object, so it must reject rather than pass for an empty
    // list. The normal call comes first, before the fault is set.
    fault('apis/get_games', { body: '[]' });
    const failure = await failureOf(p().getGames());
    expect(failure).toBeInstanceOf(ProviderFailure);
    expect(failure!.message).toMatch(/^ReplyTypeError: /);
  });

  it('a value of the wrong kind fails the reply, naming the record and key, also in the debug log', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The quoted '49' sits two lists deep, which shows that a single wrong value fails the whole
    // reply.
    fault('cricket/get_match_contest_detail', {
      body: { code: 1, error: false, data: [{ contests: [{ entry_fees: '49' }] }] },
    });
    const failure = await failureOf(p().getContestDetail(12, 345));
    expect(failure!.message).toContain('ContestModel.entry_fees');
    // The original error survives as the cause, and the fixed failure text is chosen from it
    // rather than from the wrapper.
    expect(NetworkExceptions.getErrorMessage(failure!.cause)).toBe('unableToProcessData');
    expect(debug.mock.calls.flat().join('\n')).toContain('reply not read: ContestModel.entry_fees');
  });

  it('customerPreJoinContest posts the caller’s form to the caller’s endpoint', async () => {
    const reply = await p().customerPreJoinContest(ApiUrl.customerPreJoinContest, {
      customer_team_ids: '1',
      match_contest_id: 12,
      match_unique_id: 345,
    });
    const [req] = logged('cricket/customer_pre_join_contest');
    // Form values are logged as text, so the numbers 12 and 345 are expected as '12' and '345', in
    // the order of the form's keys.
    expect(req.fields).toEqual([
      ['customer_team_ids', '1'],
      ['match_contest_id', '12'],
      ['match_unique_id', '345'],
    ]);
    expect(reply.data!.getEntryFeesText).toBe('49.00');
  });

  it('updateFavourite leaves the reply’s "data" unread', async () => {
    const reply = await p().updateFavourite(512);
    expect(logged('cricket/update_contest_fav/512')).toHaveLength(1);
    expect([reply.error, reply.data]).toEqual([false, null]);
  });

  it('an error reply completes normally for the caller to show', async () => {
    // The promise resolves although error is true, so a caller has to test error before it uses
    // data, which is null here.
    const reply = await p().getMatchScoreBoard(1);
    expect([reply.error, reply.message, reply.data]).toEqual([true, 'Match not found.', null]);
  });
});
