import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { SeriesLeaderboardController } from '../controllers/series_leaderboard_controller';

export const SeriesLeaderboardView = observer(function SeriesLeaderboardView() {
  const controller = useController(SeriesLeaderboardController);
  return <PlaceholderView controller={controller} name="SeriesLeaderboardController" />;
});
