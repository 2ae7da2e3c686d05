import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { LeaderboardController } from '../controllers/leaderboard_controller';

export const LeaderboardView = observer(function LeaderboardView() {
  const controller = useController(LeaderboardController);
  return <PlaceholderView controller={controller} name="LeaderboardController" />;
});
