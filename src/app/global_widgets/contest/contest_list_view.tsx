/*
 * Draws contest cards either as a list of categories, each with a header above its cards, or as
 * the cards of a single category. Data comes in from the screen's controller as plain props; taps
 * go back out as a pair of positions, category first and contest second, so the controller looks
 * the contest up in its own lists. A category's cards are cut to a short list unless all contests
 * are asked for, and the header tells how many were left out.
 */
import { observer } from 'mobx-react-lite';
import { sh, sw } from '../../core/theme/sizing';
import { tr } from '../../core/values/localization';
import type { ContestModel } from '../../data/model/contests_model';
import type { ContestCategoryModel } from '../../data/model/match_contest';
import { LoadImageVIewNew } from '../widgets/load_image_new';
import { VirtualList } from '../virtual_list';
import { AllContestItemView } from './all_contest_item_view';
import { getTrophyValue } from './contest_texts';
import './contest.css';

/**
 * Both numbers are positions in the lists being drawn, not ids, so the receiver must hold the same
 * lists in the same order.
 */
export type CardCallback = (categoryIndex: number, contestIndex: number) => void;

export type CardCallbacks = {
  onDetail: CardCallback;
  onJoin: CardCallback;
  onFavourite: CardCallback;
  onShare: CardCallback;
};

/** What the category list reads of its screen's controller. */
export type ContestListSource = {
  contestCategoryModels: ContestCategoryModel[];
  /**
   * When true, the last category gets extra padding of sh(8) below it; the other categories keep
   * none.
   */
  isCreateTeam: boolean;
};

/**
 * Used both for cutting the cards and for the header's count, which must agree: with 8 contests a
 * category shows 3 cards and its header offers 5 more.
 */
const SHORT_LIST = 3;

function ContestCard({
  contest,
  c,
  j,
  cb,
}: {
  contest: ContestModel;
  c: number;
  j: number;
  cb: CardCallbacks;
}) {
  return (
    <div onClick={() => cb.onDetail(c, j)} data-contest-id={contest.match_contest_id ?? undefined}>
      <AllContestItemView
        contest={contest}
        bottomSpacing={sw(3)}
        winnersPercent={getTrophyValue(contest)}
        onJoin={() => cb.onJoin(c, j)}
        onShare={() => cb.onShare(c, j)}
        onFavourite={() => cb.onFavourite(c, j)}
      />
    </div>
  );
}

/**
 * The cards of one category. `virtual` gives the list a scroll view of its
 * own that keeps only the visible cards in the page (the long category page).
 */
export const ContestChildListView = observer(function ContestChildListView({
  categoryIndex,
  contests,
  showAllContests,
  virtual = false,
  ...cb
}: CardCallbacks & {
  categoryIndex?: number;
  contests: readonly ContestModel[] | null | undefined;
  showAllContests: boolean;
  virtual?: boolean;
}) {
  // Without a category the callbacks receive -1 as first number, so such a list needs callbacks
  // that ignore it, as those of `contestCardTaps` do.
  const c = categoryIndex ?? -1;
  const list = contests ?? [];
  // The cut takes cards from the front, so `j` is still the position in the full list. Absent
  // contests count as an empty list.
  const count = showAllContests ? list.length : Math.min(SHORT_LIST, list.length);
  // One row more than the contests is asked for: row `count` is an empty spacer below the last
  // card, and `list[j]` is thus read only for j below `count`. With no contests the spacer is the
  // single row.
  if (virtual) {
    return (
      <VirtualList
        count={count + 1}
        estimateSize={170}
        renderItem={(j) =>
          j === count ? (
            <div style={{ height: sh(10) }} />
          ) : (
            <ContestCard contest={list[j]} c={c} j={j} cb={cb} />
          )
        }
      />
    );
  }
  return (
    <div role="list" data-testid="contest-list">
      {list.slice(0, count).map((contest, j) => (
        <div role="listitem" key={contest.match_contest_id ?? j}>
          <ContestCard contest={contest} c={c} j={j} cb={cb} />
        </div>
      ))}
    </div>
  );
});

function CategoryHeader({
  category,
  showAllContests,
  onTap,
}: {
  category: ContestCategoryModel;
  showAllContests: boolean;
  /**
   * Runs on a tap anywhere in the header, also when the category is too short to show the "view
   * more" text.
   */
  onTap?: () => void;
}) {
  const n = category.contests?.length ?? 0;
  return (
    <div
      className="vk-cat-head"
      style={{ marginTop: sw(1), marginBottom: sw(3) }}
      onClick={() => onTap?.()}
      data-testid="category-header"
    >
      <LoadImageVIewNew image={category.image ?? ''} width={sw(11)} height={sw(11)} />
      <div className="vk-cat-text">
        <span className="vk-cat-name">{category.name ?? ''}</span>
        <span className="vk-cat-desc">{category.description ?? ''}</span>
      </div>
      {n > SHORT_LIST && !showAllContests ? (
        <span className="vk-cat-more">
          {tr('viewMore', { count: n - SHORT_LIST })}
          <span aria-hidden style={{ fontSize: 16 }}>
            ›
          </span>
        </span>
      ) : null}
    </div>
  );
}

/** The categories of a screen, each a header and its cards. */
export const ContestListView = observer(function ContestListView({
  source,
  showAllContests,
  isScrollable,
  onViewMore,
  ...cb
}: CardCallbacks & {
  source: ContestListSource;
  showAllContests: boolean;
  isScrollable: boolean;
  /**
   * Left out, the headers still draw but their taps do nothing.
   */
  onViewMore?: (categoryIndex: number) => void;
}) {
  const categories = source.contestCategoryModels;
  return (
    <div
      className={isScrollable ? 'vk-contest-scroll' : undefined}
      data-testid="category-list"
      style={{ paddingBottom: sh(10) }}
    >
      {categories.map((category, i) => (
        <section
          key={category.id ?? i}
          data-testid="contest-category"
          style={{ paddingBottom: i === categories.length - 1 && source.isCreateTeam ? sh(8) : 0 }}
        >
          <CategoryHeader
            category={category}
            showAllContests={showAllContests}
            onTap={onViewMore ? () => onViewMore(i) : undefined}
          />
          <ContestChildListView
            categoryIndex={i}
            contests={category.contests}
            showAllContests={showAllContests}
            {...cb}
          />
        </section>
      ))}
    </div>
  );
});
