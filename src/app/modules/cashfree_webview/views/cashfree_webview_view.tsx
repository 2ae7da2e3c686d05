import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { CashfreeWebviewController } from '../controllers/cashfree_webview_controller';

export const CustomWebViewCashfree = observer(function CustomWebViewCashfree() {
  const controller = useController(CashfreeWebviewController);
  return <PlaceholderView controller={controller} name="CashfreeWebviewController" />;
});
