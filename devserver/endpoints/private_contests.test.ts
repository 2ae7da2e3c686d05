/*
 * Follows a private contest from the offered fee and prize splits through the payment preview to
 * its creation, then looks it up again through other contest endpoints. The calls go out under one
 * demo token and are compared with that user's stored wallet. A table of single changes to a valid
 * request covers the refusals and their exact messages.
 */
import { describe, expect, it } from 'vitest';
import { standInForTests } from '../test_support';
import { CreatedPrivateContestJoinModel } from '../../src/app/data/model/private_contest/create_private_contest_join_model';
import { CustomerJoinContestResponseModel } from '../../src/app/data/model/response/customer_join_contest_response_model';
import { accountUser } from './accounts';

/**
 * The wallet checks below read account 3, so this token has to belong to that account.
 */
const KIRAN = 'demo-token-kiran';
const standIn = standInForTests();

const post = async (ep: string, form: Record<string, string> = { type: 'default' }) =>
  (await standIn.form(`cricket/${ep}`, form, KIRAN)).json;

const firstTeam = async () => String((await post('get_customer_match_teams/345')).data[0].id);

/**
 * The defaults form a complete, valid request that really creates and charges. Each patch replaces
 * only the fields a test is about, so a refusal can be traced to them.
 */
const create = (team: string, patch: Record<string, string> = {}) =>
  post('create_private_contest', {
    contest_size: '5',
    is_multiple: 'N',
    match_id: '345',
    match_unique_id: '345',
    pre_join: 'N',
    prize_pool: '100',
    team_id: team,
    winning_breakup_id: '33',
    ...patch,
  });

describe('private contest stand-in', () => {
  it('offers splits for the pool and size, and a fee with its margin', async () => {
    const fee = await post('get_private_contest_entry_fee', { prize_pool: '100', contest_size: '5' });
    // 100 shared by 5 spots is 20, and the 15% margin makes it 23.
    expect(fee.data).toEqual({ entry_fees: 23 });
    const splits = await post('get_private_contest_winning_breakup', {
      prize_pool: '100',
      contest_size: '5',
    });
    // Five spots are enough for the three-winner split but not for the five-winner one, which
    // needs ten.
    expect(splits.data.winning_breakups.map((b: any) => [b.id, b.total_winners])).toEqual([
      [31, 1],
      [32, 2],
      [33, 3],
    ]);
    // A pool of 4 for 5 spots is less than one per spot and is refused.
    expect((await post('get_private_contest_entry_fee', { prize_pool: '4', contest_size: '5' })).error).toBe(
      true,
    );
  });

  it('a pre-join answers the breakdown and creates nothing; the creation charges once and is found by its code', async () => {
    const team = await firstTeam();
    // Read before either call, so the test depends on differences and not on a fixed starting
    // balance.
    const before = (accountUser(3) as any).wallet.deposit_wallet;
    const pre = CustomerJoinContestResponseModel.fromJson(await create(team, { pre_join: 'Y' }));
    expect([pre.error, pre.data?.entry_fees, pre.data?.need_pay]).toEqual([false, 23, 0]);
    // The preview reports the fee of 23 but must leave the stored balance alone.
    expect((accountUser(3) as any).wallet.deposit_wallet).toBe(before);
    const made = CreatedPrivateContestJoinModel.fromJson(await create(team));
    expect(made.error).toBe(false);
    // Holds only while the deposit wallet can cover the whole fee; otherwise part of it would come
    // from another wallet.
    expect(made.data?.wallet?.deposit_wallet).toBe(before - 23);
    const share = await post(`get_match_contest_share_detail/${made.match_contest_id}`);
    expect(share.data).toBe(`VK${made.match_contest_id}`);
    const found = await post(`get_match_private_contest_detail/VK${made.match_contest_id}/345`);
    expect(found.data[0].contests[0].joined_teams).toBe(team);
    // Its prize bands are the split chosen, and the public lists leave it out.
    const bands = await post(`get_contest_winner_breakup/${made.match_contest_id}`);
    // Split 33 gives 50, 30 and 20 per cent, which on a pool of 100 are the same figures as
    // amounts, sent as text with two decimals.
    expect(bands.data.winner_breakup.per_price).toEqual(['50.00', '30.00', '20.00']);
    const lists = await post('get_match_contest/4412/345');
    // The lists are grouped, so the contests of all groups are joined before searching for the new
    // id.
    expect(lists.data.flatMap((c: any) => c.contests).some((c: any) => c.id === made.match_contest_id)).toBe(
      false,
    );
  });

  // The expected message depends on the order of checks in the handler: the team is checked before
  // the breakup. In the last case 2 spots and a pool of 10 are valid terms, but the default split
  // 33 needs at least 3 spots.
  it.each([
    ['a missing team', { team_id: '' }, 'Please select a team.'],
    ['another user’s team', { team_id: '5' }, 'This team is not yours.'],
    ['a missing breakup', { winning_breakup_id: '' }, 'Please choose a winning breakup.'],
    [
      'a split not offered',
      { contest_size: '2', prize_pool: '10' },
      'This winning breakup is not offered for this contest.',
    ],
  ])('refuses %s', async (_, patch, message) => {
    const reply = await create(await firstTeam(), patch);
    // The message is compared as well, so a request refused for some other reason does not pass.
    expect([reply.error, reply.message]).toEqual([true, message]);
  });
});
