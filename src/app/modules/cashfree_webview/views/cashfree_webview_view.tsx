import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { CheckoutBlankPage } from '../../../global_widgets/checkout_blank_page';
import { CashfreeWebviewController } from '../controllers/cashfree_webview_controller';

/** The checkout page: white while the order, the gateway and the verification run. */
export const CustomWebViewCashfree = observer(function CustomWebViewCashfree() {
  const c = useController(CashfreeWebviewController);
  return <CheckoutBlankPage controller={c} testId="checkout-page" />;
});
