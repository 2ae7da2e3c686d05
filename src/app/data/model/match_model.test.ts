/*
 * Checks how a match reads its progress code and its two clocks, then the small team, score-board
 * and team-limit records that hang on it. The device time is passed in as an argument, while the
 * server time is either passed in or read from the shared `appState`. Expected texts are spelled
 * out in full, so a changed space or colon in a label fails a case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appState } from '../../core/utils/app_state';
import { MatchModel } from './match_model';
import { MatchScoreBoardModel } from './match_scoreboard_model';
import { TeamModel } from './team_model';
import { TeamSettingsModel } from './team_settings';
import matchJson from './fixtures/match.json';
import scoreBoardJson from './fixtures/score_board.json';

const CLOSE = 1_767_349_800; // epoch seconds
/**
 * Builds a match from only the two fields the countdown depends on, a progress code and a closing
 * time in seconds; a null close stands for a match without one.
 */
const fixture = (close: number | null = CLOSE, progress = 'F') =>
  MatchModel.fromJson({ match_progress: progress, close_date: close });

// `appState` is shared by the whole file, so a clock set in one case would otherwise leak into the
// next one that relies on the default argument.
afterEach(() => {
  appState.serverClock = 0;
});

describe('MatchModel countdown on the device clock', () => {
  it.each([
    ['days form', 2 * 86_400 + 3 * 3600 + 15 * 60 + 9, '2D: 03: 15 : 09'],
    ['hours form', 5 * 3600 + 12 * 60 + 9, '05H: 12 : 09'],
    ['one day, one hour, one minute, one second', 90_061, '1D: 01: 01 : 01'],
    ['just under an hour', 3599, '00H: 59 : 59'],
    ['exactly one day', 86_400, '1D: 00: 00 : 00'],
    ['half a second', 0.5, 'ended'],
    ['closed a minute ago', -60, 'ended'],
  ])('%s', (_label, secondsLeft, expected) => {
    // The close time is in seconds and the device clock in milliseconds. Half a second left is 500
    // ms, which truncates to zero whole seconds and so already reads "ended".
    expect(fixture().getRemainTimeText((CLOSE - secondsLeft) * 1000)).toBe(expected);
  });

  it('a fixture without a close time shows "ended" and is minus the server clock away', () => {
    // A null close counts as 0, so at server second 1000 the remainder is 0 - 1000 = -1000.
    const m = fixture(null);
    expect(m.getRemainTimeText(Date.now())).toBe('ended');
    expect(m.getMatchRemainTime(1000)).toBe(-1000);
  });

  it('says "ended" by the device clock while the server clock still keeps the match open', () => {
    const m = fixture();
    // The two clocks disagree on purpose: the server is 100 seconds before closing, the device 5
    // seconds after it. The label follows the device, the expiry check the server.
    appState.serverClock = CLOSE - 100;
    expect(m.getRemainTimeText((CLOSE + 5) * 1000)).toBe('ended');
    expect(m.isMatchTimeExpire()).toBe(false);
    expect(m.getMatchRemainTime()).toBe(100);
  });

  it('isGraterOneDays follows serverClock, not the device clock', () => {
    const m = fixture();
    const deviceNow = (CLOSE - 2 * 86_400) * 1000; // two days left on the device
    appState.serverClock = CLOSE - 3600; // one hour left on the server
    expect(m.getRemainTimeText(deviceNow)).toBe('2D: 00: 00 : 00');
    expect(m.isGraterOneDays()).toBe(false);
    // Exactly 86,400 seconds left counts as a day; one second less, passed as an argument on the
    // last line, does not.
    appState.serverClock = CLOSE - 86_400;
    expect(m.isGraterOneDays()).toBe(true);
    expect(m.isGraterOneDays(CLOSE - 86_399)).toBe(false);
  });
});

