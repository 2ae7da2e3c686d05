/*
 * Hosts three routes as tabs under one match bar. The controller's tab index decides which page is
 * visible, and both the tab strip and a sideways swipe change it through the same select function.
 * All three pages are mounted from the start and merely hidden, so switching keeps their state.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useController } from '../../../../framework/hooks';
import { tr } from '../../../core/values/localization';
import { MatchAppBar } from '../../../global_widgets/contest/match_app_bar';
import { buildMatchCountdownText } from '../../../global_widgets/countDown/match_countdown_text';
import { MatchTabStrip } from '../../../global_widgets/match_tab_strip';
import { RoutePageView } from '../../../global_widgets/route_page_view';
import { ContestController } from '../../app_base/controllers/contest_controller';
import { currentMatch } from '../../app_base/controllers/join_road';
import './contest_view.css';

/**
 * The order must match the tab labels, and the swipe's upper limit of 2 is the last index here; a
 * new page needs both changed.
 */
const PAGES = ['/all-contest', '/my-contest', '/my-teams'] as const;

function teamNames(): string {
  const m = currentMatch();
  if (!m) return '';
  return `${m.team1?.getName() ?? ''} vs ${m.team2?.getName() ?? ''}`;
}

/** The contest host of an upcoming match: all contests, the user's contests and teams as three tabs. */
export const ContestView = observer(function ContestView() {
  const c = useController(ContestController);
  const tabs = c.tabController;
  // Kept in a ref because the start of a touch should not cause a redraw.
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const labels = [
    tr('allContest'),
    tr('myContest', { count: c.joinedContestCount }),
    tr('myTeams', { count: c.createdTeamCount }),
  ];
  const select = (i: number) => {
    tabs.animateTo(i);
    c.update();
  };
  return (
    <div className="vk-contest-host" data-testid="contest-host">
      <MatchAppBar teamNames={teamNames()} countdown={buildMatchCountdownText()} />
      <MatchTabStrip labels={labels} index={tabs.index} onSelect={select} />
      <div
        className="vk-host-pages"
        onTouchStart={(e) => (swipe.current = { x: e.touches[0].clientX, y: e.touches[0].clientY })}
        onTouchEnd={(e) => {
          const s = swipe.current;
          swipe.current = null;
          const t = e.changedTouches[0];
          // A touch that ends without a recorded start is ignored.
          if (!s || !t) return;
          const dx = t.clientX - s.x;
          // A swipe counts when it is longer than 60 pixels and more than twice as wide as high.
          // From x 200 to 120 with 10 down, dx is -80, so tab 0 moves to 1; with 50 down, 80 is
          // not above 100 and nothing happens. The clamp keeps the end tabs in place.
          if (Math.abs(dx) > 60 && Math.abs(dx) > 2 * Math.abs(t.clientY - s.y))
            select(Math.min(2, Math.max(0, tabs.index + (dx < 0 ? 1 : -1))));
        }}
      >
        {PAGES.map((route, i) => (
          <div
            key={route}
            className="vk-host-page"
            role="tabpanel"
            hidden={tabs.index !== i}
            data-testid={`contest-tab-${i}`}
          >
            <RoutePageView route={route} />
          </div>
        ))}
      </div>
    </div>
  );
});
