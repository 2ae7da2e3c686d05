/*
 * Draws the favourite contests page: an app bar with the match countdown over a refreshable body.
 * The body is a progress indicator, an empty message or the sortable list, chosen from the
 * controller's state on each render. Taps on a column title go to arrowFilter, whose new order and
 * arrow flags come back through the observer. Card taps are wired by contestCardTaps from the same
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { Sizer } from '../../../core/theme/sizing';
import { tr } from '../../../core/values/localization';
import { BlankView } from '../../../global_widgets/blank_view';
import { contestCardTaps } from '../../../global_widgets/contest/contest_list_parts';
import { ContestChildListView } from '../../../global_widgets/contest/contest_list_view';
import { MatchAppBar } from '../../../global_widgets/contest/match_app_bar';
import { buildMatchCountdownText } from '../../../global_widgets/countDown/match_countdown_text';
import { SortBar, sortLabels } from '../../../global_widgets/contest/sort_bar';
import { ProgressbarIndicator } from '../../../global_widgets/progressbar_indicator';
import { RefreshWidget } from '../../../global_widgets/refresh_widget';
import { FavouriteContestController } from '../controllers/favourite_contest_controller';
import '../../../global_widgets/contest/contest_pages.css';

/**
 * Null means no arrow for that column. Descending is drawn as "up" and ascending as "down", so the
 * page first shows "down" on entry fee and changes to "up" after one tap there.
 */
const arrow = (shown: boolean, descending: boolean) => (shown ? (descending ? 'up' : 'down') : null);

export const FavouriteContestView = observer(function FavouriteContestView() {
  const c = useController(FavouriteContestController);
  // Exactly one branch below fills this in.
  let body;
  // Loading is tested first, so the empty message cannot appear before a first load under way has
  // finished, and a list already held is hidden while the flag is set.
  if (c.isLoading) body = <ProgressbarIndicator />;
  else if (c.contestList.length === 0)
    body = (
      <BlankView height={Sizer.h(70)}>
        <span className="vk-empty-text">No Favourite Contest Available</span>
      </BlankView>
    );
  else
    body = (
      <div className="vk-contest-page" style={{ padding: 8 }}>
        <div className="vk-list-head" style={{ flexDirection: 'column', alignItems: 'flex-start', gap: 2 }}>
          <span className="vk-cat-name">{tr('favouriteContent')}</span>
          <span className="vk-cat-desc">{tr('readyForMatch')}</span>
        </div>
        <SortBar
          reserveArrow={false}
          columns={[
            {
              key: 'prize',
              label: sortLabels.prizePool(),
              arrow: arrow(c.showPrizePoolArrow, c.isPrizePoolDescending),
              // The codes are the controller's FavColumn values; they must agree with the arrow
              // flags read beside them, or a tap would sort one column and mark another.
              onTap: () => c.arrowFilter('0'),
            },
            {
              key: 'winners',
              label: sortLabels.winners(),
              arrow: arrow(c.showWinnersArrow, c.isWinnersDescending),
              onTap: () => c.arrowFilter('1'),
            },
            {
              key: 'fee',
              label: sortLabels.entryFee(),
              arrow: arrow(c.showEntryFeeArrow, c.isEntryFeeDescending),
              onTap: () => c.arrowFilter('2'),
            },
          ]}
        />
        <div style={{ height: 8 }} />
        <ContestChildListView contests={c.contestList} showAllContests {...contestCardTaps(c)} />
      </div>
    );
  // The refresh wrapper surrounds whichever body was chosen, so an empty page can be refreshed as
  // well as a full one. The app bar sits outside it and stays in place through loading, empty and
  // list states.
  return (
    <div className="vk-page-column" data-testid="favourite-contest-page">
      <MatchAppBar teamNames={c.getTeamNames()} countdown={buildMatchCountdownText()} withNotifications />
      <div className="vk-page-body">
        <RefreshWidget onRefresh={() => c.refreshList()} refreshing={c.isRefreshing}>
          {body}
        </RefreshWidget>
      </div>
    </div>
  );
});
