/*
 * Shows the controller's web page below a titled back bar, with a load bar on top until progress
 * reaches 1.0. The view reads progress as an observable, so the bar moves and disappears without
 * any state of its own.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { LightCodeColors } from '../../../core/theme/colors';
import { WebView } from '../../../global_widgets/widgets/web_view_widget';
import { BackAppBar } from '../../../global_widgets/back_app_bar';
import { CustomWebController } from '../controllers/custom_web_controller';
import './custom_web.css';

/** The load bar over the page; a page that reports no percentages shows it running until it has loaded. */
function LoadBar({ progress }: { progress: number }) {
  // Zero means that nothing has been reported yet: the bar then gets the running class and no
  // aria-valuenow or width, so no false figure is announced. At 0.4 it announces 40 and is 40%
  // wide.
  const known = progress > 0;
  return (
    <div
      className="vk-web-load"
      role="progressbar"
      aria-label="Loading page"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={known ? Math.round(progress * 100) : undefined}
      data-testid="web-load-bar"
    >
      <div
        className={known ? 'vk-web-load-fill' : 'vk-web-load-fill vk-web-load-running'}
        style={known ? { width: `${progress * 100}%` } : undefined}
      />
    </div>
  );
}

export const CustomWebView = observer(function CustomWebView() {
  const c = useController(CustomWebController);
  return (
    <div
      className="vk-custom-web"
      style={{ background: LightCodeColors.bgDark }}
      data-testid="custom-web-screen"
    >
      <BackAppBar title={c.title} />
      <div className="vk-custom-web-body">
        {c.webViewController ? <WebView controller={c.webViewController} /> : null}
        {c.progress < 1.0 ? <LoadBar progress={c.progress} /> : null}
      </div>
    </div>
  );
});
