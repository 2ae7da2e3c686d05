/*
 * Renders finished matches through the shared `MatchListView` with both own-match flags off,
 * passing `useController` a factory for the controller it works with.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { MatchListView } from '../../../global_widgets/lobby/match_list_view';
import { CricketResultController } from '../controllers/cricket_result_controller';

export const CricketResultView = observer(function CricketResultView() {
  const controller = useController(CricketResultController, { create: () => new CricketResultController() });
  return <MatchListView controller={controller} isMyLiveOrResult={false} isMyUpcoming={false} />;
});
