import { reaction } from 'mobx';
import { memo, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { LightCodeColors } from '../../core/theme/colors';
import { tr } from '../../core/values/localization';
import { AppBaseModel } from '../../data/model/app_base_model';
import type { MatchModel } from '../../data/model/match_model';
import type { PlayerModel } from '../../data/model/player_model';
import { liveReaction, useOwnClick } from '../live_dom';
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
  /**
   * Whether the row is picked and whether it is dimmed, read from observable
   * state (apart from the record, whose flag changes in place). The row, its
   * pick badge and its overlay are marked by reactions rather than redrawn, so
   * a pick draws no row.
   */
  isSelected: () => boolean;
  isDimmed: () => boolean;
  /**
   * Whether the row is out of sight just now: its dimming is then marked after
   * the frame, so that a pick that dims many rows paints only those in view
   * in its own frame.
   */
  outOfSight?: () => boolean;
  label: string;
  cardColor: string;
  lineUp: LineUp;
  /** Style of the row's place, for a list that orders its rows by style rather than by moving them. */
  placeStyle?: CSSProperties;
  onTap: (player: PlayerModel) => void;
  onAvatarTap: (player: PlayerModel) => void;
};

function sameLineUp(a: LineUp, b: LineUp): boolean {
  return a === b || (!!a && !!b && a.text === b.text && a.color === b.color);
}

type RowContentProps = Pick<PlayerItemProps, 'player' | 'label' | 'cardColor' | 'lineUp' | 'onAvatarTap'>;

/** What a row shows but its pick badge; drawn apart from the row's box, so a pick leaves it as it is. */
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
      </>
    );
  },
  (a, b) =>
    a.player === b.player &&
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
    const rowRef = useRef<HTMLDivElement>(null);
    const dimRef = useRef<HTMLSpanElement>(null);
    const badgeRef = useRef<HTMLSpanElement>(null);
    useLayoutEffect(
      () =>
        liveReaction(
          p.isDimmed,
          (dimmed) => {
            const value = String(dimmed);
            if (rowRef.current) rowRef.current.dataset.dimmed = value;
            // The overlay's own mark: no style reads the row's, so the row is not styled anew.
            if (dimRef.current) dimRef.current.dataset.on = value;
          },
          p.outOfSight,
        ),
      [p.isDimmed, p.outOfSight],
    );
    useLayoutEffect(() => {
      let first = true;
      return reaction(
        p.isSelected,
        (selected) => {
          if (import.meta.env.MODE === 'e2e' && !first) countRender('PlayerItem');
          first = false;
          const value = String(selected);
          if (rowRef.current) rowRef.current.dataset.selected = value;
          if (badgeRef.current) badgeRef.current.dataset.sign = selected ? 'minus' : 'plus';
        },
        { fireImmediately: true },
      );
    }, [p.isSelected]);
    // A pick is taken by the row itself; a tap on the avatar is the avatar's own.
    useOwnClick(
      rowRef,
      (e) => {
        if (!(e.target instanceof Element && e.target.closest('.vk-player-row-avatar'))) p.onTap(player);
      },
      [p.onTap, player],
    );
    // The row in a box of its own place: the dimming overlay is drawn beside the
    // row, not inside it, so dimming repaints the overlay and not the row.
    return (
      <div className="vk-player-place" style={p.placeStyle}>
        <div
          ref={rowRef}
          className="vk-player-row"
          role="button"
          tabIndex={0}
          data-testid="player-row"
          data-player-id={player.player_id ?? 0}
          onKeyDown={(e) => {
            if (e.key === 'Enter' || e.key === ' ') p.onTap(player);
          }}
        >
          <PlayerRowContent
            player={player}
            label={p.label}
            cardColor={p.cardColor}
            lineUp={p.lineUp}
            onAvatarTap={p.onAvatarTap}
          />
          <span ref={badgeRef} className="vk-pick-badge" aria-hidden="true">
            <span className="vk-pick-plus">+</span>
            <span className="vk-pick-minus">-</span>
          </span>
        </div>
        <span ref={dimRef} className="vk-player-dim" aria-hidden="true" />
      </div>
    );
  },
  (a, b) =>
    a.player === b.player &&
    a.isSelected === b.isSelected &&
    a.isDimmed === b.isDimmed &&
    a.outOfSight === b.outOfSight &&
    a.label === b.label &&
    a.cardColor === b.cardColor &&
    sameLineUp(a.lineUp, b.lineUp) &&
    a.placeStyle === b.placeStyle &&
    a.onTap === b.onTap &&
    a.onAvatarTap === b.onAvatarTap,
);

/** End-to-end builds only: how often each view drew, for the benchmark of a pick. */
function countRender(name: string): void {
  const w = window as unknown as { __velkoraRenders?: Record<string, number> };
  const counts = (w.__velkoraRenders ??= {});
  counts[name] = (counts[name] ?? 0) + 1;
}
