import { memo } from 'react';
import { LightCodeColors } from '../../core/theme/colors';
import { tr } from '../../core/values/localization';
import { AppBaseModel } from '../../data/model/app_base_model';
import type { MatchModel } from '../../data/model/match_model';
import type { PlayerModel } from '../../data/model/player_model';
import { PlayerAvatar } from './player_avatar';
import './team_widgets.css';

export type LineUp = { text: string; color: string } | null;

/**
 * The line-up mark of a player: once the current match's line-ups are out,
 * "Announced" or "Unannounced"; before that, "Played last match" when it applies.
 */
export function lineUpMark(player: PlayerModel, match: MatchModel | null | undefined): LineUp {
  if (match?.isInPlayingSquadUpdated()) {
    return player.is_in_playing_squad === 'Y'
      ? { text: 'Announced', color: LightCodeColors.greenAnnounced }
      : { text: 'Unannounced', color: LightCodeColors.redUnannounced };
  }
  if (player.is_last_match_played === 'Y')
    return { text: 'Played last match', color: LightCodeColors.tealA40001 };
  return null;
}

/** The label of a player's avatar: its real team's short name, cut to 4 characters. */
export function playerTeamLabel(player: PlayerModel, match: MatchModel | null | undefined): string {
  if (!match) return '';
  const t1 = match.team1;
  const team = t1 && (player.team_id ?? 0) === t1.id ? t1 : match.team2;
  return AppBaseModel.textLength(team?.sort_name ?? '');
}

export type PlayerItemProps = {
  player: PlayerModel;
  /** The pick state is passed apart from the record, whose flag changes in place. */
  isSelected: boolean;
  isDimmed: boolean;
  label: string;
  cardColor: string;
  lineUp: LineUp;
  /** The row's place in a flex list that orders its rows by style rather than by moving them. */
  order?: number;
  onTap: (player: PlayerModel) => void;
  onAvatarTap: (player: PlayerModel) => void;
};

function sameLineUp(a: LineUp, b: LineUp): boolean {
  return a === b || (!!a && !!b && a.text === b.text && a.color === b.color);
}

type RowContentProps = Pick<
  PlayerItemProps,
  'player' | 'isSelected' | 'label' | 'cardColor' | 'lineUp' | 'onAvatarTap'
>;

/** What a row shows; drawn apart from the row's box, so dimming or reordering a row leaves it as it is. */
const PlayerRowContent = memo(
  function PlayerRowContent(p: RowContentProps) {
    const player = p.player;
    return (
      <>
        <button
          type="button"
          className="vk-player-row-avatar"
          aria-label={`About ${player.name ?? ''}`}
          data-testid="player-row-avatar"
          onClick={(e) => {
            e.stopPropagation();
            p.onAvatarTap(player);
          }}
        >
          <PlayerAvatar
            label={p.label}
            image={player.image ?? ''}
            color={p.cardColor}
            roleType=""
            dreamTeamPlayer=""
          />
        </button>
        <span className="vk-player-row-main">
          <span className="vk-player-row-name">{player.name ?? ''}</span>
          <span className="vk-player-row-sub">{tr('sellBy', { count: player.getSelectedByText() })}</span>
          {p.lineUp && (
            <span
              className="vk-player-row-lineup"
              style={{ color: p.lineUp.color }}
              data-testid="player-row-lineup"
            >
              {p.lineUp.text}
            </span>
          )}
        </span>
        <span className="vk-player-row-figure" data-testid="player-row-points">
          {AppBaseModel.removeTrailingZeros(String(player.points ?? 0))}
        </span>
        <span className="vk-player-row-figure" data-testid="player-row-credits">
          {player.getCreditText()}
        </span>
        <span className="vk-pick-badge" data-selected={String(p.isSelected)} aria-hidden="true">
          {p.isSelected ? '-' : '+'}
        </span>
      </>
    );
  },
  (a, b) =>
    a.player === b.player &&
    a.isSelected === b.isSelected &&
    a.label === b.label &&
    a.cardColor === b.cardColor &&
    sameLineUp(a.lineUp, b.lineUp) &&
    a.onAvatarTap === b.onAvatarTap,
);

/** One player of a role page: avatar, name, selection share, line-up mark, points, credits, pick badge. */
export const PlayerItem = memo(
  function PlayerItem(p: PlayerItemProps) {
    if (import.meta.env.MODE === 'e2e') countRender('PlayerItem');
    const player = p.player;
    return (
      <div
        className="vk-player-row"
        role="button"
        tabIndex={0}
        data-testid="player-row"
        data-player-id={player.player_id ?? 0}
        data-selected={String(p.isSelected)}
        data-dimmed={String(p.isDimmed)}
        style={p.order === undefined ? undefined : { order: p.order }}
        onClick={() => p.onTap(player)}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') p.onTap(player);
        }}
      >
        <PlayerRowContent
          player={player}
          isSelected={p.isSelected}
          label={p.label}
          cardColor={p.cardColor}
          lineUp={p.lineUp}
          onAvatarTap={p.onAvatarTap}
        />
      </div>
    );
  },
  (a, b) =>
    a.player === b.player &&
    a.isSelected === b.isSelected &&
    a.isDimmed === b.isDimmed &&
    a.label === b.label &&
    a.cardColor === b.cardColor &&
    sameLineUp(a.lineUp, b.lineUp) &&
    a.order === b.order &&
    a.onTap === b.onTap &&
    a.onAvatarTap === b.onAvatarTap,
);

/** End-to-end builds only: how often each view drew, for the benchmark of a pick. */
function countRender(name: string): void {
  const w = window as unknown as { __velkoraRenders?: Record<string, number> };
  const counts = (w.__velkoraRenders ??= {});
  counts[name] = (counts[name] ?? 0) + 1;
}
