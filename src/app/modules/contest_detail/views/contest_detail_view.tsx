/*
 * Shows one contest with a header, a tab strip and the tab pages, all inside a pull-to-refresh
 * area. The header, the number of tabs and the current index come from the controller. A page is
 * mounted only once its tab has been shown, and from then on it is hidden rather than unmounted. A
 * small map outside the components remembers which tabs were shown for each controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { sw } from '../../../core/theme/sizing';
import { tr } from '../../../core/values/localization';
import { AllContestItemView } from '../../../global_widgets/contest/all_contest_item_view';
import { MatchAppBar } from '../../../global_widgets/contest/match_app_bar';
import { MatchTabStrip } from '../../../global_widgets/match_tab_strip';
import { buildMatchCountdownText } from '../../../global_widgets/countDown/match_countdown_text';
import { RefreshWidget } from '../../../global_widgets/refresh_widget';
import { RoutePageView } from '../../../global_widgets/route_page_view';
import { ScoreCardView } from '../../../global_widgets/score_card_view';
import { ContestDetailController } from '../../app_base/controllers/contest_detail_controller';
import { currentMatch } from '../../app_base/controllers/join_road';
import './contest_detail_view.css';

const TABS = [
  { label: 'winnings', route: '/winnings' },
  { label: 'leaderboard', route: '/leaderboard' },
  { label: 'playerStats', route: '/player-stats' },
] as const;

const Header = observer(function Header({ c }: { c: ContestDetailController }) {
  // The contest card comes first: when the controller has both a contest and a score board, only
  // the card is drawn.
  if (c.contest)
    return (
      <AllContestItemView
        contest={c.contest}
        bottomSpacing={sw(3)}
        winnersPercent={c.winnersPercent(c.contest)}
        onJoin={() => void c.onTapJoin()}
        onShare={() => c.shareContest()}
        onFavourite={() => void c.updateFavourite()}
      />
    );
  if (c.scoreBoard) return <ScoreCardView scoreBoard={c.scoreBoard} />;
  return null;
});

/** One contest: its card or score card over the winnings, leaderboard and player stats tabs. */
export const ContestDetailView = observer(function ContestDetailView() {
  const c = useController(ContestDetailController);
  // Tabs are cut from the end to the controller's length, so a length of 2 leaves winnings and
  // leaderboard and drops player stats. The order of TABS therefore matters.
  const tabs = TABS.slice(0, c.tabController.length);
  return (
    <div className="vk-contest-detail" data-testid="contest-detail">
      <MatchAppBar teamNames={c.getTeamNames()} countdown={buildMatchCountdownText()} />
      <RefreshWidget onRefresh={() => c.refreshList()} refreshing={c.isRefreshing}>
        <div className="vk-cd-body">
          {currentMatch() ? (
            <div className="vk-cd-header" style={{ padding: `${sw(3)} ${sw(3)} 0` }}>
              <Header c={c} />
            </div>
          ) : null}
          <MatchTabStrip
            className="vk-cd-tabs"
            labels={tabs.map((t) => tr(t.label))}
            index={c.tabController.index}
            onSelect={(i) => {
              // The index is moved first and the update follows, so whatever the update notifies
              // reads the new tab.
              c.tabController.animateTo(i);
              c.update();
            }}
          />
          <div className="vk-cd-pages">
            {tabs.map((t, i) => (
              <TabPage key={t.route} route={t.route} shown={c.tabController.index === i} index={i} />
            ))}
          </div>
        </div>
      </RefreshWidget>
    </div>
  );
});

/**
 * Keyed by controller, so two open detail screens do not share their shown tabs, and weak, so an
 * entry does not keep a closed screen's controller in memory.
 */
const built = new WeakMap<object, Set<number>>();

/** A tab's page is built when first shown and kept while the screen is open. */
const TabPage = observer(function TabPage({
  route,
  shown,
  index,
}: {
  route: string;
  shown: boolean;
  index: number;
}) {
  const c = useController(ContestDetailController);
  let seen = built.get(c);
  if (!seen) built.set(c, (seen = new Set()));
  // Marking comes before the test below, so a tab is built in the same render that first shows it.
  // Opening on tab 0 gives {0}; moving to tab 2 gives {0, 2}, with page 0 hidden but mounted and
  // tab 1 still null.
  if (shown) seen.add(index);
  if (!seen.has(index)) return null;
  return (
    <div className="vk-cd-page" role="tabpanel" hidden={!shown} data-testid={`detail-tab-${index}`}>
      <RoutePageView route={route} />
    </div>
  );
});
