import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { CashfreeViewSdkActivityController } from '../controllers/cashfree_view_sdk_activity_controller';

export const CashfreeViewSdkActivity = observer(function CashfreeViewSdkActivity() {
  const controller = useController(CashfreeViewSdkActivityController);
  return <PlaceholderView controller={controller} name="CashfreeViewSdkActivityController" />;
});
