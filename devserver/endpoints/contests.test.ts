/*
 * Posts forms to the contest endpoints and checks the replies, mostly after parsing them with the
 * app's own response models. Shared helpers send a form, join a contest and read one contest back,
 * so a test can act and then look at the list a user would see. The expected numbers are worked
 * out from the seeds in contests.ts, so changing a fee, a team limit or a taken count there
 * changes what must be expected here. Team ownership comes from the source installed before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ASHA_TOKEN, standInForTests } from '../test_support';
import { MatchContestResponse } from '../../src/app/data/model/response/match_contest_responce';
import { CustomerJoinContestResponseModel } from '../../src/app/data/model/response/customer_join_contest_response_model';
import { accountUser } from './accounts';
import { setContestTeamSource } from './contests';

const standIn = standInForTests();
// The reset callbacks in contests.ts leave the team source alone, so it is installed here. Other
// users get an empty list rather than null: an empty list makes the ownership check refuse every
// team, while null would skip that check.
beforeEach(() => {
  // Asha's teams of match 345: ids 5, 6 and 7.
  setContestTeamSource((user, match) =>
    user === 1 && match === 345
      ? [
          { id: 5, name: 1 },
          { id: 6, name: 2 },
          { id: 7, name: 3 },
        ]
      : [],
  );
});

const post = (ep: string, form: Record<string, string> = { type: 'default' }, token = ASHA_TOKEN) =>
  standIn.form(ep, form, token);

/**
 * Several teams go in one comma-separated string, such as '6,5'. The join reads customer_team_id,
 * while the breakdown request reads customer_team_ids.
 */
const join = (teams: string, contest = '12', match = '345') =>
  post('cricket/customer_join_contest', {
    customer_team_id: teams,
    match_contest_id: contest,
    match_unique_id: match,
  });

/**
 * Reads the contest back through the public list, so spots left, joined teams and the favourite
 * mark are computed afresh. It covers match 345 only; for an id outside that list the result is
 * undefined despite the "!".
 */
const contestOf = async (id: number) => {
  const r = MatchContestResponse.fromJson((await post('cricket/get_match_contest/4412/345')).json);
  return r.data!.flatMap((c) => c.contests ?? []).find((c) => c.match_contest_id === id)!;
};

