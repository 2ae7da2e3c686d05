import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { WinningsController } from '../controllers/winnings_controller';

export const WinningsView = observer(function WinningsView() {
  const controller = useController(WinningsController);
  return <PlaceholderView controller={controller} name="WinningsController" />;
});
