/*
 * Describes the server's side-by-side comparison of two contest teams, with its totals, messages
 * and player lists already worked out on arrival. Reading the top record reads the nested teams
 * and players through their own readers, so one value of the wrong kind in a single player fails
 * the whole comparison. Points may be decimals, while ids, ranks and team_name must be whole
 * numbers. When written back, a null nested list or team is left out, whereas a null plain field
 * is kept as null.
 */
import { bool, defineRecord, double, int, list, obj, text } from './codec';

/** A real team in a comparison. */
export class Team1 extends defineRecord('Team1', { id: int, name: text, sort_name: text, image: text }) {}

/** A player in a comparison. */
export class DiffPlayersOther extends defineRecord('DiffPlayersOther', {
  image: text,
  player_id: int,
  name: text,
  player_multiplier: double,
  team_id: int,
  position: text,
  points_multy: double,
  points: double,
}) {
  /**
   * Matches the exact lower-case text, so "bowler" gives "BOWL" but "Bowler" gives "". A null or
   * unknown position also gives "", so callers get a string in every case.
   */
  getPositionShortName(): string {
    switch (this.position) {
      case 'bowler':
        return 'BOWL';
      case 'batsman':
        return 'BAT';
      case 'allrounder':
        return 'ALL';
      case 'wicketkeeper':
        return 'WK';
      default:
        return '';
    }
  }
}

/** A team in a contest. */
export class ContestTeamsYour extends defineRecord('ContestTeamsYour', {
  total_points: double,
  team_id: int,
  customer_id: int,
  new_rank: int,
  team_name: int,
}) {}

/** The server's comparison of the user's team ("your") with another team of the contest ("other"). */
export class CompareTeamModel extends defineRecord('CompareTeamModel', {
  total_commdiff_points_message2: text,
  total_commdiff_points_message1: text,
  common_players_diff_caps_your: list(() => DiffPlayersOther),
  customer_team_id_other: int,
  total_comm_points_message: text,
  customer_team_id_your: int,
  total_diff_points_you_won: bool,
  total_diff_points_message: text,
  diff_players_other: list(() => DiffPlayersOther),
  common_players_other: list(() => DiffPlayersOther),
  total_diff_points_message1: text,
  contest_teams_your: list(() => ContestTeamsYour),
  total_points_message: text,
  total_commdiff_points_you_won: bool,
  diff_players_your: list(() => DiffPlayersOther),
  total_points_message1: text,
  total_points_team_other: double,
  total_diff_points_message2: text,
  common_players_diff_caps_other: list(() => DiffPlayersOther),
  contest_teams_other: list(() => ContestTeamsYour),
  common_players_your: list(() => DiffPlayersOther),
  team1: obj(() => Team1),
  team2: obj(() => Team1),
  total_points_team_your: double,
  total_commdiff_points_message: text,
  total_points_you_won: bool,
}) {}
