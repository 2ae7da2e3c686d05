/*
 * Draws a saved team as a card and decides which actions it offers. The current match is read from
 * the shared app state while the card draws, so it has to be set before that. A fixture gives the
 * split by real team and the owner's actions; any other match gives the total points instead. The
 * card is memoised on its props, so a new current match does not by itself redraw a card whose
 * props stay equal.
 */
import { memo, type ReactElement } from 'react';
import { sw } from '../../core/theme/sizing';
import { appState } from '../../core/utils/app_state';
import { tr } from '../../core/values/localization';
import { AppBaseModel } from '../../data/model/app_base_model';
import type { CustomerTeamModel } from '../../data/model/customer_team_model';
import type { MatchModel } from '../../data/model/match_model';
import { CaptionCircleView } from '../widgets/caption_circle';
import { assetUrl, LoadImageVIewNew } from '../widgets/load_image_new';
import { markColor } from './player_avatar';
import './team_widgets.css';

export const TEAMS_BG = 'assets/images/teams_bg.png';
const TRANSLUCENT_BLACK = 'rgba(0, 0, 0, 0.45)';

/** A round picture with an amber rim, its C/VC badge, and the name under it. */
export function PlayerCard({
  name,
  mark,
  image,
  size,
}: {
  name: string;
  /**
   * The badge's text; an empty string draws no badge, and the text also picks the badge's colour
   * through markColor.
   */
  mark: string;
  image: string;
  /**
   * A CSS length used for both height and width, which keeps the picture round.
   */
  size: string;
}) {
  return (
    <div className="vk-player-card" data-testid="player-card" data-mark={mark}>
      <div className="vk-player-card-pic">
        <LoadImageVIewNew
          image={image}
          circle
          height={size}
          width={size}
          fit="cover"
          borderWidth={1}
          borderColor="#FFB332"
        />
        {mark !== '' && (
          <span className="vk-player-card-mark">
            <CaptionCircleView color={markColor(mark)} text={mark} />
          </span>
        )}
      </div>
      <span className="vk-player-card-name">{name}</span>
    </div>
  );
}

/**
 * Label and count are joined into a single string, such as "WK(1)".
 */
export function RoleCard({ label, count }: { label: string; count: number }) {
  return <span className="vk-role-card" data-testid="role-card">{`${label}(${count})`}</span>;
}

/**
 * Without a colour of its own the box gets the translucent black.
 */
export function TeamRunCard({ label, color, value }: { label: string; color?: string; value: string }) {
  return (
    <div
      className="vk-team-run-card"
      style={{ background: color ?? TRANSLUCENT_BLACK }}
      data-testid="team-run-card"
    >
      <span>{label}</span>
      <b>{value}</b>
    </div>
  );
}

/**
 * The icons are filled with currentColor, so they take the text colour of the button around them.
 */
const PencilIcon = () => (
  <svg width="18" height="18" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
    <path d="M3 17.25V21h3.75L17.8 9.94l-3.75-3.75L3 17.25zm17.7-10.2a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z" />
  </svg>
);
const EyeIcon = () => (
  <svg width="18" height="18" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
    <path d="M12 4.5C7 4.5 2.7 7.6 1 12c1.7 4.4 6 7.5 11 7.5s9.3-3.1 11-7.5c-1.7-4.4-6-7.5-11-7.5zm0 12.5a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-8a3 3 0 1 0 0 6 3 3 0 0 0 0-6z" />
  </svg>
);
const CopyIcon = () => (
  <svg width="18" height="18" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
    <path d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11v14z" />
  </svg>
);

/**
 * Reads the state anew on each call and turns an unset match into null. The cast is not checked at
 * run time.
 */
const currentMatch = () => (appState.currentMatch as MatchModel | undefined) ?? null;

/** The current match is a fixture; false without a current match. */
export function isFixtureMatch(): boolean {
  return currentMatch()?.isFixtureMatch ?? false;
}

/** Another team may still be made: a fixture and fewer teams than the match's "match_limit". */
export function isCloneAvailable(teamCount: number): boolean {
  const match = currentMatch();
  if (!match) return false;
  // A missing limit counts as 0, so no copy is offered then. With 2 teams a limit of 3 still
  // allows one, a limit of 2 does not.
  return match.isFixtureMatch && teamCount < (match.match_limit ?? 0);
}

