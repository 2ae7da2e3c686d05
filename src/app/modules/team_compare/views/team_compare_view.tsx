import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { TeamCompareController } from '../controllers/team_compare_controller';

export const TeamCompareView = observer(function TeamCompareView() {
  const controller = useController(TeamCompareController);
  return <PlaceholderView controller={controller} name="TeamCompareController" />;
});
