import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { MatchCompleteLeaderboardController } from '../controllers/match_complete_leaderboard_controller';

export const MatchCompleteLeaderboardView = observer(function MatchCompleteLeaderboardView() {
  const controller = useController(MatchCompleteLeaderboardController);
  return <PlaceholderView controller={controller} name="MatchCompleteLeaderboardController" />;
});
