import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { FantasyController } from '../controllers/fantasy_controller';

export const FantasyView = observer(function FantasyView() {
  const controller = useController(FantasyController);
  return <PlaceholderView controller={controller} name="FantasyController" />;
});
