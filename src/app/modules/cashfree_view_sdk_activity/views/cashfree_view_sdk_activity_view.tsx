import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { CheckoutBlankPage } from '../../../global_widgets/checkout_blank_page';
import { CashfreeViewSdkActivityController } from '../controllers/cashfree_view_sdk_activity_controller';

/** The second checkout page: blank while the gateway's web checkout and the verification run. */
export const CashfreeViewSdkActivity = observer(function CashfreeViewSdkActivity() {
  const c = useController(CashfreeViewSdkActivityController);
  return <CheckoutBlankPage controller={c} testId="sdk-checkout-page" />;
});
