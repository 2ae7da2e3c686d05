import { afterEach, describe, expect, it, vi } from 'vitest';
import { ASHA_TOKEN, standInForTests } from '../test_support';
import { resetState } from '../state';
import { ApiResponseList } from '../../src/app/data/model/response/api_response_list';
import { ApiResponse } from '../../src/app/data/model/response/api_response';
import { MatchModel } from '../../src/app/data/model/match_model';
import { SliderModel } from '../../src/app/data/model/slider_model';
import { GameModel } from '../../src/app/data/model/game_model';
import { ApkUpdateModel } from '../../src/app/data/model/app_update_model';
import { signStorageUrl } from '../../src/app/data/services/s3_sign_url';
import { storageCredentials } from '../object_store';

const standIn = standInForTests();
// The first test freezes the clock; without this the later ones would run, and sign their links,
// at that frozen time.
afterEach(() => vi.useRealTimers());

const post = (ep: string, form: Record<string, string> = { type: 'default' }, token = ASHA_TOKEN) =>
  standIn.form(ep, form, token);

/**
 * The undefined form makes post use its default form, and an undefined token likewise becomes
 * Asha's.
 */
const matchesOf = async (ep: string, token?: string) =>
  ApiResponseList.fromJson((await post(ep, undefined, token)).json, MatchModel);

describe('lobby stand-in', () => {
  it('lists fixtures, live and results by their codes, closing relative to the server clock', async () => {
    // One still clock for the start and the reply, so a second that ticks between them changes nothing.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-14T12:00:00.500Z') });
    // Must come after the clock is frozen: the reset takes the start time from which each close is
    // counted, so match 349 closes exactly 60 seconds before it.
    resetState();
    const f = await matchesOf('cricket/get_matches/F');
    const left = f.data!.map((m) => [m.match_id, m.getMatchRemainTime(f.server_date!)]);
    // A closed fixture stays in the list with a negative remainder; the order is that of the
    // seeds.
    expect(left).toEqual([
      [345, 2 * 86_400 + 3 * 3600],
      [346, 5 * 3600],
      [347, 40 * 60],
      [348, 3 * 86_400],
      [349, -60],
    ]);
    // Index 3 is match 348, whose seed has no count: the reply omits the key, which must read as
    // null and not as 0.
    expect(f.data![3].contest_count).toBeNull();
    // Match 347's second team has an empty short name, so the expected name is the first five
    // letters of "Bengaluru Blasters".
    expect(f.data![2].team2!.getName()).toBe('Benga');
    const live = await matchesOf('cricket/get_matches/L');
    expect(live.data!.map((m) => m.match_progress)).toEqual(['L', 'IR']);
    const done = await matchesOf('cricket/get_matches/R');
    expect(done.data!.map((m) => [m.match_progress, m.contest_count])).toEqual([
      ['R', 9],
      ['AB', 0],
    ]);
    expect((await post('cricket/get_matches/X')).json.error).toBe(true);
  });

  it("the user's own matches carry the user's contest count; a new user has none", async () => {
    const counts = async (code: string, token?: string) =>
      (await matchesOf(`cricket/get_customer_matches/${code}`, token)).data!.map((m) => [
        m.match_id,
        m.contest_count,
      ]);
    // The lobby shows 24 contests for 345; here the count is the 2 that the user joined.
    expect(await counts('F')).toEqual([[345, 2]]);
    // Code L also covers the in-review match 351, which is left out because the user joined none
    // of its contests.
    expect(await counts('L')).toEqual([[350, 1]]);
    expect(await counts('R')).toEqual([[352, 2]]);
    expect(await counts('F', 'demo-token-email')).toEqual([]);
    // An unknown token gives an empty list, not an error.
    expect(await counts('F', 'nobody')).toEqual([]);
  });

  it('pictures sit in the stand-in bucket on its own origin, banners signed; one banner and one logo are missing', async () => {
    const banners = ApiResponseList.fromJson(
      (await post('cricket/get_slider', { type: 'fdgsfdg' })).json,
      SliderModel,
    );
    const f = await matchesOf('cricket/get_matches/F');
    // Four banners and two logos for each of the five fixtures: 14 addresses.
    const urls = [
      ...banners.data!.map((b) => b.image_large!),
      ...f.data!.flatMap((m) => [m.team1!.image!, m.team2!.image!]),
    ];
    const c = storageCredentials();
    const sign = (u: string) =>
      signStorageUrl(
        u,
        { accessKey: c.accessKeyId, secret: c.secretAccessKey, bucket: c.bucket, region: c.region },
        { endpoint: `${standIn.origin}/s3/{bucket}/` },
      );
    const statuses = await Promise.all(
      urls.map(async (u) => [u.startsWith(`${standIn.origin}/s3/`), (await fetch(await sign(u))).status]),
    );
    expect(statuses.filter(([, s]) => s !== 200)).toEqual([
      [true, 404],
      [true, 404],
    ]);
    expect(statuses.every(([own]) => own)).toBe(true);
    // The banners are private: unsigned, the shown ones are refused.
    const unsigned = await Promise.all(banners.data!.map(async (b) => (await fetch(b.image_large!)).status));
    // The missing banner is the one that does not answer 403, hence one less than the total.
    expect(unsigned.filter((s) => s === 403).length).toBe(unsigned.length - 1);
  });

  it('the pop-up link and the update record follow the switches', async () => {
    const games = async () =>
      ApiResponseList.fromJson((await post('apis/get_games')).json, GameModel).data![0].quotation!.link;
    const update = async (build: string) =>
      ApiResponse.fromJson(
        (await post('apis/check_app_version_new', { hgh: 'fgj', version_code: build })).json,
        ApkUpdateModel,
      );
    expect(await games()).toBe('https://velkora.test/offers');
    // With the latest build at 0, even build 1 is not below it, so no update is offered.
    expect((await update('1')).error).toBe(true);
    await fetch(`${standIn.origin}/__test/set/lobby`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ popupLink: 1, latestBuild: 5, forced: true }),
    });
    expect(await games()).toBe('https://velkora.test/offers/new-year');
    // Build 5 equals the latest and gets no record; build 4 is below it and does.
    expect((await update('5')).error).toBe(true);
    const u = await update('4');
    expect([u.error, u.data!.update_type]).toEqual([false, 'F']);
  });
});
