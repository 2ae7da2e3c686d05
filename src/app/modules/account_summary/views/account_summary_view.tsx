import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { AccountSummaryController } from '../controllers/account_summary_controller';

export const AccountSummaryView = observer(function AccountSummaryView() {
  const controller = useController(AccountSummaryController);
  return <PlaceholderView controller={controller} name="AccountSummaryController" />;
});
