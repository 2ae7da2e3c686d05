import { defineRecord, number } from './codec';

/** A match's team-building limits; the client holds no defaults of its own. */
export class TeamSettingsModel extends defineRecord('TeamSettingsModel', {
  MAX_PLAYERS: number,
  MAX_PLAYERS_PER_TEAM: number,
  MAX_CREDITS: number,
  MIN_WICKETKEEPER: number,
  MAX_WICKETKEEPER: number,
  MIN_BATSMAN: number,
  MAX_BATSMAN: number,
  MIN_ALLROUNDER: number,
  MAX_ALLROUNDER: number,
  MIN_BOWLER: number,
  MAX_BOWLER: number,
}) {
  /** The least players of a role: 1 wicketkeeper, 2 batsman, 3 all-rounder, 4 bowler; 0 otherwise. */
  getMinPlayer(type: number): number {
    const byRole: Record<number, number | null> = {
      1: this.MIN_WICKETKEEPER,
      2: this.MIN_BATSMAN,
      3: this.MIN_ALLROUNDER,
      4: this.MIN_BOWLER,
    };
    return Math.trunc(byRole[type] ?? 0);
  }
}
