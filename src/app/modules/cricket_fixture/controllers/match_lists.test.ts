import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Get } from '../../../../framework/get';
import { Nav } from '../../../../framework/navigator';
import { appState, stopTimerForTests, timerController } from '../../../core/utils/app_state';
import { MatchModel } from '../../../data/model/match_model';
import { fault, logged, withStandIn } from '../../../data/testing/stand_in';
import type { MatchListController } from '../../app_base/controllers/match_list_controller';
import { readMatchList } from '../../app_base/providers/match_list_provider';
import { CricketLiveController } from '../../cricket_live/controllers/cricket_live_controller';
import { CricketResultController } from '../../cricket_result/controllers/cricket_result_controller';
import {
  MyFantasyCompleteController,
  MyFantasyFixtureController,
} from '../../my_fantasy/controllers/my_fantasy_list_controllers';
import { CricketFixtureController } from './cricket_fixture_controller';
import { blankRoutes } from '../../../data/testing/blank_routes';

const standIn = withStandIn({ signedIn: true });
beforeEach(async () => {
  stopTimerForTests();
});
afterEach(() => {
  Get.reset();
  stopTimerForTests();
});

const ids = (c: MatchListController) => c.matches.map((m) => m.match_id);
const reply = (body: unknown) => fault('cricket/get_matches', { body, times: 1 });

describe('the lobby lists', () => {
  it('each list posts "type" to its code and keeps the matches in order; fixtures set and restart the clock', async () => {
    // A row holds the controller, the path its request must be logged under and the match ids in
    // the expected order.
    const cases: [MatchListController, string, number[]][] = [
      [new CricketFixtureController(), 'cricket/get_matches/F', [345, 346, 347, 348, 349]],
      [new CricketLiveController(), 'cricket/get_matches/L', [350, 351]],
      [new CricketResultController(), 'cricket/get_matches/R', [352, 353]],
      [new MyFantasyFixtureController(), 'cricket/get_customer_matches/F', [345]],
      [new MyFantasyCompleteController(), 'cricket/get_customer_matches/R', [352]],
    ];
    for (const [c, path, expected] of cases) {
      // The stream is taken before the load, because a clock restart shows up as this older stream
      // being closed.
      const stream = timerController();
      // 7 is only a marker: any other value after the load proves that the reply wrote the clock.
      appState.serverClock = 7;
      await c.getMatches(false);
      const [req] = logged(path);
      expect(req.fields, path).toEqual([['type', 'default']]);
      expect([ids(c), c.isLoading], path).toEqual([expected, false]);
      // Both lists with code "F" must move the clock; the "L" and "R" lists must leave the 7 and
      // the open stream alone.
      const clocked = c.code === 'F';
      expect(appState.serverClock !== 7, path).toBe(clocked);
      expect(stream.isClosed, path).toBe(clocked);
    }
  });

  // Setting the clock and restarting it are separate effects: an "error" reply dated 500 sets the
  // clock to 500 but leaves the stream open, while an empty list dated 600 does both. An "error"
  // reply without a date puts the clock at 0.
  it.each([
    // reply, list after a first load over [345], clock, clock restarted
    [
      'an "error" reply with a server date',
      { code: 0, error: true, message: 'x', server_date: 500 },
      [],
      500,
      false,
    ],
    ['an "error" reply without one', { code: 0, error: true, message: 'x' }, [], 0, false],
    ['"data": []', { code: 1, error: false, server_date: 600, data: [] }, [], 600, true],
    [
      'a list',
      { code: 1, error: false, server_date: 700, data: [{ match_id: 9, match_progress: 'F' }] },
      [9],
      700,
      true,
    ],
  ] as const)('fixtures on %s', async (_, body, list, clock, restarted) => {
    const c = new CricketFixtureController();
    // The preset match shows that a first load empties the list on an "error" or empty reply
    // instead of keeping old entries.
    c.matches = [MatchModel.fromJson({ match_id: 345 })];
    const stream = timerController();
    reply(body);
    await c.getMatches(false);
    expect([ids(c), appState.serverClock, stream.isClosed]).toEqual([list, clock, restarted]);
  });

  // This differs from the lobby fixtures, where an "error" reply changes the clock's value without
  // closing the stream.
  it('the upcoming list of my matches sets and restarts the clock on an "error" reply too', async () => {
    const c = new MyFantasyFixtureController();
    const stream = timerController();
    fault('cricket/get_customer_matches', { body: { code: 0, error: true, server_date: 42 }, times: 1 });
    await c.getMatches(false);
    expect([ids(c), appState.serverClock, stream.isClosed]).toEqual([[], 42, true]);
  });

  it('offline, a 500 or a body that is not a record: the load ends silently, list and clock kept', async () => {
    const c = new CricketFixtureController();
    await c.getMatches(false);
    appState.serverClock = 5;
    const stream = timerController();
    // The three failures are an error status, a malformed body and a record whose `code` is a
    // string, which `readMatchList` refuses by throwing.
    for (const f of [{ status: 500 }, { malformed: true }, { body: { error: true, code: 'x' } }]) {
      fault('cricket/get_matches', { ...f, times: 1 });
      await c.refreshList();
      expect([ids(c).length, c.isLoading, appState.serverClock, stream.isClosed]).toEqual([
        5,
        false,
        5,
        false,
      ]);
    }
    standIn.fakes.network.online = false;
    // The request count is taken first, so an unchanged count proves that the offline refresh sent
    // nothing.
    const before = logged('cricket/get_matches').length;
    await c.refreshList();
    expect([ids(c).length, logged('cricket/get_matches').length]).toEqual([5, before]);
    // Offline at a first load: the empty text, no request.
    const fresh = new CricketFixtureController();
    await fresh.getMatches(false);
    expect([ids(fresh), fresh.isLoading]).toEqual([[], false]);
  });

  it('a refresh of the results with the same matches shows each once', async () => {
    const c = new CricketResultController();
    await c.getMatches(false);
    await c.refreshList();
    expect(ids(c)).toEqual([352, 353]);
  });

  it('reads an "error" reply as its server date alone and refuses one whose code is not an integer', () => {
    const r = readMatchList({
      code: 3,
      error: true,
      message: 'Nope',
      server_date: 9,
      data: [{ match_id: 1 }],
    });
    // The reply carries a message and one match, yet both are dropped; only the date 9 survives.
    expect([r.data, r.message, r.server_date]).toEqual([null, '', 9]);
    expect(() => readMatchList({ code: '3', error: true })).toThrow();
  });
});

