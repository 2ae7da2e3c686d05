/*
 * Shows the questions of one group as a paged list of cards, on a page of its own with a back bar.
 * The controller, made for a group id before the page is built, holds the pages, the units field
 * and the buy flow, so nothing here goes through a tab's controller. An answer tap opens the
 * league variant of the buy sheet, and the question that comes back is handed to the same
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { Utills } from '../../../core/utils/utills';
import { BackAppBar } from '../../../global_widgets/back_app_bar';
import { PagedListView } from '../../../global_widgets/paged_list_view';
import { ProgressbarIndicator } from '../../../global_widgets/progressbar_indicator';
import { RefreshWidget } from '../../../global_widgets/refresh_widget';
import { LeagueListController } from '../controllers/league_list_controller';
import { BuySheet } from './buy_sheet';
import type { OpinionData } from '../../../data/model/response/opinion_join_success_response_model';
import { CardCache } from './card_cache';
import { cardRowEstimate, cardRowsLearned } from './card_heights';
import { PoolCardReusable, type PoolCardProps } from './pool_card_reusable';

const handlers = new CardCache<Pick<PoolCardProps, 'onUpdated' | 'buySheet'>>();

/** One group's questions, opened from a chip of the LIVE tab; its answers buy units. */
export const LeagueListView = observer(function LeagueListView() {
  // No builder is given here: `openLeague` registers the controller with its group id in the
  // route's binding. Another way into this view needs the same registration first.
  const c = useController(LeagueListController);
  return (
    <div className="vk-mp-league" data-testid="league-list-screen">
      <BackAppBar title="Money Pool" />
      <div className="vk-mp-league-body">
        <RefreshWidget onRefresh={() => c.onRefresh()}>
          <PagedListView
            list={c.pages.list}
            estimateSize={(i) => cardRowEstimate(c.pages.list.items[i], 330)}
            estimateVersion={cardRowsLearned()}
            layoutWhileScrolling
            testId="league-list"
            footer={c.isLoadMore ? <ProgressbarIndicator /> : null}
            loading={new Utills().noRecordText()}
            empty={new Utills().noRecordText()}
            rowKey={(q, i) => q.id ?? `i${i}`}
            renderItem={(i, q) => {
              const h = handlers.get(q, i, () => ({
                // The league list has no positions: the question is found again by its id.
                onUpdated: (updated: OpinionData) => c.questionBought(updated),
                // Unlike the tabs' sheets, this one gets no list index, and its flow is the league
                // controller's own.
                buySheet: () => (
                  <BuySheet
                    variant="league"
                    question={q}
                    unitsController={c.unitsController}
                    flow={c.buyFlow}
                  />
                ),
              }));
              // Without a footer the card takes part in height learning, which the list's estimate
              // draws on.
              return (
                <PoolCardReusable
                  question={q}
                  isListCard
                  unitsController={c.unitsController}
                  onUpdated={h.onUpdated}
                  buySheet={h.buySheet}
                />
              );
            }}
          />
        </RefreshWidget>
      </div>
    </div>
  );
});