describe('MatchModel states', () => {
  it.each([
    ['F', true, false, false, '#000000'],
    ['L', false, true, false, '#F44336'],
    ['IR', false, true, false, '#F44336'],
    ['AB', false, false, true, '#FF9800'],
    ['R', false, false, true, '#4CAF50'],
    ['X', false, false, false, '#4CAF50'],
    [null, false, false, false, '#4CAF50'],
  ])('"%s": fixture %s, live %s, past %s, colour %s', (code, isFixture, isLive, isPast, color) => {
    // "AB" is past yet keeps its own colour, and an unknown or null code matches no state but
    // still gets the finished colour.
    const m = MatchModel.fromJson({ match_progress: code, close_date: CLOSE });
    expect([m.isFixtureMatch, m.isLiveMatch, m.isPastMatch, m.getTimerColor2()]).toEqual([
      isFixture,
      isLive,
      isPast,
      color,
    ]);
    // Only an open fixture counts as not expired.
    expect(m.isMatchTimeExpire(CLOSE - 10)).toBe(!isFixture);
  });

  it.each([
    ['L', 'In Progress'],
    ['IR', 'In Review'],
    ['AB', 'Abandoned'],
    ['R', 'Completed'],
    ['Q', 'Completed'],
  ])('"%s" shows %s', (code, expected) => {
    // These matches have no close date and the clock is 0, which shows that the label of a
    // non-fixture comes from the code alone. The unknown "Q" falls through to "Completed".
    expect(MatchModel.fromJson({ match_progress: code }).getRemainTimeText(0)).toBe(expected);
  });

  it.each([
    [12.5, '12.5%'],
    [10, '10%'],
    [7.25, '7.25%'],
  ])('affiliate share %s shows %s', (share, expected) => {
    expect(MatchModel.fromJson({ affiliate_per_for_all: share }).getCustomerAffiliatePercentText()).toBe(
      expected,
    );
  });

  it('keeps an empty player pool apart from an absent one', () => {
    // An empty list means the pool was sent without players, null that it was not sent; callers
    // can tell the two apart only while decoding keeps both.
    const m = MatchModel.fromJson(matchJson);
    expect(m.batsmans).toHaveLength(1);
    expect(m.bowlers).toEqual([]);
    expect(m.wicketkeapers).toBeNull();
    expect(m.isCustomerAffiliateAvailable()).toBe(true);
    expect(m.isInPlayingSquadUpdated()).toBe(false);
    expect(new MatchModel().toJson()).not.toHaveProperty('team1');
  });
});

describe('TeamModel', () => {
  it.each([
    [{ sort_name: 'MUM', name: 'Mumbai Mavericks' }, 'MUM'],
    [{ sort_name: 'MUMBAI', name: 'Mumbai Mavericks' }, 'MUMB'],
    [{ sort_name: '', name: 'Royal Challengers X' }, 'Royal'],
    [{ name: 'Kings' }, 'Kings'],
    [{}, ''],
  ])('%o is named %s', (json, expected) => {
    // A short name is preferred but cut to four letters, "MUMBAI" to "MUMB"; an empty or missing
    // one falls back to the full name, and with neither the result is empty.
    expect(TeamModel.fromJson(json).getName()).toBe(expected);
  });

  it.each([
    [{ team_run: '145', team_wicket: '6', team_overs: '18.2' }, '145/6 (18.2 Ovr)'],
    [{ team_run: '120', team_wicket: '3' }, '120/3 (0 Ovr)'],
    [{ team_run: '0', team_wicket: '0' }, '-'],
    [{ team_run: ' ', team_wicket: '', team_overs: '0' }, '-'],
  ])('%o scores %s', (json, expected) => {
    // Missing overs show as 0, while no runs together with no wickets, whether zero, blank or
    // empty, gives a dash.
    expect(TeamModel.fromJson(json).getScore()).toBe(expected);
  });

  it('reads the score board', () => {
    const board = MatchScoreBoardModel.fromJson(scoreBoardJson);
    expect(board.team1!.getScore()).toBe('145/6 (18.2 Ovr)');
    expect(board.team2!.getScore()).toBe('-');
  });
});

describe('TeamSettingsModel.getMinPlayer', () => {
  it.each([
    [{ MIN_ALLROUNDER: 1.9 }, 3, 1],
    [{}, 3, 0],
    [{ MIN_WICKETKEEPER: 1, MIN_BATSMAN: 3, MIN_BOWLER: 2 }, 4, 2],
    [{ MIN_BOWLER: 2 }, 5, 0],
  ])('%o role %i gives %i', (json, role, expected) => {
    // Fractions are cut, so 1.9 gives 1. A missing limit and the unlisted role 5 both give 0.
    expect(TeamSettingsModel.fromJson(json).getMinPlayer(role)).toBe(expected);
  });
});
