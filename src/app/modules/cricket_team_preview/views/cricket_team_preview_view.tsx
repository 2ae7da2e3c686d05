/*
 * Draws a fantasy cricket team on a pitch image, with a count for both sides, one row of players
 * per role, and overlays for the points bar and for a team without players. The view takes the
 * controller from useController and hands it to two helper components, which hold no state and are
 * not observers, so they redraw when the view does. Data flows one way, from the controller's team
 * and bar into the markup. Taps go to the controller for editing, to the navigator for closing, or
 * to the player stats screen.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { Nav } from '../../../../framework/navigator';
import { sw } from '../../../core/theme/sizing';
import { tr } from '../../../core/values/localization';
import type { PlayerModel } from '../../../data/model/player_model';
import { openPlayerDetailStats } from '../../../global_widgets/team/player_detail_stats_screen';
import { PlayerAvatar, STAR_IMAGE } from '../../../global_widgets/team/player_avatar';
import { CustomAppBar } from '../../../global_widgets/widgets/custom_app_bar';
import { assetUrl } from '../../../global_widgets/widgets/load_image_new';
import {
  CricketTeamPreviewController,
  roleMark,
  roleSpacing,
} from '../controllers/cricket_team_preview_controller';
import '../../../global_widgets/team/team_widgets.css';
import './cricket_team_preview.css';

/**
 * The same two colours mark the count badges and the player avatars, so change them here and both
 * places keep agreeing on which side a player belongs to.
 */
const TEAM1_RED = '#E53935';
const TEAM2_BLUE = '#1E63D0';

/**
 * The array order is the top-to-bottom order on the pitch. The key is used to read the player list
 * from the team and also ends up in the test id, so its spelling has to match the team's field.
 * The title is a separate localization key passed to tr, which is why the two differ.
 */
const ROLES = [
  { key: 'wicketkeapers', title: 'wicketkeepers' },
  { key: 'batsmans', title: 'batsmen' },
  { key: 'allrounders', title: 'allRounders' },
  { key: 'bowlers', title: 'bowler2' },
] as const;

function PlayerSpot({ c, player }: { c: CricketTeamPreviewController; player: PlayerModel }) {
  const isFixture = c.isFixture;
  // A fixture shows what the player costs, otherwise what the player scored. Credits of 9.5 give
  // "9.5 Cr", and missing credits give "0 Cr".
  const caption = isFixture ? `${String(player.credits ?? 0)} Cr` : `${player.getPointsText()} Pts`;
  const open = () => {
    // In a fixture the tap does nothing, although the button is still rendered and can take focus.
    if (isFixture) return;
    // Missing ids are replaced by 0 for the player and -1 for the team, so the stats screen gets
    // numbers in both places. The promise is deliberately not awaited, since nothing here depends
    // on it.
    void openPlayerDetailStats(player.player_id ?? 0, c.team?.id ?? -1, c.isAllStar);
  };
  return (
    <button
      type="button"
      className="vk-tp-player"
      onClick={open}
      data-testid="preview-player"
      data-player-id={player.player_id ?? ''}
      aria-label={player.name ?? ''}
    >
      <PlayerAvatar
        label={player.name ?? ''}
        image={player.image ?? ''}
        caption={caption}
        color={c.team1(player.team_id) ? TEAM1_RED : TEAM2_BLUE}
        labelSize={8}
        roleType={roleMark(player.player_multiplier)}
        dreamTeamPlayer={player.dream_team_player ?? undefined}
      />
    </button>
  );
}

function PointsBar({ c }: { c: CricketTeamPreviewController }) {
  // Points, star, rank and subtitle have separate conditions and can appear in any combination.
  // The star needs isAllStar to be exactly true, so null or undefined leaves it out.
  const b = c.bar;
  return (
    <div className="vk-tp-bar" data-testid="points-bar">
      {b.isPoints && (
        <div className="vk-tp-bar-figure">
          <b data-testid="preview-points">{b.pointsText}</b>
          <span>Total Points</span>
        </div>
      )}
      <span className="vk-tp-bar-gap" />
      {c.isAllStar === true && (
        <div className="vk-tp-bar-star" data-testid="preview-all-star">
          <img src={assetUrl(STAR_IMAGE)} alt="" width={20} height={20} />
          <b>All Star Team</b>
        </div>
      )}
      {b.isRank && (
        <div className="vk-tp-bar-figure">
          <b data-testid="preview-rank">{b.rankText}</b>
          <span>Rank</span>
        </div>
      )}
      {b.subtitle !== '' && <span className="vk-tp-bar-subtitle">{b.subtitle}</span>}
    </div>
  );
}

/** A fantasy team laid out on the pitch by role, with its counts per side and, once there are any, its points. */
export const CricketTeamPreviewView = observer(function CricketTeamPreviewView() {
  const c = useController(CricketTeamPreviewController);
  // The team may be absent. The short names are then blank, the counts read 0 and the role rows
  // are empty, so the layout still renders. With a team, a negative count is raised to 0: -1 shows
  // as 0, while 6 stays 6.
  const team = c.team;
  return (
    <div className="vk-tp" data-testid="cricket-team-preview">
      <CustomAppBar
        titleText={c.getTeamName()}
        actions={[
          ...(c.canEdit
            ? [
                <button
                  key="edit"
                  type="button"
                  className="vk-tp-icon"
                  aria-label="Edit team"
                  data-testid="preview-edit"
                  onClick={() => c.editTeam()}
                >
                  <img src={assetUrl('assets/images/edit.png')} alt="" width={20} height={20} />
                </button>,
              ]
            : []),
          <button
            key="close"
            type="button"
            className="vk-tp-icon"
            aria-label="Close"
            onClick={() => Nav.back()}
          >
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path
                fill="currentColor"
                d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
              />
            </svg>
          </button>,
        ]}
      />
      <div
        className="vk-tp-pitch"
        style={{ backgroundImage: `url(${assetUrl('assets/images/teamPreview.png')})` }}
      >
        <div className="vk-tp-counts" data-testid="preview-counts">
          <span className="vk-tp-count" style={{ background: TEAM1_RED }}>
            {team?.getTeam1ShortName() ?? ''} : {team ? Math.max(team.team1Count, 0) : 0}
          </span>
          <span className="vk-tp-vs">VS</span>
          <span className="vk-tp-count" style={{ background: TEAM2_BLUE }}>
            {team?.getTeam2ShortName() ?? ''} : {team ? Math.max(team.team2Count, 0) : 0}
          </span>
        </div>
        {ROLES.map(({ key, title }) => {
          // A missing list becomes an empty one, so the role keeps its heading above an empty row.
          // The list length also sets the column gap through roleSpacing. Players without an id
          // get a key from their position, such as "i2" for the third.
          const players = team?.[key] ?? [];
          return (
            <section key={key} className="vk-tp-role" data-testid={`preview-role-${key}`}>
              <h2>{tr(title)}</h2>
              <div className="vk-tp-row" style={{ columnGap: sw(roleSpacing(players.length)) }}>
                {players.map((p, i) => (
                  <PlayerSpot key={p.player_id ?? `i${i}`} c={c} player={p} />
                ))}
              </div>
            </section>
          );
        })}
        {c.bar.isBar && <PointsBar c={c} />}
        {c.noPlayersView() && (
          <div className="vk-tp-empty" data-testid="no-players">
            <p>{tr('noPlayerSelected')}</p>
            <button type="button" onClick={() => Nav.back()}>
              {tr('startSelecting')}
            </button>
          </div>
        )}
      </div>
    </div>
  );
});
