/*
 * Draws the player's card from the route argument and, below it, one block for each loaded match.
 * The card does not depend on the request, so it stays visible while the rows load or when none
 * arrive. Only the lower part switches between the progress indicator and the rows, following the
 * controller's observable state.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { tr } from '../../../core/values/localization';
import { BackAppBar } from '../../../global_widgets/back_app_bar';
import { ProgressbarIndicator } from '../../../global_widgets/progressbar_indicator';
import { STAR_IMAGE } from '../../../global_widgets/team/player_avatar';
import { assetUrl } from '../../../global_widgets/widgets/load_image_new';
import { PlayerProfileController } from '../controllers/player_profile_controller';
import './player_profile.css';

/**
 * A missing value leaves its place empty but keeps the label, so the four facts hold their
 * positions.
 */
function buildPlayerInfo(value: string | null | undefined, label: string) {
  return (
    <div className="vk-pp-fact">
      <span className="vk-pp-fact-label">{label}</span>
      <span className="vk-pp-fact-value">{value ?? ''}</span>
    </div>
  );
}

/**
 * Takes text that is already formatted; the number formatting stays in the player model.
 */
const figure = (label: string, value: string) => (
  <div className="vk-pp-figure">
    <span>{label}</span>
    <b>{value}</b>
  </div>
);

/** A player of the current match: the card, then the player's fantasy figures match by match. */
export const PlayerProfileView = observer(function PlayerProfileView() {
  const c = useController(PlayerProfileController);
  // player is a plain field, not an observable, so changing it alone would not redraw the card; it
  // has to be set before the first render.
  const p = c.player;
  // A missing image becomes "", which leaves out the inline style and so leaves the background to
  // the style sheet.
  const image = p?.image ?? '';
  // encodeURI turns spaces and double quotes into percent codes, so a quote in the address cannot
  // end the quoted CSS url early. Credits and points show "0" without a player. Row keys are list
  // positions, which stay valid because the controller only appends to matches. With no rows the
  // area below the heading is simply empty, without a message.
  return (
    <div className="vk-pp" data-testid="player-profile">
      <BackAppBar title="FANTASY STATS" />
      <div className="vk-pp-card">
        <div className="vk-pp-top">
          <div
            className="vk-pp-picture"
            style={image ? { backgroundImage: `url("${encodeURI(image)}")` } : undefined}
            data-testid="player-profile-picture"
          >
            <span className="vk-pp-dot" />
          </div>
          <div className="vk-pp-who">
            <b className="vk-pp-name">{p?.name ?? ''}</b>
            <div className="vk-pp-figures">
              {figure(tr('credits'), p ? p.getCreditText() : '0')}
              {figure(tr('points'), p ? p.getPointsText() : '0')}
            </div>
          </div>
        </div>
        <div className="vk-pp-facts">
          {buildPlayerInfo(p?.bat_type, 'Height')}
          {buildPlayerInfo(p?.bowl_type, 'Weight')}
          {buildPlayerInfo(p?.dob, 'BirthDay')}
          {buildPlayerInfo(p?.countryText, 'Nationality')}
        </div>
      </div>
      <div className="vk-pp-head">
        <span>{tr('matchWiseStat')}</span>
        <span className="vk-pp-star">
          {tr('inAllStarTeam')} <img src={assetUrl(STAR_IMAGE)} alt="" width={20} height={20} />
        </span>
      </div>
      {c.isLoading ? (
        <ProgressbarIndicator />
      ) : (
        <div className="vk-pp-rows">
          {c.matches.map((m, i) => (
            <div key={i} className="vk-pp-row" data-testid="player-profile-row">
              <div className="vk-pp-row-title">
                <span>{m.short_title ?? ''}</span>
                <span className="vk-pp-row-date">{m.matchTimeText()}</span>
              </div>
              <div className="vk-pp-row-grid vk-pp-row-labels">
                <span>{tr('selectedBy')}</span>
                <span>{tr('credits')}</span>
                <span>{tr('points')}</span>
              </div>
              <div className="vk-pp-row-grid">
                <span>{m.getSelectedByText()}</span>
                <span>{m.getCreditText()}</span>
                <span>{m.getPointText()}</span>
              </div>
            </div>
          ))}
        </div>
      )}
    </div>
  );
});
