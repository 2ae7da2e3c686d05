import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Sizer } from '../../core/theme/sizing';
import type { ContestListController } from '../../modules/app_base/controllers/contest_list_controller';
import type { ContestPageController } from '../../modules/app_base/controllers/contest_page_controller';
import { BlankView } from '../blank_view';
import { ProgressbarIndicator } from '../progressbar_indicator';
import { RefreshWidget } from '../refresh_widget';
import { useReloadWhenShown } from './use_reload_when_shown';

// What the contest lists of several screens share: their empty text, the taps of a card
// (which each screen's controller answers) and the frame of the host's tabs by category.

/** A contest list with nothing in it. */
export function NoContestAvailable() {
  return (
    <BlankView height={Sizer.h(56.5)}>
      <span className="vk-empty-text">No Contest Available</span>
    </BlankView>
  );
}

/** A card's taps on the lists by category (all contests, my contests): by category and place. */
export const categoryCardTaps = (c: ContestListController) => ({
  onDetail: (i: number, j: number) => c.goToContestDetailActivity(i, j),
  onJoin: (i: number, j: number) => void c.onTapJoin(i, j),
  onFavourite: (i: number, j: number) => void c.updateFavourite(i, j),
  onShare: (i: number, j: number) => c.shareContest(i, j),
});

/** A card's taps on the one-list screens (favourites, a category's contests): by place. */
export const contestCardTaps = (c: ContestPageController) => ({
  onDetail: (_: number, j: number) => c.goToContestDetailActivity(j),
  onJoin: (_: number, j: number) => void c.onTapJoin(j),
  onFavourite: (_: number, j: number) => void c.updateFavourite(j),
  onShare: (_: number, j: number) => c.shareContest(j),
});

/**
 * A tab of the contests host listing contests by category (all contests, my contests):
 * reloaded when shown again, pulled to refresh, a spinner while the first load runs and
 * "No Contest Available" without any; else `list` draws them. `children` come after it.
 */
export const ContestCategoryTab = observer(function ContestCategoryTab({
  c,
  testId,
  list,
  children,
}: {
  c: ContestListController;
  testId: string;
  list: () => ReactNode;
  children?: ReactNode;
}) {
  useReloadWhenShown(
    () => void c.refreshList(),
    () => c.contestCategoryModels.length > 0,
  );
  let body;
  if (c.isLoading) body = <ProgressbarIndicator />;
  else if (c.contestCategoryModels.length === 0) body = <NoContestAvailable />;
  else body = list();
  return (
    <div className="vk-tab-page" data-testid={testId}>
      <RefreshWidget onRefresh={() => c.refreshList()} refreshing={c.isRefreshing}>
        {body}
      </RefreshWidget>
      {children}
    </div>
  );
});
