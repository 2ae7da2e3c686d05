/*
 * Renders the shared placeholder for the winner leaderboard route, passing it the controller found
 * by useController and that controller's name as fixed text.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { WinnerLeaderboardController } from '../controllers/winner_leaderboard_controller';

export const WinnerLeaderboardView = observer(function WinnerLeaderboardView() {
  const controller = useController(WinnerLeaderboardController);
  return <PlaceholderView controller={controller} name="WinnerLeaderboardController" />;
});
