import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { MyTeamsController } from '../controllers/my_teams_controller';

export const MyTeamsView = observer(function MyTeamsView() {
  const controller = useController(MyTeamsController);
  return <PlaceholderView controller={controller} name="MyTeamsController" />;
});
