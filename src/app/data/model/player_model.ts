import { AppBaseModel, defineModel } from './app_base_model';
import { LightCodeColors } from '../../core/theme/colors';
import { appState } from '../../core/utils/app_state';
import { any, bool, int, number, text } from './codec';
import type { MatchModel } from './match_model';
import { valueText, zerolessText } from './model_text';

/** Card colours by side: the current match's first team, and every other player. */
export const TEAM1_CARD_COLOR = LightCodeColors.darkBlue;
export const TEAM2_CARD_COLOR = '#0D9F00';

/** A number read from a text as the screens do; anything unreadable counts as 0. */
export function parseDecimal(s: string): number {
  const n = Number(s);
  return s.trim() === '' || !Number.isFinite(n) ? 0 : n;
}

/** One player of a match; its writer output is what a saved team sends for each player. */
export class PlayerModel extends defineModel('PlayerModel', {
  team_id: int,
  credits: number,
  position: text,
  points: any,
  total_points: number,
  is_in_playing_squad: text,
  is_in_substitute_squad: text,
  is_last_match_played: text,
  substitute_display_name: text,
  playing_squad_updated: text,
  player_id: int,
  full_name: text,
  name: text,
  bat_type: text,
  bowl_type: text,
  country: text,
  dob: text,
  selected_by: number,
  selected_as_caption: number,
  selected_as_vccaption: number,
  selected_as_trump: number,
  image: text,
  selected: bool,
  player_pos: int,
  player_multiplier: number,
  player_type: int,
  dream_team_player: text,
}) {
  /** "points" without trailing zeros; "null" when empty. */
  get pointsText(): string {
    return zerolessText(this.points);
  }

  /** "country" cut to 4 characters. */
  get countryText(): string {
    return AppBaseModel.textLength(this.country ?? '');
  }

  getCreditText(): string {
    return zerolessText(this.credits ?? 0);
  }

  getSelectedByText(): string {
    return zerolessText(this.selected_by ?? 0);
  }

  getCaptionSelectedByText(): string {
    return zerolessText(this.selected_as_caption ?? 0);
  }

  getViceCaptionSelectedByText(): string {
    return zerolessText(this.selected_as_vccaption ?? 0);
  }

  /** The points counted with the captaincy multiplier: 33 x 1.5 -> 49.5. */
  getPointsText(): string {
    const points = parseDecimal(this.pointsText);
    const multiplier = parseDecimal(valueText(this.player_multiplier ?? 1));
    return zerolessText(points * multiplier);
  }

  getPlayerCardColor(
    match: MatchModel | undefined = appState.currentMatch as MatchModel | undefined,
  ): string {
    const team1Id = match?.team1?.id;
    if (team1Id !== null && team1Id !== undefined && team1Id === (this.team_id ?? 0)) return TEAM1_CARD_COLOR;
    return TEAM2_CARD_COLOR;
  }

  /** The same player read from two replies is equal, whatever else differs. */
  equals(other: unknown): boolean {
    return (
      other instanceof PlayerModel &&
      other.constructor === this.constructor &&
      (other.player_id ?? 0) === (this.player_id ?? 0)
    );
  }

  get hashCode(): number {
    return this.player_id ?? 0;
  }
}
