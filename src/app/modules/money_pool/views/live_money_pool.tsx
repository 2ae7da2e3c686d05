/*
 * Draws the LIVE tab: a strip of group chips above a paged list of question cards. A chip pushes
 * the league page for its group, while an answer tap opens the live buy sheet through the shared
 * money-pool controller's flow. The tab's controller keeps separate loading flags for groups and
 * questions, and together they choose what stands in while there are no rows. A bought question
 * returns to that controller with its row index.
 */
import { observer } from 'mobx-react-lite';
import { Get } from '../../../../framework/get';
import { Nav } from '../../../../framework/navigator';
import { Utills } from '../../../core/utils/utills';
import type { MoneyPoolGroupModel } from '../../../data/model/money_pool_group_model';
import type { OpinionData } from '../../../data/model/response/opinion_join_success_response_model';
import { PagedListView } from '../../../global_widgets/paged_list_view';
import { ProgressbarIndicator } from '../../../global_widgets/progressbar_indicator';
import { RefreshWidget } from '../../../global_widgets/refresh_widget';
import { LoadImageVIew } from '../../../global_widgets/widgets/load_image';
import { LeagueListController } from '../controllers/league_list_controller';
import { LiveMoneyPoolController } from '../controllers/live_money_pool_controller';
import type { MoneyPoolController } from '../controllers/money_pool_controller';
import { BuySheet } from './buy_sheet';
import { LeagueListView } from './league_list_view';
import { CardCache } from './card_cache';
import { cardRowEstimate, cardRowsLearned } from './card_heights';
import { PoolCardReusable, type PoolCardProps } from './pool_card_reusable';
import { useTabPageController } from './tab_page_controller';

/** Opens a group's league list, pushed directly with the group's id. */
function openLeague(groupId: number): void {
  // The binding registers a controller made for this group, which the league view then looks up
  // without a builder of its own. The id travels twice, as the route's argument and in the
  // constructor.
  void Nav.to(() => <LeagueListView />, {
    name: '/league-list',
    arguments: groupId,
    binding: { dependencies: () => void Get.put(new LeagueListController(groupId)) },
  });
}

function GroupChip({ g }: { g: MoneyPoolGroupModel }) {
  // A group without an id falls back to 0, both in the test id and as the group that is opened.
  return (
    <button
      type="button"
      className="vk-mp-group"
      onClick={() => openLeague(g.id ?? 0)}
      data-testid={`group-${g.id ?? 0}`}
    >
      <LoadImageVIew
        image={g.image ?? ''}
        height="calc(var(--vk-w) * 0.06)"
        width="calc(var(--vk-w) * 0.06)"
        circle
      />
      <span className="vk-mp-group-name">{g.name ?? ''}</span>
      {g.is_live === 'Y' ? <span className="vk-mp-live vk-mp-live-small">LIVE</span> : null}
    </button>
  );
}

/** The groups in a sideways strip: two staggered tracks, one with fewer than two groups. */
const GroupStrip = observer(function GroupStrip({ c }: { c: LiveMoneyPoolController }) {
  const groups = c.groupList;
  const tracks = groups.length < 2 ? 1 : 2;
  // Groups are dealt out in turn, so five groups A to E give A, C, E on the first track and B, D
  // on the second. An empty list still makes one empty track.
  const rows = Array.from({ length: tracks }, (_, t) => groups.filter((_, i) => i % tracks === t));
  return (
    <div
      className="vk-mp-strip"
      style={{ height: `calc(var(--vk-h) * ${tracks === 2 ? 0.12 : 0.07})` }}
      data-testid="group-strip"
      data-tracks={tracks}
    >
      <div className="vk-mp-strip-inner">
        {rows.map((row, t) => (
          <div key={t} className="vk-mp-strip-track" style={{ paddingLeft: t === 1 ? 24 : 0 }}>
            {row.map((g, i) => (
              <GroupChip key={g.id ?? `n${i}`} g={g} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
});

const handlers = new CardCache<Pick<PoolCardProps, 'onUpdated' | 'buySheet'>>();

function liveCard(c: LiveMoneyPoolController, mp: MoneyPoolController, q: OpinionData, index: number) {
  const h = handlers.get(q, index, () => ({
    // `index` is fixed when the handlers are built, and the controller uses it to tell which row
    // the returned question belongs to.
    onUpdated: (updated: OpinionData) => c.questionBought(index, updated),
    // A function rather than an element, so no sheet is built while the cards are merely scrolled
    // past.
    buySheet: () => (
      <BuySheet
        variant="live"
        question={q}
        unitsController={c.unitsController}
        listIndex={index}
        flow={mp.buyFlow}
      />
    ),
  }));
  return (
    <PoolCardReusable
      question={q}
      isListCard
      unitsController={c.unitsController}
      listIndex={index}
      onUpdated={h.onUpdated}
      buySheet={h.buySheet}
    />
  );
}

/** The LIVE tab: the groups, then every open question, page by page. */
export const LiveMoneyPool = observer(function LiveMoneyPool() {
  const c = useTabPageController(LiveMoneyPoolController, () => new LiveMoneyPoolController());
  void c.rebuildTick;
  const mp = c.moneyPoolController;
  const list = c.pages.list;
  // The two flags give three cases: both still loading shows the ring, both done shows the
  // no-record text, and one of the two still loading keeps the group strip. With groups loaded and
  // questions pending, for example, the chips can already be tapped.
  const loading = c.isQuestionLoading && c.isGroupLoading;
  const empty = !c.isQuestionLoading && !c.isGroupLoading;
  let noRows = <GroupStrip c={c} />;
  if (loading)
    noRows = (
      <div className="vk-mp-center">
        <ProgressbarIndicator />
      </div>
    );
  else if (empty) noRows = new Utills().noRecordText();
  return (
    <RefreshWidget
      onRefresh={async () => {
        // The refresh is started but not awaited, so the promise given to `RefreshWidget` settles
        // without waiting for the reload.
        c.onRefresh();
      }}
    >
      <PagedListView
        list={list}
        estimateSize={(i) => cardRowEstimate(list.items[i], 330)}
        estimateVersion={cardRowsLearned()}
        layoutWhileScrolling
        overscan={1}
        testId="live-list"
        header={<GroupStrip c={c} />}
        footer={c.isLoadMore ? <ProgressbarIndicator /> : null}
        loading={noRows}
        empty={noRows}
        rowKey={(q, i) => q.id ?? `i${i}`}
        renderItem={(i, q) => liveCard(c, mp, q, i)}
      />
    </RefreshWidget>
  );
});
