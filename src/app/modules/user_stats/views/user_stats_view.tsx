import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { UserStatsController } from '../controllers/user_stats_controller';

export const UserStatsView = observer(function UserStatsView() {
  const controller = useController(UserStatsController);
  return <PlaceholderView controller={controller} name="UserStatsController" />;
});
