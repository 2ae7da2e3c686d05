import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { QuickCheckController } from '../controllers/quick_check_controller';

export const QuickCheckView = observer(function QuickCheckView() {
  const controller = useController(QuickCheckController);
  return <PlaceholderView controller={controller} name="QuickCheckController" />;
});
