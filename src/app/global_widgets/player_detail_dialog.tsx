/*
 * Shows one player's card as a full-page dialog and reports back whether its main button was
 * pressed. The opener function puts the view up through Nav and waits for its result; the view
 * closes itself by removing its own entry, with a result from the button and none from the back
 * arrow. The figures come straight from the player passed in, while the match-wise rows come from
 * a controller created for that player. The view never changes the pick itself: that is left to
 * the callback the opener was given.
 */
import { observer } from 'mobx-react-lite';
import { useController, useEntry } from '../../framework/hooks';
import { Nav } from '../../framework/navigator';
import { sh } from '../core/theme/sizing';
import { tr } from '../core/values/localization';
import { AppBaseModel, numberText } from '../data/model/app_base_model';
import type { PlayerModel } from '../data/model/player_model';
import { PlayerDetailDialogController } from '../modules/app_base/controllers/player_detail_dialog_controller';
import { CustomAppBar } from './widgets/custom_app_bar';
import { AppBarLeadingMenuIcon } from './widgets/appBar/app_bar_leading_menu_icon';
import { assetUrl, LoadImageVIewNew } from './widgets/load_image_new';
import { ProgressbarIndicator } from './progressbar_indicator';
import { PlayerStatsItemView } from './team/player_stats_item_view';
import './player_detail_dialog.css';

/**
 * Both the name the dialog is opened under and the one the opener looks for to see that it is
 * already showing, so the two uses must stay the same.
 */
export const PLAYER_DETAIL_DIALOG = 'PlayerDetailDialog';
/** The result of the dialog's own button: the opener toggles the pick. */
export const TOGGLE_PICK = 'toggle';

/**
 * Called as a plain function and not as a component, so a hook placed in here would count as one
 * of the dialog's own. The value arrives as finished text; the callers turn missing credits or
 * points into 0 first.
 */
function buildCredits(label: string, value: string) {
  return (
    <div className="vk-pd-credit">
      <span>{label}</span>
      <b>{value}</b>
    </div>
  );
}

function buildDetail(label: string, value: string) {
  return (
    <div className="vk-pd-detail">
      <span className="vk-pd-detail-head">{label}</span>
      <span className="vk-pd-detail-value">{value}</span>
    </div>
  );
}

/** The full-page card of one player: picture and figures, personal details, and the match-wise statistics. */
export const PlayerDetailDialogView = observer(function PlayerDetailDialogView({
  player,
}: {
  player: PlayerModel;
}) {
  // The controller needs the player for its statistics, hence a factory instead of a bare class.
  // Its isLoading is looked at before playerStats, so the empty text appears only once loading is
  // over and no rows came.
  const controller = useController(PlayerDetailDialogController, {
    create: () => new PlayerDetailDialogController(player),
  });
  const entry = useEntry();
  // Removes this view's own entry, not whichever one is on top. The back arrow calls it without a
  // result, so the opener receives undefined and leaves the pick alone; without an entry nothing
  // happens.
  const close = (result?: string) => {
    if (entry) Nav.removeEntry(entry, result);
  };
  // Only a literal true counts as picked, so a player whose flag is missing gets "Add To My Team".
  const isPicked = player.selected === true;
  return (
    <div className="vk-pd" role="dialog" aria-label="Fantasy Stats" data-testid="player-detail-dialog">
      <CustomAppBar
        leading={<AppBarLeadingMenuIcon imagePath="assets/images/back_arrow.png" onTap={() => close()} />}
        titleText="Fantasy Stats"
      />
      <div className="vk-pd-body">
        <div className="vk-pd-card">
          <div className="vk-pd-top">
            <LoadImageVIewNew image={player.image ?? ''} height={100} width={100} fit="cover" />
            <div className="vk-pd-top-info">
              <b className="vk-pd-name">{player.name ?? ''}</b>
              <div className="vk-pd-credits">
                {buildCredits(tr('credits'), numberText(player.credits ?? 0))}
                {buildCredits(tr('totalPoints'), numberText(player.total_points ?? 0))}
              </div>
            </div>
          </div>
          <div className="vk-pd-details">
            {buildDetail('Height', player.bat_type ?? '')}
            {buildDetail('Weight', player.bowl_type ?? '')}
            {buildDetail('Birthday', player.dob ?? '')}
            {buildDetail('Nationality', AppBaseModel.textLength(player.country ?? ''))}
          </div>
        </div>
        <div className="vk-pd-title-row">
          <span>Matchwise fantasy stats</span>
          <span className="vk-pd-star">
            In All Star Team <img src={assetUrl('assets/images/starImg.png')} alt="" width={24} height={24} />
          </span>
        </div>
        {controller.isLoading ? (
          <ProgressbarIndicator />
        ) : controller.playerStats.length > 0 ? (
          <div className="vk-pd-stats">
            {controller.playerStats.map((s, i) => (
              <PlayerStatsItemView key={i} playerStatsModel={s} />
            ))}
          </div>
        ) : (
          <div className="vk-pd-empty" style={{ height: sh(80) }}>
            No Contest Available
          </div>
        )}
      </div>
      <button
        type="button"
        className="vk-pd-button"
        data-picked={String(isPicked)}
        onClick={() => close(TOGGLE_PICK)}
      >
        {isPicked ? 'Remove Player' : 'Add To My Team'}
      </button>
    </div>
  );
});

/**
 * Opens the player's dialog (never twice) and, when its button closed it,
 * runs `onToggle` after it has gone; leaving by back changes nothing.
 */
export async function showPlayerDetailDialog(player: PlayerModel, onToggle: () => void): Promise<void> {
  // A second tap while the dialog is the current route ends here: no second dialog opens and its
  // onToggle is never run.
  if (Nav.currentRoute === PLAYER_DETAIL_DIALOG) return;
  // Waits until the dialog is closed, so the callback below cannot run while the card is still
  // open.
  const result = await Nav.dialog<string>(() => <PlayerDetailDialogView player={player} />, {
    name: PLAYER_DETAIL_DIALOG,
    barrierDismissible: false,
  });
  if (result === TOGGLE_PICK) onToggle();
}
