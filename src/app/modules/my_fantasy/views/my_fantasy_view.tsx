import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { MyFantasyController } from '../controllers/my_fantasy_controller';

export const MyFantasyView = observer(function MyFantasyView() {
  const controller = useController(MyFantasyController);
  return <PlaceholderView controller={controller} name="MyFantasyController" />;
});
