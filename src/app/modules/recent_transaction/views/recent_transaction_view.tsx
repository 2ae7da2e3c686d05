import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { RecentTransactionController } from '../controllers/recent_transaction_controller';

export const RecentTransactionView = observer(function RecentTransactionView() {
  const controller = useController(RecentTransactionController);
  return <PlaceholderView controller={controller} name="RecentTransactionController" />;
});
