/*
 * Renders the fixtures through the shared `MatchListView` with both flags for the user's own
 * matches off. `observer` re-renders it when MobX state read here changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { MatchListView } from '../../../global_widgets/lobby/match_list_view';
import { CricketFixtureController } from '../controllers/cricket_fixture_controller';

export const CricketFixtureView = observer(function CricketFixtureView() {
  const controller = useController(CricketFixtureController, {
    create: () => new CricketFixtureController(),
  });
  return <MatchListView controller={controller} isMyLiveOrResult={false} isMyUpcoming={false} />;
});
