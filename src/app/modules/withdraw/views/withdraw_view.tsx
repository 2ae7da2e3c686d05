import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { WithdrawController } from '../controllers/withdraw_controller';

export const WithdrawView = observer(function WithdrawView() {
  const controller = useController(WithdrawController);
  return <PlaceholderView controller={controller} name="WithdrawController" />;
});