describe('opening a match', () => {
  // The last column is null when the match must not open, "/contest" for the contest page, or else
  // the label handed to the leaderboard page.
  it.each([
    ['a fixture without contests', new CricketFixtureController(), { match_progress: 'F' }, null],
    [
      'a fixture with 0 contests',
      new CricketFixtureController(),
      { match_progress: 'F', contest_count: 0 },
      null,
    ],
    [
      'a fixture with 3 contests',
      new CricketFixtureController(),
      { match_progress: 'F', contest_count: 3 },
      '/contest',
    ],
    ['a live match', new CricketLiveController(), { match_progress: 'L', contest_count: 0 }, 'Live'],
    ['a result', new CricketResultController(), { match_progress: 'R' }, 'Completed'],
    [
      'my completed match',
      new MyFantasyCompleteController(),
      { match_progress: 'R', contest_count: 0 },
      'Completed',
    ],
  ] as const)('%s', async (_, c, json, expected) => {
    Nav.setRoutes(blankRoutes(['/contest', '/match-complete-leaderboard']));
    // Cleared so that a match left by an earlier case cannot pass for one set by this `openMatch`
    // call.
    appState.currentMatch = undefined;
    const match = MatchModel.fromJson({ match_id: 77, ...json });
    c.openMatch(match);
    const top = Nav.top;
    if (expected === null) {
      // A fixture whose contest count is missing or 0 opens no route and must not become the
      // current match either.
      expect([top, appState.currentMatch]).toEqual([undefined, undefined]);
      return;
    }
    expect(appState.currentMatch).toBe(match);
    // The contest page receives the match itself, while the leaderboard page receives a record
    // with the match under `DATA` and the label under `DATA1`.
    if (expected === '/contest') expect([top!.name, top!.arguments]).toEqual(['/contest', match]);
    else
      expect([top!.name, top!.arguments]).toEqual([
        '/match-complete-leaderboard',
        { DATA: match, DATA1: expected },
      ]);
  });
});
