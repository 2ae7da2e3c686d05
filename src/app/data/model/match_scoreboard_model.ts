import { defineModel } from './app_base_model';
import { obj, text } from './codec';
import { TeamModel } from './team_model';

/** The live score board of a match. */
export class MatchScoreBoardModel extends defineModel('MatchScoreBoardModel', {
  team1: obj(() => TeamModel),
  team2: obj(() => TeamModel),
  score_board_notes: text,
}) {}
