import { Sizer } from '../../core/theme/sizing';
import type { ContestListController } from '../../modules/app_base/controllers/contest_list_controller';
import type { ContestPageController } from '../../modules/app_base/controllers/contest_page_controller';
import { BlankView } from '../blank_view';

// What the contest lists of several screens share: their empty text and the taps of a card,
// which each screen's controller answers.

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
