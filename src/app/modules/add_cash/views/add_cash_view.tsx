import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { AddCashController } from '../controllers/add_cash_controller';

export const AddCashView = observer(function AddCashView() {
  const controller = useController(AddCashController);
  return <PlaceholderView controller={controller} name="AddCashController" />;
});