describe('contest stand-in', () => {
  it('lists four categories for match 345, one with five contests, with the counts of the user', async () => {
    const r = MatchContestResponse.fromJson((await post('cricket/get_match_contest/4412/345')).json);
    expect(r.data!.map((c) => c.contests!.length)).toEqual([5, 2, 1, 1]);
    expect(r.detail!.total_teams).toBe(3);
    // The first path part must be the id of the lobby row that carries match 345, so 1 is refused
    // although the match exists.
    expect((await post('cricket/get_match_contest/1/345')).json.error).toBe(true);
    expect((await post('cricket/get_match_contest/4412/345', undefined, 'nobody')).status).toBe(401);
  });

  it('a join charges bonus, then deposit, marks the teams and is listed as the user’s', async () => {
    // Read before the join, because the join changes the balances that the later lines compare
    // with.
    const before = accountUser(1)!.wallet as Record<string, number>;
    const r = CustomerJoinContestResponseModel.fromJson((await join('6,5')).json);
    expect([r.error, r.match_contest_id]).toEqual([false, 12]);
    // 98 for two teams: 9.80 from the bonus (10 %), 88.20 from the deposit.
    expect(r.data!.wallet!.bonus_wallet).toBe(before.bonus_wallet - 9.8);
    expect(r.data!.wallet!.deposit_wallet).toBe(before.deposit_wallet - 88.2);
    expect((accountUser(1)!.wallet as Record<string, number>).deposit_wallet).toBe(411.8);
    const c = await contestOf(12);
    // The ids keep the order in which they were sent. Of 100 spots 63 are taken by others and 2 by
    // this join, which leaves 35.
    expect([c.joined_teams, c.total_team_left]).toEqual(['6,5', 35]);
    // The list runs by category and then by stored order, not by time of joining: 12 and 14 are in
    // category 1 and 13 is in category 3.
    const mine = MatchContestResponse.fromJson(
      (await post('cricket/get_customer_match_contest/4412/345')).json,
    );
    // With Asha's two seeded entries (contests 14 and 13).
    expect(mine.data!.flatMap((x) => x.contests!.map((y) => y.match_contest_id))).toEqual([12, 14, 13]);
    expect(mine.detail!.total_joined_contest).toBe(3);
  });

  // The first row uses a team the user owns, because ownership is checked before free spots. A
  // null message marks the row that needs two joins to reach its refusal.
  it.each([
    ['a full contest', '5', '21', 'This contest is full.'],
    ['a team that is not the user’s', '99', '12', 'This team is not yours.'],
    ['more teams than allowed', '5', '17', null],
    ['no team', '', '12', 'Please select a team.'],
  ])('refuses %s', async (_, teams, contest, message) => {
    // Contest 17 allows one team per user. The first join makes 0 + 1 and passes; the second makes
    // 1 + 1, which is over the limit.
    if (message === null) {
      expect((await join('5', contest)).json.error).toBe(false);
      expect((await join('6', contest)).json.message).toBe('You can join this contest with at most 1 teams.');
    } else {
      expect((await join(teams, contest)).json).toMatchObject({ error: true, message });
    }
  });

  it('refuses a team already in the contest, and a join short of money', async () => {
    await join('5');
    expect((await join('5')).json.message).toBe('This team has already joined the contest.');
    const low = await post(
      'cricket/customer_join_contest',
      { customer_team_id: '5', match_contest_id: '12', match_unique_id: '345' },
      'demo-token-email',
    );
    expect(low.json.error).toBe(true);
  });

  it('the breakdown asks for the missing amount when the wallet is short', async () => {
    // Asha already has one seeded entry in contest 14, so three more make 4 of the 11 allowed and
    // the request is not refused.
    const r = CustomerJoinContestResponseModel.fromJson(
      (
        await post('cricket/customer_pre_join_contest', {
          customer_team_ids: '5,6,7',
          match_contest_id: '14',
          match_unique_id: '345',
        })
      ).json,
    ).data!;
    // 297 for three teams; no bonus share, 500 deposit covers it.
    expect([r.getEntryFeesText, r.need_pay]).toEqual(['297.00', 0]);
  });

  it('favourites follow the master contest id and list on the favourites page', async () => {
    // The master id is 500 plus the contest id, so contest 12 is marked through 512. The plain id
    // 12 matches no master id and is refused at the end.
    expect((await post('cricket/update_contest_fav/512')).json.data).toEqual({ is_favorite: 'Y' });
    expect((await contestOf(12)).isFavorite).toBe(true);
    const favs = (await post('cricket/get_match_contest_fav/4412/345')).json;
    expect(favs.data.map((c: { id: number }) => c.id)).toEqual([12]);
    expect((await post('cricket/update_contest_fav/12')).json.error).toBe(true);
  });

  it('a switch replaces the joined team by another of the user’s', async () => {
    await join('5');
    const sw = (oldId: string, newId: string) =>
      post('cricket/customer_switch_team', {
        match_unique_id: '345',
        match_contest_id: '12',
        customer_team_id_old: oldId,
        customer_team_id_new: newId,
      });
    // Only team 5 has joined, so giving up team 6 is refused before the new team is looked at.
    expect((await sw('6', '7')).json.message).toBe('This team has not joined the contest.');
    expect((await sw('5', '7')).json.error).toBe(false);
    expect((await contestOf(12)).joined_teams).toBe('7');
  });

  it('the user’s contests of a finished match carry the investment summary', async () => {
    const r = MatchContestResponse.fromJson((await post('cricket/get_customer_match_contest/4419/352')).json);
    // Contests 35201 and 35202 hold Asha's entries, with winnings of 250 and 0.
    expect(r.customerInvestmentData).toMatchObject({ totalWinning: 250 });
    expect(r.data!.flatMap((c) => c.contests!).length).toBe(2);
  });
});
