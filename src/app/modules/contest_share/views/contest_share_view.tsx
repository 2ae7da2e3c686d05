/*
 * Shows a contest's banner, its match, the share buttons and the invite code, all from the single
 * reply held by the controller. Until that reply arrives only the app bar is drawn. The buttons
 * and the code appear independently, each when its controller getter is not null, so an error
 * reply leaves the coloured panel without either. Taps go straight back to the controller, which
 * does the sharing and copying.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { LightCodeColors } from '../../../core/theme/colors';
import { sw } from '../../../core/theme/sizing';
import { appState } from '../../../core/utils/app_state';
import { tr } from '../../../core/values/localization';
import { MatchModel } from '../../../data/model/match_model';
import { BackAppBar } from '../../../global_widgets/back_app_bar';
import { FixtureItemView } from '../../../global_widgets/lobby/fixture_item_view';
import { LoadImageVIewNew, assetUrl } from '../../../global_widgets/widgets/load_image_new';
import { ContestShareController, type ShareTarget } from '../controllers/contest_share_controller';
import { CopyCodeIcon, ShareCodeBorder } from '../../../global_widgets/share_code';
import './contest_share_view.css';

/**
 * Each entry holds the target passed to the controller, the label's translation key and the icon's
 * path; the array order is the order of the buttons.
 */
const TARGETS: Array<[ShareTarget, string, string]> = [
  ['more', 'more', 'assets/images/moreSocial.png'],
  ['facebook', 'facebook', 'assets/images/facebook.png'],
  ['whatsapp', 'whatsapp', 'assets/images/whatsapp.png'],
  ['email', 'email', 'assets/images/email.png'],
];

/**
 * A plain function called from map, not a component, so the key sits on the button it returns. The
 * icon's alt is empty because the label next to it already names the target.
 */
function shareVia(c: ContestShareController, [target, label, icon]: [ShareTarget, string, string]) {
  return (
    <button type="button" key={target} className="vk-cs-target" onClick={() => c.share(target)}>
      <span className="vk-cs-tile">
        <img src={assetUrl(icon)} alt="" width={30} height={30} />
      </span>
      <span>{tr(label)}</span>
    </button>
  );
}

/** A contest's invite code and the invitation the user passes on. */
export const ContestShareView = observer(function ContestShareView() {
  const c = useController(ContestShareController);
  // Reading the model during render is what subscribes this observer to it; the controller
  // replaces the whole object, and that replacement triggers the redraw.
  const reply = c.contestShareModel;
  const green = LightCodeColors.green;
  // The current match is shared app state and may be unset, for example when the screen is opened
  // without choosing a match. An empty model then keeps the fixture card supplied with a
  // MatchModel.
  const match = appState.currentMatch instanceof MatchModel ? appState.currentMatch : MatchModel.fromJson({});
  return (
    <div className="vk-contest-share" data-testid="contest-share-screen">
      <BackAppBar title={tr('shareContest')} />
      {reply ? (
        <div className="vk-cs-body">
          <LoadImageVIewNew image={reply.image ?? ''} width="100%" height={sw(41)} fit="cover" />
          <div style={{ margin: 10 }}>
            <FixtureItemView model={match} />
          </div>
          <div
            className="vk-cs-panel"
            style={{
              background: `linear-gradient(to right, ${LightCodeColors.blue}, ${LightCodeColors.greenA70003})`,
            }}
          >
            {c.invitation !== null ? (
              <>
                <div className="vk-cs-heading">{tr('inviteVia')}</div>
                <div className="vk-cs-targets">{TARGETS.map((t) => shareVia(c, t))}</div>
              </>
            ) : null}
            {c.code !== null ? (
              <>
                <div>{tr('ShareYourCode')}</div>
                <ShareCodeBorder>
                  <div className="vk-cs-code">
                    <span style={{ color: green }} data-testid="invite-code">
                      {c.code}
                    </span>
                    <button
                      type="button"
                      aria-label="Copy code"
                      style={{ color: green }}
                      onClick={() => void c.copyCode()}
                    >
                      <CopyCodeIcon />
                    </button>
                  </div>
                </ShareCodeBorder>
                <div className="vk-cs-tell">{tr('tellYourFriendsContest')}</div>
              </>
            ) : null}
          </div>
        </div>
      ) : null}
    </div>
  );
});
