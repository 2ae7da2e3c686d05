import { AppBaseModel } from '../../data/model/app_base_model';
import type { PlayerEventModel } from '../../data/model/player_event_model';
import { valueText } from '../../data/model/model_text';
import './team_stats.css';

const shown = (v: unknown) =>
  AppBaseModel.removeTrailingZeros(v === null || v === undefined ? '0' : valueText(v));

/** One scoring event of a player: its name, the actual value and the points it gave. */
export function PlayerScoreItem({ event }: { event: PlayerEventModel }) {
  return (
    <div className="vk-score-row" data-testid="score-row">
      <span>{event.key ?? ''}</span>
      <span>{shown(event.value)}</span>
      <span>{shown(event.points)}</span>
    </div>
  );
}
