/*
 * Requests leaderboards, the teams file and prize bands over HTTP and parses most replies with the
 * app's own models. Match 345 stands for one that has not started and 352 for a finished one, so
 * the same endpoints are seen on both sides of the deadline.
 */
import { describe, expect, it } from 'vitest';
import { standInForTests } from '../test_support';
import { ContestTeamsModel } from '../../src/app/data/model/contest_teams_model';
import { ContestWinnerBreakupModel } from '../../src/app/data/model/contest_winner_breakup_model';
import { ApiResponse } from '../../src/app/data/model/response/api_response';
import { ApiResponseList } from '../../src/app/data/model/response/api_response_list';
import { PdfDownloadModel } from '../../src/app/data/model/pdf_download_model';

const standIn = standInForTests();

const post = async (ep: string) => (await standIn.form(`cricket/${ep}`, { type: 'default' })).json;

describe('the contest detail stand-ins', () => {
  it('lists a fixture contest with the user rows after the others, without ranks', async () => {
    const reply = ApiResponseList.fromJson(await post('get_contest_teams/345/14/1'), ContestTeamsModel);
    const rows = reply.data ?? [];
    // The 1250 other players plus the user's single entry.
    expect(rows).toHaveLength(1250 + 1);
    expect(rows.at(-1)!.customer_id).toBe(1);
    expect(rows.slice(0, -1).every((r) => r.customer_id !== 1)).toBe(true);
    // Before the start, ranks and points are zeros, not missing fields.
    expect(rows.every((r) => r.new_rank === 0 && r.total_points === 0)).toBe(true);
  });

  it('ranks a finished contest with the user at the seeded rank and band prizes', async () => {
    const rows = ApiResponseList.fromJson(
      await post('get_contest_teams/352/35201/1'),
      ContestTeamsModel,
    ).data!;
    expect(rows.map((r) => r.new_rank).slice(0, 5)).toEqual([1, 2, 3, 4, 5]);
    // Index 2 is rank 3. The points and prize are those seeded in the user's entry, not values
    // worked out from the curve or the bands.
    expect(rows[2]).toMatchObject({ customer_id: 1, total_points: 488, win_amount: 250 });
    const points = rows.map((r) => r.total_points ?? 0);
    // Sorts a copy, because sort works in place and would otherwise make the comparison pass on
    // any order.
    expect(points).toEqual([...points].sort((a, b) => b - a));
    expect(rows[0].win_amount).toBeGreaterThan(0);
    // The last rank lies beyond the paid bands.
    expect(rows.at(-1)!.win_amount).toBe(0);
  });

  it('refuses the teams file before the deadline and serves a PDF after it', async () => {
    expect((await post('get_match_contest_pdf/345/14')).error).toBe(true);
    const reply = ApiResponse.fromJson(await post('get_match_contest_pdf/352/35201'), PdfDownloadModel);
    const url = new URL(reply.data!.contest_pdf!);
    expect(url.pathname).toBe('/files/contest_teams.pdf');
    const file = await fetch(`${standIn.origin}${url.pathname}${url.search}`);
    expect(file.headers.get('content-type')).toContain('application/pdf');
    expect((await file.text()).startsWith('%PDF-1.4')).toBe(true);
  });

  it('sends prize bands, a gadget with its disclaimer, and no bands for a free contest', async () => {
    const gadget = ApiResponse.fromJson(
      await post('get_contest_winner_breakup/16'),
      ContestWinnerBreakupModel,
    ).data!;
    expect(gadget.winner_breakup!.gadget![0]).toBe('iPhone 16');
    // Bands from the fourth on start at ranks 4 and 11, the split used for more than ten winners;
    // the limits travel as text.
    expect(gadget.winner_breakup!.per_min_p!.slice(3)).toEqual(['4', '11']);
    expect(gadget.gadget_disclaimer).toMatch(/Gadget/);
    const plain = (await post('get_contest_winner_breakup/12')).data;
    // The field is left out altogether, not sent empty.
    expect(plain.gadget_disclaimer).toBeUndefined();
    const free = (await post('get_contest_winner_breakup/34604')).data;
    expect(free.winner_breakup).toBeUndefined();
  });
});