export type TeamCardProps = {
  team: CustomerTeamModel;
  /**
   * How many teams there are already, held against the match's limit for the copy action.
   */
  teamCount: number;
  /** The signed-in user's "id", -1 without one. */
  userId: number;
  /**
   * The card is shown for choosing a team: edit and copy are left out, the preview stays for an
   * own team.
   */
  isSelection?: boolean;
  /**
   * Halves the card's opacity and extends its title; taps still reach the handlers, so refusing
   * one is up to the caller.
   */
  isAlreadyAdded?: boolean;
  bottomMargin?: string;
  onEdit?: (team: CustomerTeamModel) => void;
  onPreview?: (team: CustomerTeamModel) => void;
  onCopy?: (team: CustomerTeamModel) => void;
  /** A tap elsewhere on the card. */
  onTap?: (team: CustomerTeamModel) => void;
};

/**
 * "MUMBAI" becomes "MUMB"; a missing team or name gives an empty label.
 */
const shortName = (t: { sort_name: string | null } | null) => AppBaseModel.textLength(t?.sort_name ?? '');

/** One saved team: its number and actions, captain and vice-captain, the split by real team, the roles. */
export const TeamCard = memo(function TeamCard(p: TeamCardProps) {
  const team = p.team;
  const fixture = isFixtureMatch();
  // Outside a fixture no team counts as own, which removes edit and preview together. A team
  // without a customer id becomes null here and so matches no user.
  const isOwnTeam = fixture && (team.customer_id ?? null) === p.userId;
  // A missing name is shown as "Team 0". Below, a string is printed as it is and any other value
  // through JSON, so the number 2 gives "Team 2" without quotes.
  const name = team.name === null || team.name === undefined ? 0 : team.name;
  const icon = (
    kind: 'edit' | 'preview' | 'copy',
    label: string,
    Icon: () => ReactElement,
    fn?: (t: CustomerTeamModel) => void,
  ) => (
    <button
      key={kind}
      type="button"
      aria-label={label}
      data-testid={`team-${kind}`}
      onClick={(e) => {
        // The button lies inside the card, so without this the tap would also run the card's
        // onTap. It holds even when the action has no handler.
        e.stopPropagation();
        fn?.(team);
      }}
    >
      <Icon />
    </button>
  );
  const icons: ReactElement[] = [];
  if (isOwnTeam && !p.isSelection) icons.push(icon('edit', 'Edit team', PencilIcon, p.onEdit));
  if (isOwnTeam) icons.push(icon('preview', 'Preview team', EyeIcon, p.onPreview));
  // Ownership is not asked here: another user's team can be copied as long as the match is a
  // fixture below its limit.
  if (!p.isSelection && isCloneAvailable(p.teamCount))
    icons.push(icon('copy', 'Copy team', CopyIcon, p.onCopy));
  // Either may be missing; its name and picture are then empty, while the C or VC badge is still
  // drawn.
  const captain = team.captain;
  const vice = team.vise_captain;
  return (
    <div
      className="vk-team-card"
      data-testid="team-card"
      data-team-id={team.id ?? ''}
      style={{
        opacity: p.isAlreadyAdded ? 0.5 : 1,
        marginBottom: p.bottomMargin,
        backgroundImage: `url(${assetUrl(TEAMS_BG)})`,
      }}
      onClick={() => p.onTap?.(team)}
    >
      <div className="vk-team-card-head" style={{ borderRadius: '10px 10px 0 0' }}>
        <span data-testid="team-card-title">
          {`Team ${typeof name === 'string' ? name : JSON.stringify(name)}`}
          {p.isAlreadyAdded ? ' (Already Added)' : ''}
        </span>
        <span className="vk-team-card-icons">{icons}</span>
      </div>
      <div className="vk-team-card-body">
        <PlayerCard name={captain?.name ?? ''} mark="C" image={captain?.image ?? ''} size={sw(15)} />
        {fixture ? (
          <div style={{ display: 'flex', gap: 8 }}>
            <TeamRunCard
              label={shortName(team.team1)}
              value={team.team1_selected_player === null ? '' : String(team.team1_selected_player)}
            />
            <TeamRunCard
              label={shortName(team.team2)}
              value={team.team2_selected_player === null ? '' : String(team.team2_selected_player)}
            />
          </div>
        ) : (
          <TeamRunCard label={tr('pts').toUpperCase()} value={`- ${team.getTotalPointsText()}`} />
        )}
        <PlayerCard name={vice?.name ?? ''} mark="VC" image={vice?.image ?? ''} size={sw(15)} />
      </div>
      <div className="vk-team-card-foot" style={{ borderRadius: '0 0 10px 10px' }}>
        <RoleCard label="WK" count={team.wicketkeapers?.length ?? 0} />
        <RoleCard label="BAT" count={team.batsmans?.length ?? 0} />
        <RoleCard label="AR" count={team.allrounders?.length ?? 0} />
        <RoleCard label="BOWL" count={team.bowlers?.length ?? 0} />
      </div>
    </div>
  );
});
