/*
 * Draws one statistics record as a card: a heading row, then three figures in boxes of the same
 * shape. The record itself words its date, selection share and credits; only the points are turned
 * into text here.
 */
import { tr } from '../../core/values/localization';
import { AppBaseModel } from '../../data/model/app_base_model';
import type { PlayerStatsModel } from '../../data/model/match_player_stat/match_players_stats_model';
import './team_widgets.css';

function buildCredits(title: string, value: string) {
  return (
    <div className="vk-figure-box">
      <span>{title}</span>
      <span>{value}</span>
    </div>
  );
}

/** One past match of a player: title and date, then selection share, credits and points. */
export function PlayerStatsItemView({ playerStatsModel: s }: { playerStatsModel: PlayerStatsModel }) {
  // A missing title leaves its place empty, and missing points count as 0.
  return (
    <div className="vk-stats-card" data-testid="player-stats-card">
      <div className="vk-stats-card-head">
        <span>{s.short_title ?? ''}</span>
        <span>{s.getMatchDateText()}</span>
      </div>
      <div className="vk-stats-card-figures">
        {buildCredits(tr('selectedBy'), s.getSelectedByText())}
        {buildCredits(tr('credits'), s.getCreditText())}
        {buildCredits(tr('points'), AppBaseModel.removeTrailingZeros(String(s.points ?? 0)))}
      </div>
    </div>
  );
}
