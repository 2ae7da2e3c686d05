/*
 * Draws the match screen: title bar, score card once loaded, and three swipeable pages for
 * contests, teams and player statistics. The current index lives in the controller's
 * TabController, and two paths keep it in step with the scroll position. A tap calls select, and
 * the ref callback then scrolls the pages; a swipe is turned into an index by onScroll, which
 * calls select when the index differs. A past match also gets the all-star button.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '../../../../framework/hooks';
import { Nav } from '../../../../framework/navigator';
import { appState } from '../../../core/utils/app_state';
import { tr } from '../../../core/values/localization';
import type { MatchModel } from '../../../data/model/match_model';
import { PlayerStatsView } from '../../../global_widgets/player_stats_view';
import { MatchTabStrip } from '../../../global_widgets/match_tab_strip';
import { RoutePageView } from '../../../global_widgets/route_page_view';
import { ScoreCardView } from '../../../global_widgets/score_card_view';
import { AppBarLeadingMenuIcon } from '../../../global_widgets/widgets/appBar/app_bar_leading_menu_icon';
import { CustomAppBar } from '../../../global_widgets/widgets/custom_app_bar';
import { listCount, MY_CONTESTS_COUNT, MY_TEAMS_COUNT } from '../../app_base/controllers/list_counts';
import { MatchCompleteLeaderboardController } from '../controllers/match_complete_leaderboard_controller';
import './match_complete_leaderboard.css';

/**
 * Labels are small observers of their own, so a changed count redraws the label and not the whole
 * match screen.
 */
const ContestLabel = observer(() => <>{tr('myContest', { count: listCount(MY_CONTESTS_COUNT) })}</>);
const TeamsLabel = observer(() => <>{tr('myTeams', { count: listCount(MY_TEAMS_COUNT) })}</>);

/** A live or finished match: score card, the user's contests and teams, the players' statistics. */
export const MatchCompleteLeaderboardView = observer(function MatchCompleteLeaderboardView() {
  const c = useController(MatchCompleteLeaderboardController);
  // The value is not used; reading it makes this observer redraw when the tick changes.
  void c.rebuildTick;
  const tabs = c.tabController;
  const match = appState.currentMatch as MatchModel | undefined;
  // The statistics page is built when its tab is first shown, and kept.
  const [statsBuilt, setStatsBuilt] = useState(false);
  const select = (i: number) => {
    tabs.animateTo(i);
    if (i === 2) setStatsBuilt(true);
    c.update();
  };
  const labels = [<ContestLabel key="c" />, <TeamsLabel key="t" />, tr('playerStats')];
  return (
    <div className="vk-mcl" data-testid="match-screen">
      <CustomAppBar
        leading={<AppBarLeadingMenuIcon imagePath="assets/images/back_arrow.png" onTap={() => Nav.back()} />}
        title={
          <div className="vk-mcl-title">
            <span data-testid="match-title">{match ? c.getTeamNames() : ''}</span>
            <span data-testid="match-status">{match ? match.getRemainTimeText() : ''}</span>
          </div>
        }
      />
      {c.scoreBoard ? <ScoreCardView scoreBoard={c.scoreBoard} /> : null}
      <MatchTabStrip labels={labels} index={tabs.index} onSelect={select} />
      <div
        className="vk-mcl-pages"
        onScroll={(e) => {
          const el = e.currentTarget;
          if (el.clientWidth > 0) {
            // Rounding picks the page that fills more than half the width: with pages 400 wide, a
            // scrollLeft of 190 gives 0 and 210 gives 1.
            const i = Math.round(el.scrollLeft / el.clientWidth);
            // One swipe fires many scroll events; the comparison lets only a change of page
            // through to select.
            if (i !== tabs.index) select(i);
          }
        }}
        ref={(el) => {
          // An inline ref callback is a new function on each render, so React calls it again every
          // time, which is how a tapped tab reaches the scroll position. The one-pixel tolerance
          // keeps fractional offsets from starting another scroll.
          if (el && el.clientWidth > 0 && Math.abs(el.scrollLeft - tabs.index * el.clientWidth) > 1)
            el.scrollTo({ left: tabs.index * el.clientWidth });
        }}
      >
        <div className="vk-mcl-page" role="tabpanel" data-testid="match-tab-0">
          <RoutePageView route="/my-contest" />
        </div>
        <div className="vk-mcl-page" role="tabpanel" data-testid="match-tab-1">
          <RoutePageView route="/my-teams" />
        </div>
        <div className="vk-mcl-page" role="tabpanel" data-testid="match-tab-2">
          {statsBuilt || tabs.index === 2 ? <PlayerStatsView /> : null}
        </div>
      </div>
      {match?.isPastMatch ? (
        <button type="button" className="vk-mcl-star" onClick={() => c.teamPreview()} data-testid="all-star">
          {tr('allStarTeam')}
        </button>
      ) : null}
    </div>
  );
});
