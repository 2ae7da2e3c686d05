/*
 * Draws the screen where the user marks one player as captain and one as vice-captain. The top bar
 * shows the two current picks beside their multipliers, and below it each of four roles has a
 * section of player rows. A tap on a row goes up through callbacks to the controller, whose
 * observable picks then redraw the top cards and the rows together. The bottom buttons open the
 * preview or start the save, and the next button is given the controller's sending flag as its
 * busy state.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { Nav } from '../../../../framework/navigator';
import { sw } from '../../../core/theme/sizing';
import { appState } from '../../../core/utils/app_state';
import { getPlayerTypeFullName } from '../../../core/utils/global_utils';
import { tr } from '../../../core/values/localization';
import type { MatchModel } from '../../../data/model/match_model';
import type { PlayerModel } from '../../../data/model/player_model';
import { buildMatchCountdownText } from '../../../global_widgets/countDown/match_countdown_text';
import { CAPTAIN_RED, PlayerAvatar, VICE_CAPTAIN_GREEN } from '../../../global_widgets/team/player_avatar';
import { playerTeamLabel } from '../../../global_widgets/team/player_item';
import { PreviewNextBtn } from '../../../global_widgets/team/preview_next_btn';
import { PlayerCard, TeamRunCard } from '../../../global_widgets/team/team_card';
import { AppBarLeadingMenuIcon } from '../../../global_widgets/widgets/appBar/app_bar_leading_menu_icon';
import { CustomAppBar } from '../../../global_widgets/widgets/custom_app_bar';
import { NO_IMAGE } from '../../../global_widgets/widgets/load_image_new';
import { ChooseCapViceCapController } from '../controllers/choose_cap_vice_cap_controller';
import { AppBaseModel } from '../../../data/model/app_base_model';
import '../../../global_widgets/team/team_widgets.css';
import './choose_cap_vice_cap.css';

/**
 * The same rule as in the controller: a missing id counts as 0, and an empty slot matches no
 * player. The two must stay alike, or a row could be marked for a player who doesn't get the
 * multiplier.
 */
const isSame = (a: PlayerModel | null, b: PlayerModel) => !!a && (a.player_id ?? 0) === (b.player_id ?? 0);

/**
 * One player row with its C and VC buttons. It is not an observer itself: it redraws because the
 * parent passes new captain and viceCaptain props after a pick. Both buttons remain active on a
 * chosen player, so tapping the other one moves that player to the other role.
 */
function PlayerItemCVC({
  player,
  captain,
  viceCaptain,
  onCaptain,
  onViceCaptain,
}: {
  player: PlayerModel;
  /**
   * The current pick for the whole team, not a flag for this row; the row compares it with its own
   * player.
   */
  captain: PlayerModel | null;
  viceCaptain: PlayerModel | null;
  onCaptain: (p: PlayerModel) => void;
  onViceCaptain: (p: PlayerModel) => void;
}) {
  // May be undefined; the label and card colour helpers are handed the match as it is.
  const match = appState.currentMatch as MatchModel | undefined;
  // The controller keeps the two roles on different players, so at most one of these flags is true
  // in a row. The data-role attribute is then C, VC or empty.
  const isC = isSame(captain, player);
  const isVC = isSame(viceCaptain, player);
  return (
    <div
      className="vk-cvc-row"
      data-testid="cvc-row"
      data-player-id={player.player_id ?? 0}
      data-role={isC ? 'C' : isVC ? 'VC' : ''}
    >
      <PlayerAvatar
        label={playerTeamLabel(player, match)}
        image={player.image ?? ''}
        color={player.getPlayerCardColor(match)}
        roleType=""
        dreamTeamPlayer=""
      />
      <span className="vk-cvc-main">
        <span className="vk-player-row-name">{player.name ?? ''}</span>
        <span className="vk-player-row-sub">
          {tr('pointBy', { count: AppBaseModel.removeTrailingZeros(String(player.points ?? 0)) })}
        </span>
      </span>
      <button
        type="button"
        className="vk-cvc-pick"
        aria-label={`Captain ${player.name ?? ''}`}
        data-testid="pick-c"
        onClick={() => onCaptain(player)}
      >
        <span className="vk-cvc-circle" style={{ background: isC ? CAPTAIN_RED : 'transparent' }}>
          C
        </span>
        <span>{`${player.getCaptionSelectedByText()}%`}</span>
      </button>
      <button
        type="button"
        className="vk-cvc-pick"
        aria-label={`Vice captain ${player.name ?? ''}`}
        data-testid="pick-vc"
        onClick={() => onViceCaptain(player)}
      >
        <span className="vk-cvc-circle" style={{ background: isVC ? VICE_CAPTAIN_GREEN : 'transparent' }}>
          VC
        </span>
        <span>{`${player.getViceCaptionSelectedByText()}%`}</span>
      </button>
    </div>
  );
}

