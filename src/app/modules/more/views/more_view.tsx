import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { MoreController } from '../controllers/more_controller';

export const MoreView = observer(function MoreView() {
  const controller = useController(MoreController);
  return <PlaceholderView controller={controller} name="MoreController" />;
});
