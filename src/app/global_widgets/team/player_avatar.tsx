import { memo } from 'react';
import { sp } from '../../core/theme/sizing';
import { assetUrl, PlainPicture } from '../widgets/load_image_new';
import { CaptionCircleView } from '../widgets/caption_circle';
import './team_widgets.css';

export const STAR_IMAGE = 'assets/images/starImg.png';
export const CAPTAIN_RED = '#E53935';
export const VICE_CAPTAIN_GREEN = '#0D9F00';

/** The mark's colour: green for a vice-captain ("VC" in any case), red for any other mark. */
export const markColor = (mark: string): string =>
  mark.toUpperCase() === 'VC' ? VICE_CAPTAIN_GREEN : CAPTAIN_RED;

export type PlayerAvatarProps = {
  label: string;
  image: string;
  caption?: string | null;
  color: string;
  labelSize?: number | null;
  roleType?: string;
  dreamTeamPlayer?: string;
};

/**
 * A player's round picture with the team tag over its lower edge, an optional
 * C/VC mark and star. Drawn in every row of the builder's lists, so it keeps to
 * few elements and, without a mark, to no positioned box at all.
 */
export const PlayerAvatar = memo(function PlayerAvatar(p: PlayerAvatarProps) {
  const role = p.roleType ?? '';
  const star = p.dreamTeamPlayer === 'Y';
  // Only a picture that carries a mark or the star needs a positioned box for them.
  const pic =
    role !== '' || star ? 'vk-player-avatar-pic vk-player-avatar-pic-marked' : 'vk-player-avatar-pic';
  return (
    <span className="vk-player-avatar" data-testid="player-avatar">
      <span className={pic}>
        <PlainPicture image={p.image} className="vk-player-avatar-img" />
        <span
          className="vk-player-avatar-tag"
          style={{ background: p.color, fontSize: sp(p.labelSize ?? 8) }}
          data-testid="player-avatar-tag"
        >
          {p.label}
        </span>
        {role !== '' && (
          <span
            className="vk-player-avatar-mark"
            data-testid="player-avatar-mark"
            data-color={markColor(role)}
          >
            <CaptionCircleView color={markColor(role)} text={role} />
          </span>
        )}
        {star && <img className="vk-player-avatar-star" src={assetUrl(STAR_IMAGE)} alt="" />}
      </span>
      {p.caption !== undefined && p.caption !== null && (
        <span className="vk-player-avatar-caption" data-testid="player-avatar-caption">
          {p.caption}
        </span>
      )}
    </span>
  );
});
