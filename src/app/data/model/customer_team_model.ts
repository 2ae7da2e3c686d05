import { defineModel } from './app_base_model';
import { any, int, list, number, obj } from './codec';
import { PlayerStatsModel } from './match_player_stat/match_players_stats_model';
import { zerolessText } from './model_text';
import { parseDecimal, PlayerModel } from './player_model';
import { always } from './record_kinds';
import { TeamModel } from './team_model';

/** A user's fantasy team for a match (or the match's best team). */
export class CustomerTeamModel extends defineModel('CustomerTeamModel', {
  customer_id: int,
  id: int,
  team_total_points: number,
  name: any,
  team_total_credits: number,
  team1_selected_player: int,
  team2_selected_player: int,
  captain: obj(() => PlayerModel),
  vise_captain: obj(() => PlayerModel),
  trump: always(obj(() => PlayerModel)),
  team1: obj(() => TeamModel),
  team2: obj(() => TeamModel),
  bowlers: list(() => PlayerModel),
  allrounders: list(() => PlayerModel),
  wicketkeapers: list(() => PlayerModel),
  batsmans: list(() => PlayerModel),
  centers: list(() => PlayerModel),
  players_stats: list(() => PlayerStatsModel),
}) {
  /** Players of the match's first and second real team; -1 until `updateTeamInfo` counts them. */
  team1Count = -1;
  team2Count = -1;

  /** The points counted with each player's multiplier; captains count through their role list. */
  getTotalPoints(): number {
    let total = 0.0;
    for (const players of [this.wicketkeapers, this.batsmans, this.allrounders, this.bowlers, this.centers]) {
      for (const p of players ?? []) total += parseDecimal(p.pointsText) * (p.player_multiplier ?? 1);
    }
    return total;
  }

  getTotalPointsText(): string {
    return zerolessText(this.getTotalPoints());
  }

  /** Counts the players by side once; later calls keep the first count. */
  updateTeamInfo(): void {
    if (this.team1Count !== -1 && this.team2Count !== -1) return;
    this.team1Count = 0;
    this.team2Count = 0;
    const team1Id = this.team1?.id ?? null;
    for (const players of [this.wicketkeapers, this.batsmans, this.allrounders, this.bowlers]) {
      for (const p of players ?? []) {
        if (team1Id !== null && (p.team_id ?? 0) === team1Id) this.team1Count++;
        else this.team2Count++;
      }
    }
  }

  /** The list of a role: 1 wicketkeeper, 2 batsman, 3 all-rounder, 4 bowler. */
  getPlayerTypeList(type: number): PlayerModel[] | null {
    const byRole: Record<number, PlayerModel[] | null> = {
      1: this.wicketkeapers,
      2: this.batsmans,
      3: this.allrounders,
      4: this.bowlers,
    };
    const players = byRole[type];
    return players && players.length > 0 ? players : null;
  }

  getTeam1ShortName(): string {
    return this.team1 ? this.team1.getName().toUpperCase() : '';
  }

  getTeam2ShortName(): string {
    return this.team2 ? this.team2.getName().toUpperCase() : '';
  }

  /** The team's label: "Dream Player" for the match's best team, otherwise "TEAM " and its number. */
  override toString(): string {
    if (this.name === 'dream team') return 'Dream Player';
    const name = this.name === null || this.name === undefined || this.name === '' ? 0 : this.name;
    return `TEAM ${typeof name === 'string' ? name : String(name)}`;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof CustomerTeamModel &&
      other.constructor === this.constructor &&
      (other.id ?? -1) === (this.id ?? -1)
    );
  }

  get hashCode(): number {
    return this.id ?? -1;
  }
}
