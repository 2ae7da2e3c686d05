import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { MyContestController } from '../controllers/my_contest_controller';

export const MyContestView = observer(function MyContestView() {
  const controller = useController(MyContestController);
  return <PlaceholderView controller={controller} name="MyContestController" />;
});
