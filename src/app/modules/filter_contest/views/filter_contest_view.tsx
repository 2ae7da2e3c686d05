/*
 * Draws the category page: an app bar with the teams and countdown, and below it a refreshable
 * body. The body is a progress indicator, an empty notice, or a header with a sort bar and the
 * contest list. Everything shown is read from the controller, and taps on the sort bar go straight
 * back to its sort methods. These change the column, direction and list order, and the observer
 * components draw the result.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { ContestCategoryModel } from '../../../data/model/match_contest';
import { sw } from '../../../core/theme/sizing';
import { NoContestAvailable, contestCardTaps } from '../../../global_widgets/contest/contest_list_parts';
import { ContestChildListView } from '../../../global_widgets/contest/contest_list_view';
import { MatchAppBar } from '../../../global_widgets/contest/match_app_bar';
import { SortBar, sortLabels } from '../../../global_widgets/contest/sort_bar';
import { ProgressbarIndicator } from '../../../global_widgets/progressbar_indicator';
import { RefreshWidget } from '../../../global_widgets/refresh_widget';
import { LoadImageVIewNew } from '../../../global_widgets/widgets/load_image_new';
import { buildMatchCountdownText } from '../../../global_widgets/countDown/match_countdown_text';
import { SortBy } from '../controllers/contest_filter';
import { FilterContestController } from '../controllers/filter_contest_controller';
import '../../../global_widgets/contest/contest_pages.css';

/**
 * An observer of its own, so that the contest count it reads is tracked here even though the
 * controller prop stays the same object.
 */
const Header = observer(function Header({ c }: { c: FilterContestController }) {
  // Category id "0" stands for all contests and has no name, image or description to show, so the
  // header gives the number of listed contests instead. With 12 contests it reads "All Contests (
  // 12 )".
  if (c.getCategoryId() === '0') {
    return (
      <div className="vk-list-head" data-testid="filter-header">
        <span className="vk-cat-name">{`All Contests ( ${c.contestList.length} )`}</span>
      </div>
    );
  }
  // The route's width and height may both be 0 when the arguments lack them, so the size goes
  // through the category model first. The image is then drawn at half the result: a returned 120
  // by 60 becomes 60 by 30.
  const [w, h] = ContestCategoryModel.getDiscountImageSizeForCategory(
    c.getCategoryDiscountImageWidth(),
    c.getCategoryDiscountImageHeight(),
  );
  // The category image is left out when its path is empty, while the discount image depends on the
  // discount flag alone and relies on errorImage if its own cannot be loaded.
  return (
    <div className="vk-list-head" data-testid="filter-header">
      {c.getCategoryImage() !== '' ? (
        <LoadImageVIewNew
          image={c.getCategoryImage()}
          circle
          width={sw(10)}
          height={sw(10)}
          errorImage="assets/images/noTeam.png"
        />
      ) : null}
      <div className="vk-cat-text">
        <span className="vk-cat-name">{c.getCategoryName()}</span>
        <span className="vk-cat-desc">{c.getCategoryDesc()}</span>
      </div>
      {c.isCategoryDiscounted() ? (
        <LoadImageVIewNew
          image={c.getCategoryDiscountImage()}
          width={w / 2}
          height={h / 2}
          errorImage="assets/images/noTeam.png"
          testId="discount-image"
        />
      ) : null}
    </div>
  );
});

export const FilterContestView = observer(function FilterContestView() {
  // One controller serves the whole page; the header and the card taps get this same instance.
  const c = useController(FilterContestController);
  let body;
  // Loading is tested before the empty list, otherwise the notice that no contest is available
  // would show while the first reply is still on its way. Header and sort bar belong to the last
  // case, so neither appears without contests.
  if (c.isLoading) body = <ProgressbarIndicator />;
  else if (c.contestList.length === 0) body = <NoContestAvailable />;
  else
    body = (
      <div className="vk-page-column" style={{ background: 'transparent' }}>
        <Header c={c} />
        <SortBar
          reserveArrow
          columns={[
            {
              key: 'prize',
              label: sortLabels.prizePool(),
              arrow: c.arrowOf(SortBy.totalWinnings),
              onTap: c.sortByWinnings,
            },
            {
              key: 'winners',
              label: sortLabels.winners(),
              arrow: c.arrowOf(SortBy.winners),
              onTap: c.sortByWinners,
            },
            {
              key: 'fee',
              label: sortLabels.entryFee(),
              arrow: c.arrowOf(SortBy.entryFee),
              onTap: c.sortByEntryFee,
            },
          ]}
        />
        <div style={{ flex: 1, minHeight: 0, padding: `0 ${sw(3)}`, display: 'flex' }}>
          <ContestChildListView contests={c.contestList} showAllContests virtual {...contestCardTaps(c)} />
        </div>
      </div>
    );
  // The refresh widget wraps whichever body was chosen, so an empty page can be refreshed too. The
  // app bar stays outside it and remains visible while loading.
  return (
    <div className="vk-page-column" data-testid="filter-contest-page">
      <MatchAppBar teamNames={c.getTeamNames()} countdown={buildMatchCountdownText()} withNotifications />
      <div className="vk-page-body">
        <RefreshWidget onRefresh={() => c.refreshList()} refreshing={c.isRefreshing}>
          {body}
        </RefreshWidget>
      </div>
    </div>
  );
});
