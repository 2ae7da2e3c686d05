/*
 * Turns the controller's contest record and prize bands into a page with an optional moving text,
 * a heading line and a body. The body has three states, tested in order: blank while loading, a
 * notice when there is no record, and otherwise the list of bands.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { sh } from '../../../core/theme/sizing';
import { tr } from '../../../core/values/localization';
import { assetUrl } from '../../../global_widgets/widgets/load_image_new';
import {
  WinningsController,
  winningsPrizeText,
  winningsRankText,
} from '../../app_base/controllers/winnings_controller';
import './winnings_view.css';

/** The contest's prize table, one line per rank band, with the gadget disclaimer when one is sent. */
export const WinningsView = observer(function WinningsView() {
  const c = useController(WinningsController);
  const disclaimer = c.record?.gadget_disclaimer;
  const bands = c.bands;
  // The length of per_max_p sets the number of lines. Absent bands give 0, so the row callback,
  // which asserts bands with "!", does not run without them.
  const count = bands?.per_max_p?.length ?? 0;
  let body;
  // Loading is tested before the record, so the empty notice can't appear while the controller
  // still reports loading.
  if (c.isLoading) body = null;
  else if (!c.record)
    body = (
      <div className="vk-win-empty" style={{ height: sh(30.5) }}>
        No Contest Available
      </div>
    );
  else
    body = (
      <div className="vk-win-list" style={{ paddingBottom: sh(10) }}>
        {Array.from({ length: count }, (_, i) => (
          <div className="vk-win-row" key={i} data-testid="winnings-row">
            <span>{winningsRankText(bands!, i)}</span>
            <span>{winningsPrizeText(bands!, i)}</span>
          </div>
        ))}
      </div>
    );
  return (
    <div className="vk-winnings" data-testid="winnings">
      {typeof disclaimer === 'string' && disclaimer !== '' ? (
        <div className="vk-win-disclaimer" data-testid="gadget-disclaimer">
          <img src={assetUrl('assets/images/mic.png')} alt="" width={18} height={18} />
          <div className="vk-win-marquee">
            <span>{disclaimer}</span>
          </div>
        </div>
      ) : null}
      <div className="vk-win-head">
        <span>{tr('rank').toUpperCase()}</span>
        <span>{tr('prize').toUpperCase()}</span>
      </div>
      {body}
    </div>
  );
});
