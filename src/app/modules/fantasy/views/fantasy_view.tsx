/*
 * Lays the banner carousel over the tabbed match lists. The controller owns the tab state, and the
 * view passes it on to MatchTabsView as a small host object along with one embedded page per
 * route.
 */
import { observer } from 'mobx-react-lite';
import { useController, useEntry } from '../../../../framework/hooks';
import { EmbeddedRoutePage } from '../../../global_widgets/embedded_route_page';
import { MatchTabsView } from '../../../global_widgets/lobby/match_tabs_view';
import { sw } from '../../../core/theme/sizing';
import { FANTASY_TAB_ROUTES, FantasyController } from '../controllers/fantasy_controller';
import { SliderView } from './slider_view';

/**
 * Built once at module load, so every render passes the same functions; making them during render
 * would give new identities each time. Their order is that of FANTASY_TAB_ROUTES, which refreshTab
 * indexes too.
 */
const pages = FANTASY_TAB_ROUTES.map((route) => () => <EmbeddedRoutePage route={route} />);

/** Tab 1 of the home screen: the banners over the lobby's three match lists. */
export const FantasyView = observer(function FantasyView() {
  const entry = useEntry();
  const controller = useController(FantasyController, { create: () => new FantasyController() });
  // Set once and then kept: refreshTab uses this id to find list controllers belonging to this
  // route entry.
  controller.hostEntry ??= entry?.id ?? null;
  return (
    <div className="vk-embedded-page" data-testid="fantasy-page">
      <div style={{ paddingInline: sw(3), flex: 'none' }}>
        <SliderView />
      </div>
      <MatchTabsView host={{ ...hostOf(controller) }} pages={pages} testId="fantasy-tabs" />
    </div>
  );
});

/**
 * Called during the observed render, so reading selectedTab here makes the view redraw when it
 * changes. The tab controller exists only after onInit, which must have run before this.
 */
function hostOf(c: FantasyController) {
  return {
    tabController: c.tabController!,
    selectedTab: c.selectedTab,
    // The arrow keeps the call bound to the controller when the host's function is passed around.
    updateSelectedTab: (i: number) => c.updateSelectedTab(i),
  };
}