/**
 * The sections are built from role numbers 1 to 4, which supply both the title and the player
 * list; a role without a list shows its title alone, and the fourth gets extra space at the
 * bottom. Nothing is listed when the controller has no team. The 2X and 1.5X labels are fixed
 * text, so a change to the controller's multiplier constants has to be repeated here.
 */
export const ChooseCapViceCapView = observer(function ChooseCapViceCapView() {
  const controller = useController(ChooseCapViceCapController);
  // Reading captain and viceCaptain during render is what subscribes this component to them. The
  // team is a plain field, filled once in onInit, so a change to it would not cause a redraw
  // through MobX.
  const { captain, viceCaptain, team } = controller;
  // Tapping the present captain again keeps the choice, as updateCaption sets a player and has no
  // toggle. The way to empty the slot is to give that player the other role.
  const onCaptain = (p: PlayerModel) => controller.updateCaption(p);
  const onViceCaptain = (p: PlayerModel) => controller.updateViceCaption(p);
  return (
    <main className="vk-team-screen" data-testid="choose-cap-vice-cap">
      <CustomAppBar
        leading={<AppBarLeadingMenuIcon imagePath="assets/images/back_arrow.png" onTap={() => Nav.back()} />}
        title={
          <span className="vk-app-bar-two-lines">
            <span className="vk-app-bar-title-text">{tr('chooseCAndVC')}</span>
            {buildMatchCountdownText()}
          </span>
        }
      />
      <div className="vk-cvc-scroll">
        <div className="vk-cvc-top">
          <PlayerCard
            name={captain ? (captain.name ?? '') : 'Caption'}
            image={captain ? (captain.image ?? '') : NO_IMAGE}
            mark="C"
            size={sw(14)}
          />
          <TeamRunCard label={tr('points')} color={CAPTAIN_RED} value="2X" />
          <span style={{ flex: 1 }} />
          <TeamRunCard label={tr('points')} color="var(--vk-blue)" value="1.5X" />
          <PlayerCard
            name={viceCaptain ? (viceCaptain.name ?? '') : 'Vice Caption'}
            image={viceCaptain ? (viceCaptain.image ?? '') : NO_IMAGE}
            mark="VC"
            size={sw(14)}
          />
        </div>
        <div className="vk-cvc-head">
          <span>{tr('chooseYourCaptainViceCaptain')}</span>
          <span className="vk-cvc-head-col">{tr('c')}</span>
          <span className="vk-cvc-head-col">{tr('vc')}</span>
        </div>
        {team &&
          [1, 2, 3, 4].map((role) => (
            <section
              key={role}
              className="vk-cvc-section"
              style={role === 4 ? { paddingBottom: sw(24) } : undefined}
            >
              <h2 className="vk-cvc-section-title">{getPlayerTypeFullName(role)}</h2>
              {(team.getPlayerTypeList(role) ?? []).map((p) => (
                <PlayerItemCVC
                  key={p.player_id ?? 0}
                  player={p}
                  captain={captain}
                  viceCaptain={viceCaptain}
                  onCaptain={onCaptain}
                  onViceCaptain={onViceCaptain}
                />
              ))}
            </section>
          ))}
      </div>
      <PreviewNextBtn
        previewText={tr('teamPreview')}
        onPreview={() => controller.openTeamPreviewDialog()}
        nextText={tr('saveTeam')}
        onNext={() => void controller.callSaveTeam()}
        isNextBusy={controller.isSending}
      />
    </main>
  );
});
