import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { LightCodeColors } from '../../core/theme/colors';
import { Sizer, sh, sp, sw } from '../../core/theme/sizing';
import type { MatchModel } from '../../data/model/match_model';
import type { MatchListController } from '../../modules/app_base/controllers/match_list_controller';
import { BlankView } from '../blank_view';
import { ProgressbarIndicator } from '../progressbar_indicator';
import { RefreshWidget } from '../refresh_widget';
import { FixtureItemView } from './fixture_item_view';
import './lobby.css';

export const EMPTY_TEXTS = {
  F: 'No Upcoming match available',
  L: 'No Live match available',
  R: 'No Completed match available',
} as const;

/**
 * A page of match cards: the spinner during the first load, then the cards or
 * the empty text, with pull-to-refresh. Redraws only when the loading flag or
 * the list changes.
 */
export const MatchListView = observer(function MatchListView({
  controller,
  isMyLiveOrResult,
  isMyUpcoming,
}: {
  controller: MatchListController;
  isMyLiveOrResult?: boolean;
  isMyUpcoming?: boolean;
}) {
  const { isLoading, matches } = controller;
  let body;
  if (isLoading) body = <ProgressbarIndicator />;
  else if (matches.length > 0)
    body = (
      <MatchCards
        controller={controller}
        matches={matches}
        isMyLiveOrResult={isMyLiveOrResult}
        isMyUpcoming={isMyUpcoming}
      />
    );
  else
    body = (
      <BlankView height={sh(56.5)}>
        <span className="vk-empty-text" style={{ fontSize: sp(12) }} data-testid="match-list-empty">
          {EMPTY_TEXTS[controller.code]}
        </span>
      </BlankView>
    );
  return (
    <div
      className="vk-embedded-page"
      style={{ background: LightCodeColors.appBg, paddingInline: 0, minWidth: sw(0) }}
      data-testid={`match-list-${controller.code}`}
    >
      {isLoading ? body : <RefreshWidget onRefresh={() => controller.refreshList()}>{body}</RefreshWidget>}
    </div>
  );
});

/** A card's height before it is measured (a card with a one-line note and a footer, with its margin). */
const CARD_ESTIMATE = 170;

/**
 * The cards of a list, virtualised in the list's own scroll view: only the
 * cards near the view are mounted, so a long reply costs the layout and paint
 * of a screenful, and off-screen countdowns hold no clock listener.
 */
function MatchCards({
  controller,
  matches,
  isMyLiveOrResult,
  isMyUpcoming,
}: {
  controller: MatchListController;
  matches: readonly MatchModel[];
  isMyLiveOrResult?: boolean;
  isMyUpcoming?: boolean;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const v = useVirtualizer({
    count: matches.length,
    getScrollElement: useCallback(() => scroller.current, []),
    estimateSize: useCallback(() => CARD_ESTIMATE, []),
    getItemKey: useCallback((i: number) => matches[i]?.match_id ?? `i${i}`, [matches]),
    // The card's own bottom margin spaces the rows (absolute rows keep it in their height).
    paddingStart: Sizer.h(1.5),
    paddingEnd: 56,
    overscan: 3,
  });
  return (
    <div className="vk-match-list" ref={scroller} data-testid="match-list" data-count={matches.length}>
      <div className="vk-match-list-body" role="list" style={{ height: v.getTotalSize() }}>
        {v.getVirtualItems().map((row) => {
          const model = matches[row.index];
          return (
            <div
              key={row.key}
              data-index={row.index}
              ref={v.measureElement}
              className="vk-match-list-row"
              role="listitem"
              style={{ transform: `translateY(${row.start}px)` }}
            >
              <div role="button" tabIndex={0} onClick={() => controller.openMatch(model)}>
                <FixtureItemView
                  model={model}
                  isMyLiveOrResult={isMyLiveOrResult}
                  isMyUpcoming={isMyUpcoming}
                />
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}
