/*
 * Holds one player's figures for a match and derives what the statistics list shows and sorts by.
 * Credits and selection share become texts, while points and share also come back as numbers for
 * ordering. The card colour depends on a match from outside the record, by default the current one
 * in `appState`.
 */
import { AppBaseModel, defineModel } from '../app_base_model';
import { appState } from '../../../core/utils/app_state';
import { bool, double, int, list, number, obj, text } from '../codec';
import type { MatchModel } from '../match_model';
import { zerolessText } from '../model_text';
import { PlayerEventModel } from '../player_event_model';
import { parseDecimal, TEAM1_CARD_COLOR, TEAM2_CARD_COLOR } from '../player_model';
import { TeamModel } from '../team_model';

/** A player's statistics in a match. */
export class PlayerStatsModel extends defineModel('PlayerStatsModel', {
  image: text,
  is_my_player: text,
  selected_as_vccaption: double,
  player_team_count: int,
  selected_as_trump: double,
  points: number,
  dream_team_player: text,
  selected_as_caption: double,
  match_team_count: number,
  team_data: obj(() => TeamModel),
  credits: double,
  player_events: list(() => PlayerEventModel),
  name: text,
  player_unique_id: int,
  position: text,
  selected_by: number,
  match_unique_id: int,
  match_name: text,
  short_title: text,
  match_date: int,
  isOpenForDuo: bool,
}) {
  getCreditText(): string {
    return zerolessText(this.credits ?? 0);
  }

  /** "45.5 %". */
  getSelectedByText(): string {
    return `${zerolessText(this.selected_by ?? 0)} %`;
  }

  /** The points as the statistics list sorts them. */
  get point(): number {
    // Ends as a number so that 9 sorts below 10, which texts would reverse; empty points count as
    // 0.
    return parseDecimal(zerolessText(this.points ?? 0));
  }

  get selectedby(): number {
    return parseDecimal(zerolessText(this.selected_by ?? 0));
  }

  getMatchDateText(): string {
    return AppBaseModel.getFormatedDateString(this.match_date ?? 0);
  }

  /** Blue for the current match's first team; both sides unknown counts as that team too. */
  getPlayerCardColor(
    match: MatchModel | undefined = appState.currentMatch as MatchModel | undefined,
  ): string {
    // Both ids fall back to null so that missing and undefined compare equal. With ids 7 and 7 the
    // card gets the first team's colour; with 7 and null, the second's.
    const team1Id = match?.team1?.id ?? null;
    const ownId = this.team_data?.id ?? null;
    return team1Id === ownId ? TEAM1_CARD_COLOR : TEAM2_CARD_COLOR;
  }
}
