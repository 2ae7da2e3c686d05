import { observer } from 'mobx-react-lite';
import { LightCodeColors } from '../../core/theme/colors';
import { sh, sp, sw } from '../../core/theme/sizing';
import type { MatchListController } from '../../modules/app_base/controllers/match_list_controller';
import { BlankView } from '../blank_view';
import { CustomListView } from '../custom_list_view';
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
      <div className="vk-match-list" data-testid="match-list">
        <CustomListView
          itemCount={matches.length}
          physics="always"
          footerIndex={-1}
          bottomPadding={56}
          padding={`${sh(1.5)} 0 56px`}
          itemBuilder={(i) => (
            <div role="button" tabIndex={0} onClick={() => controller.openMatch(matches[i])}>
              <FixtureItemView
                model={matches[i]}
                isMyLiveOrResult={isMyLiveOrResult}
                isMyUpcoming={isMyUpcoming}
              />
            </div>
          )}
        />
      </div>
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
