import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { PlaceholderView } from '../../../global_widgets/placeholder_view';
import { WeeklyLeaderBoardController } from '../controllers/weekly_leader_board_controller';

export const WeeklyLeaderBoardView = observer(function WeeklyLeaderBoardView() {
  const controller = useController(WeeklyLeaderBoardController);
  return <PlaceholderView controller={controller} name="WeeklyLeaderBoardController" />;
});
