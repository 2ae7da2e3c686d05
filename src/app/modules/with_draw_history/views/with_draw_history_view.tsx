import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { WithDrawHistoryController } from '../controllers/with_draw_history_controller';

export const WithDrawHistoryView = observer(function WithDrawHistoryView() {
  const controller = useController(WithDrawHistoryController);
  return <PlaceholderView controller={controller} name="WithDrawHistoryController" />;
});
