import { any, defineRecord, int, list } from './codec';
import { PlayerStatsModel } from './match_player_stat/match_players_stats_model';

/** The statistics of every player of one team. */
export class PlayerStatDetailModel extends defineRecord('PlayerStatDetailModel', {
  name: any,
  id: int,
  players_stats: list(() => PlayerStatsModel),
}) {}
