import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { MoneyPoolController } from '../controllers/money_pool_controller';

export const MoneyPoolView = observer(function MoneyPoolView() {
  const controller = useController(MoneyPoolController);
  return <PlaceholderView controller={controller} name="MoneyPoolController" />;
});
