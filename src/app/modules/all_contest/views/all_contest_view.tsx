import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { AllContestController } from '../controllers/all_contest_controller';

export const AllContestView = observer(function AllContestView() {
  const controller = useController(AllContestController);
  return <PlaceholderView controller={controller} name="AllContestController" />;
});
