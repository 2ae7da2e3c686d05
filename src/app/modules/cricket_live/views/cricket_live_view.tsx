/*
 * Renders live matches through the shared `MatchListView` with both own-match flags off, passing
 * `useController` a factory for the controller it works with.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { MatchListView } from '../../../global_widgets/lobby/match_list_view';
import { CricketLiveController } from '../controllers/cricket_live_controller';

export const CricketLiveView = observer(function CricketLiveView() {
  const controller = useController(CricketLiveController, { create: () => new CricketLiveController() });
  return <MatchListView controller={controller} isMyLiveOrResult={false} isMyUpcoming={false} />;
});
