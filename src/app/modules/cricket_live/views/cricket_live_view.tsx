import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { CricketLiveController } from '../controllers/cricket_live_controller';

export const CricketLiveView = observer(function CricketLiveView() {
  const controller = useController(CricketLiveController);
  return <PlaceholderView controller={controller} name="CricketLiveController" />;
});
