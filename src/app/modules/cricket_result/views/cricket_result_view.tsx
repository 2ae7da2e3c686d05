import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { CricketResultController } from '../controllers/cricket_result_controller';

export const CricketResultView = observer(function CricketResultView() {
  const controller = useController(CricketResultController);
  return <PlaceholderView controller={controller} name="CricketResultController" />;
});
