/*
 * Shows a back bar with the controller's title above a web page at its URL.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { LightCodeColors } from '../../../core/theme/colors';
import { RedirectPage } from '../../../global_widgets/widgets/web_view_widget';
import { BackAppBar } from '../../../global_widgets/back_app_bar';
import { CmsController } from '../controllers/cms_controller';

export const CmsView = observer(function CmsView() {
  const c = useController(CmsController);
  // The zero minimum height lets the lower area shrink to the space left under the bar instead of
  // growing with its content.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: LightCodeColors.bgDark }}
      data-testid="cms-screen"
    >
      <BackAppBar title={c.title} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RedirectPage url={c.url} />
      </div>
    </div>
  );
});
