/*
 * Checks what player and team records compute from their fields: display texts, counted points,
 * card colours, equality and counts by side. Small records are built inline with `fromJson`; a
 * fuller team comes from the shared fixture. Card colours also depend on `appState.currentMatch`,
 * which a case sets before asking for the colour and `afterEach` clears. A team's side counts are
 * filled in by `updateTeamInfo`, so they mean something only after that call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appState } from '../../core/utils/app_state';
import { CustomerTeamModel } from './customer_team_model';
import { DiffPlayersOther } from './compare_team_model';
import { MatchModel } from './match_model';
import { PlayerStatsModel } from './match_player_stat/match_players_stats_model';
import { PlayerEventModel } from './player_event_model';
import { PlayerModel } from './player_model';
import { PlayerProfileModel } from './player_profile_model';
import teams from './fixtures/teams.json';

// `currentMatch` is shared state that `getPlayerCardColor` falls back on; a match left behind
// could change the colours in the next case.
afterEach(() => {
  appState.currentMatch = undefined;
});

const player = (json: Record<string, unknown>) => PlayerModel.fromJson(json);

describe('PlayerModel texts', () => {
  // Counted points are points times multiplier, with an empty multiplier as 1: 33 x 1.5 = 49.5.
  // Without points the raw text is "null", which `parseDecimal` cannot read and turns into 0.
  it.each([
    [{ points: 33, player_multiplier: 1.5 }, '33', '49.5'],
    [{ points: 10, player_multiplier: 2 }, '10', '20'],
    [{ points: 12 }, '12', '12'],
    [{ points: 45.5, player_multiplier: 2 }, '45.5', '91'],
    [{ points: '45.50', player_multiplier: 2 }, '45.5', '91'],
    [{}, 'null', '0'],
  ])('%o shows points %s and counted points %s', (json, points, counted) => {
    const p = player(json);
    expect([p.pointsText, p.getPointsText()]).toEqual([points, counted]);
  });

  it('shows credits and selection shares without trailing zeros', () => {
    const p = player({ credits: 9.0, selected_by: 62.5, selected_as_caption: 18.2, country: 'India' });
    expect([
      p.getCreditText(),
      p.getSelectedByText(),
      p.getCaptionSelectedByText(),
      p.getViceCaptionSelectedByText(),
    ]).toEqual(['9', '62.5', '18.2', '0']);
    expect([p.countryText, player({ country: 'SA' }).countryText]).toEqual(['Indi', 'SA']);
  });

  it('players are the same player by id alone', () => {
    const a = player({ player_id: 9001, selected: true });
    const b = player({ player_id: 9001, selected: false });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // An empty id counts as 0, so a player without one equals a player with id 0.
    expect(player({}).equals(player({ player_id: 0 }))).toBe(true);
    expect(a.equals(player({ player_id: 9002 }))).toBe(false);
  });

  // The first team's colour needs a known first team id equal to the player's `team_id`; without a
  // match or a first team the second colour is used.
  it.each([
    ['no match open', undefined, 11, '#0D9F00'],
    ['first team', { team1: { id: 11 } }, 11, '#0149A1'],
    ['second team', { team1: { id: 11 } }, 12, '#0D9F00'],
    ['match without first team', {}, 11, '#0D9F00'],
  ])('card colour with %s', (_label, matchJson, teamId, color) => {
    appState.currentMatch = matchJson ? MatchModel.fromJson(matchJson) : undefined;
    expect(player({ team_id: teamId }).getPlayerCardColor()).toBe(color);
  });
});

describe('PlayerStatsModel and PlayerProfileModel', () => {
  it.each([
    [{ selected_by: 12.0 }, '12 %', 12],
    [{}, '0 %', 0],
    [{ selected_by: 45.5 }, '45.5 %', 45.5],
  ])('%o is selected by %s', (json, textValue, value) => {
    const s = PlayerStatsModel.fromJson(json);
    expect([s.getSelectedByText(), s.selectedby]).toEqual([textValue, value]);
  });

  // Stats compare differently: when neither the match's first team nor the player's team is known,
  // the first colour is used, where `PlayerModel` gives the second.
  it.each([
    ['both unknown', undefined, {}, '#0149A1'],
    ['same team', { team1: { id: 11 } }, { team_data: { id: 11 } }, '#0149A1'],
    ['other team', { team1: { id: 11 } }, { team_data: { id: 12 } }, '#0D9F00'],
    ['only the player team known', undefined, { team_data: { id: 12 } }, '#0D9F00'],
  ])('stats card colour: %s', (_label, matchJson, json, color) => {
    appState.currentMatch = matchJson ? MatchModel.fromJson(matchJson) : undefined;
    expect(PlayerStatsModel.fromJson(json).getPlayerCardColor()).toBe(color);
  });

  it('keeps a text event value as text', () => {
    expect(PlayerEventModel.fromJson({ value: '0', points: 0 }).value).toBe('0');
  });

  it('profile texts show 0 for missing figures and no date without "match_date"', () => {
    const p = PlayerProfileModel.fromJson({ points: 77.5 });
    expect([p.getPointText(), p.getCreditText(), p.getSelectedByText()]).toEqual(['77.5', '0', '0 %']);
    expect(p.matchTimeText()).toBe('');
  });
});

describe('CustomerTeamModel', () => {
  it('counts points with multipliers and players by side once', () => {
    const team = CustomerTeamModel.fromJson(teams.CustomerTeamModel);
    expect(team.getTotalPoints()).toBe(61.25);
    expect(team.getTotalPointsText()).toBe('61.25');
    // -1 marks counts not yet taken; `updateTeamInfo` replaces it.
    expect([team.team1Count, team.team2Count]).toEqual([-1, -1]);
    team.updateTeamInfo();
    expect([team.team1Count, team.team2Count]).toEqual([2, 1]);
    // Replacing the bowlers and calling again still gives 2 and 1: later changes to the lists do
    // not reach the counts.
    team.bowlers = [player({ team_id: 11 })];
    team.updateTeamInfo();
    expect([team.team1Count, team.team2Count]).toEqual([2, 1]);
  });

  it('a whole total shows without decimals; a team without lists totals 0', () => {
    // 60 x 1 + 20 x 2 = 100, shown without a decimal point.
    const whole = CustomerTeamModel.fromJson({
      bowlers: [{ points: 60 }, { points: 20, player_multiplier: 2 }],
    });
    expect(whole.getTotalPointsText()).toBe('100');
    expect(new CustomerTeamModel().getTotalPoints()).toBe(0);
  });

  it('without a first team every player counts for the second', () => {
    const team = CustomerTeamModel.fromJson({ batsmans: [{ team_id: 11 }, { team_id: 12 }] });
    team.updateTeamInfo();
    // No player can match an absent first team, so the players of teams 11 and 12 both go to the
    // second side.
    expect([team.team1Count, team.team2Count]).toEqual([0, 2]);
  });

  // The special label depends on exact case, and an empty name shows as 0.
  it.each([
    ['dream team', 'Dream Player'],
    ['Dream Team', 'TEAM Dream Team'],
    [2, 'TEAM 2'],
    [null, 'TEAM 0'],
  ])('name %s is labelled %s', (name, label) => {
    expect(CustomerTeamModel.fromJson({ name }).toString()).toBe(label);
  });

  it('teams are the same team by id, an empty id counting as -1', () => {
    const a = CustomerTeamModel.fromJson({ id: 5, batsmans: [] });
    expect(a.equals(CustomerTeamModel.fromJson({ id: 5 }))).toBe(true);
    expect(new CustomerTeamModel().equals(CustomerTeamModel.fromJson({ id: -1 }))).toBe(true);
    expect(a.equals(CustomerTeamModel.fromJson({ id: 6 }))).toBe(false);
  });

  it('role lists and short names', () => {
    const team = CustomerTeamModel.fromJson(teams.CustomerTeamModel);
    expect(team.getPlayerTypeList(1)).toHaveLength(1);
    // Role numbers 4 and 5 give null here rather than an empty list, so a caller has to check
    // before iterating.
    expect(team.getPlayerTypeList(4)).toBeNull();
    expect(team.getPlayerTypeList(5)).toBeNull();
    expect([team.getTeam1ShortName(), new CustomerTeamModel().getTeam2ShortName()]).toEqual(['MUM', '']);
  });
});

describe('DiffPlayersOther.getPositionShortName', () => {
  // The comparison is case-sensitive: "Bowler" gives an empty text, like a missing position.
  it.each([
    ['bowler', 'BOWL'],
    ['batsman', 'BAT'],
    ['allrounder', 'ALL'],
    ['wicketkeeper', 'WK'],
    ['Bowler', ''],
    [null, ''],
  ])('%s is %s', (position, short) => {
    expect(DiffPlayersOther.fromJson({ position }).getPositionShortName()).toBe(short);
  });
});
