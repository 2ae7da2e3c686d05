/*
 * Puts the user's upcoming, live and completed matches under three tabs. MyFantasyView takes the
 * tab state from MyFantasyController, and each tab page finds or creates a list controller of its
 * own, so the lists load and hold their matches apart from one another.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { MatchListView } from '../../../global_widgets/lobby/match_list_view';
import { MatchTabsView } from '../../../global_widgets/lobby/match_tabs_view';
import { MyFantasyController } from '../controllers/my_fantasy_controller';
import {
  MyFantasyCompleteController,
  MyFantasyFixtureController,
  MyFantasyLiveController,
} from '../controllers/my_fantasy_list_controllers';

export const MyFantasyFixtureView = observer(function MyFantasyFixtureView() {
  // Each of the three pages looks up its own controller class; sharing one class would make the
  // tabs show the same list.
  const c = useController(MyFantasyFixtureController, { create: () => new MyFantasyFixtureController() });
  return <MatchListView controller={c} isMyUpcoming />;
});

export const MyFantasyLiveView = observer(function MyFantasyLiveView() {
  const c = useController(MyFantasyLiveController, { create: () => new MyFantasyLiveController() });
  return <MatchListView controller={c} isMyLiveOrResult />;
});

export const MyFantasyCompleteView = observer(function MyFantasyCompleteView() {
  const c = useController(MyFantasyCompleteController, { create: () => new MyFantasyCompleteController() });
  return <MatchListView controller={c} isMyLiveOrResult />;
});

/**
 * The order is the tab order: upcoming at index 0, live at 1, completed at 2. The entries are
 * functions, so a page element is made when its function is called, and the array stays the same
 * object across renders.
 */
const pages = [() => <MyFantasyFixtureView />, () => <MyFantasyLiveView />, () => <MyFantasyCompleteView />];

/** Tab 2 of the home screen: the user's own matches. */
export const MyFantasyView = observer(function MyFantasyView() {
  const c = useController(MyFantasyController, { create: () => new MyFantasyController() });
  // The tab controller is asserted to be non-null, which relies on onInit having run before this
  // render. Reading selectedTab here makes the observer redraw when the tab changes.
  return (
    <MatchTabsView
      host={{
        tabController: c.tabController!,
        selectedTab: c.selectedTab,
        // Wrapped in an arrow function so the method keeps its "this".
        updateSelectedTab: (i) => c.updateSelectedTab(i),
      }}
      pages={pages}
      testId="my-fantasy-tabs"
    />
  );
});
