/*
 * Draws the user's joined questions as a paged list of cards, with a summary of the holding below
 * the answers. The tab's own controller supplies the pages and the units field, while the shared
 * money-pool controller works out the payout figures and holds the buy flow. A tap on an answer
 * passes the row's sheet builder on, and the question a purchase returns goes back to the tab's
 * controller with its row index. Footer, callback and sheet builder come from a module-level cache
 * looked up by question and index.
 */
import { observer } from 'mobx-react-lite';
import { AppBaseModel } from '../../../data/model/app_base_model';
import { Utills } from '../../../core/utils/utills';
import { tr } from '../../../core/values/localization';
import type { OpinionData } from '../../../data/model/response/opinion_join_success_response_model';
import { PagedListView } from '../../../global_widgets/paged_list_view';
import { ProgressbarIndicator } from '../../../global_widgets/progressbar_indicator';
import { RefreshWidget } from '../../../global_widgets/refresh_widget';
import { JoinedMoneypoolController } from '../controllers/joined_moneypool_controller';
import type { MoneyPoolController } from '../controllers/money_pool_controller';
import { percentText, twoDecimals } from '../controllers/pool_figures';
import { BuySheet } from './buy_sheet';
import { CardCache } from './card_cache';
import { PoolCardReusable, type PoolCardProps } from './pool_card_reusable';

const handlers = new CardCache<Pick<PoolCardProps, 'footer' | 'onUpdated' | 'buySheet'>>();
import { useTabPageController } from './tab_page_controller';

/**
 * Red colours both label and value, green the value alone. That is why the winnings label brings
 * its own green span for the percentage.
 */
function Cell({ label, value, tone }: { label: React.ReactNode; value: string; tone?: 'green' | 'red' }) {
  return (
    <div className="vk-mp-cell">
      <span className={tone === 'red' ? 'vk-mp-red' : undefined}>{label}</span>
      <strong className={tone ? `vk-mp-${tone}` : undefined}>{value}</strong>
    </div>
  );
}

/** What the user holds of a question: paid, expected payout, return, units. */
export function HoldingSummary({ mp, q }: { mp: MoneyPoolController; q: OpinionData }) {
  const sym = tr('currSym');
  const held = q.customerData;
  const paid = held?.total_entry_fee;
  // Null or undefined leaves the amount out, while a paid 0 still goes into the text. The result
  // fills two cells, total entry and investment.
  const entry = AppBaseModel.removeTrailingZeros(`${sym} ${paid === null || paid === undefined ? '' : paid}`);
  const percent = percentText(mp.getTotalPer(q));
  const gets = `${sym} ${twoDecimals(mp.getCustomerAvgGet(q))}`;
  const price = q.entry_fees === null ? '' : AppBaseModel.removeTrailingZeros(String(q.entry_fees));
  return (
    <div className="vk-mp-holding" data-testid="holding-summary">
      <div className="vk-mp-box">
        <Cell label={tr('totalEnt')} value={entry} />
        <Cell
          label={
            <>
              {tr('winnings')}
              <span className="vk-mp-green">{percent}</span>
            </>
          }
          value={gets}
          tone="green"
        />
        <Cell label={tr('bought')} value={`${sym} ${price}`} tone="red" />
      </div>
      <div className="vk-mp-box">
        <Cell
          label={tr('quantity')}
          value={held?.remain_slots === null || !held ? '' : String(held.remain_slots)}
        />
        <Cell label={tr('investment')} value={entry} />
        <Cell label={tr('youGet')} value={gets} tone="green" />
      </div>
    </div>
  );
}

/** The JOINED tab: the user's open questions with what they hold; answers buy more. */
export const JoinedMoneyPool = observer(function JoinedMoneyPool() {
  const c = useTabPageController(JoinedMoneypoolController, () => new JoinedMoneypoolController());
  // The value is dropped: reading it inside the observer is what ties this render to the tick.
  void c.rebuildTick;
  const mp = c.moneyPoolController;
  // Before any list arrived the page stays blank; an empty list says so.
  const blank = <div className="vk-mp-blank" />;
  // The estimate is a fixed 440, against the 330 the live and league lists pass, as these cards
  // carry the holding as a footer. Cards with a footer are also left out of height learning, so
  // this list takes no learned heights.
  return (
    <RefreshWidget onRefresh={() => c.onRefresh()}>
      <PagedListView
        list={c.pages.list}
        estimateSize={440}
        testId="joined-list"
        footer={c.isLoadMore ? <ProgressbarIndicator /> : null}
        loading={c.questionList ? new Utills().noRecordText() : blank}
        empty={c.questionList ? new Utills().noRecordText() : blank}
        rowKey={(q, i) => q.id ?? `i${i}`}
        renderItem={(i, q) => {
          const h = handlers.get(q, i, () => ({
            footer: <HoldingSummary mp={mp} q={q} />,
            // The purchase is put back by position, so the index handed over is the one the row
            // had when these handlers were built.
            onUpdated: (updated: OpinionData) => c.questionBought(i, updated),
            buySheet: () => (
              <BuySheet
                variant="joined"
                question={q}
                unitsController={c.unitsController}
                listIndex={i}
                flow={mp.buyFlow}
              />
            ),
          }));
          return (
            <PoolCardReusable
              question={q}
              isListCard
              unitsController={c.unitsController}
              listIndex={i}
              footer={h.footer}
              onUpdated={h.onUpdated}
              buySheet={h.buySheet}
            />
          );
        }}
      />
    </RefreshWidget>
  );
});
