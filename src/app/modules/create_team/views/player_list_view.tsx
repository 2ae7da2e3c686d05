import { observer } from 'mobx-react-lite';
import { untracked } from 'mobx';
import { useCallback, useLayoutEffect, useMemo, type CSSProperties } from 'react';
import { sw } from '../../../core/theme/sizing';
import { appState } from '../../../core/utils/app_state';
import { getPlayerTypeFullName, isDialogOpen } from '../../../core/utils/global_utils';
import { tr } from '../../../core/values/localization';
import type { MatchModel } from '../../../data/model/match_model';
import type { PlayerModel } from '../../../data/model/player_model';
import { FilterByView } from '../../../global_widgets/team/filter_by_view';
import { lineUpMark, PlayerItem, playerTeamLabel } from '../../../global_widgets/team/player_item';
import { PLAYER_DETAIL_DIALOG, showPlayerDetailDialog } from '../../../global_widgets/player_detail_dialog';
import { rowShifts, useRowHeights, type PixelGrid } from './placed_rows';
import type { CreateTeamController, PlayerListPage } from '../controllers/create_team_controller';
import { nextSort, SORT_CREDITS, SORT_KEYS, SORT_NAME, SORT_POINTS, sortKey } from '../controllers/pick_rules';
import { liveReaction, useLiveDom } from '../../../global_widgets/live_dom';

/**
 * One row, drawn once: its pick and dimming are read from its own entries of
 * the controller's `rowPicked` and `rowDimmed`, which a pick updates only where
 * they moved, and mark the row without drawing it.
 */
const RoleRow = observer(function RoleRow({
  controller,
  player,
  placeStyle,
  outOfSight,
  onTap,
  onAvatarTap,
}: {
  controller: CreateTeamController;
  player: PlayerModel;
  placeStyle: CSSProperties | undefined;
  outOfSight: () => boolean;
  onTap: (p: PlayerModel) => void;
  onAvatarTap: (p: PlayerModel) => void;
}) {
  const isSelected = useCallback(() => controller.isRowPicked(player), [controller, player]);
  const isDimmed = useCallback(() => controller.isRowDimmed(player), [controller, player]);
  const match = appState.currentMatch as MatchModel | undefined;
  return (
    <PlayerItem
      player={player}
      isSelected={isSelected}
      isDimmed={isDimmed}
      outOfSight={outOfSight}
      label={playerTeamLabel(player, controller.matchData)}
      cardColor={player.getPlayerCardColor(match)}
      lineUp={lineUpMark(player, match)}
      placeStyle={placeStyle}
      onTap={onTap}
      onAvatarTap={onAvatarTap}
    />
  );
});

/**
 * The sort labels of one page: the shared column and direction. Those of the
 * page shown are marked at a sort tap, those of the pages out of sight after
 * its frame, as their rows are.
 */
function SortHeader({
  controller,
  outOfSight,
}: {
  controller: CreateTeamController;
  outOfSight: () => boolean;
}) {
  // The shared column and direction are read at the tap, not while drawing.
  const sortTap = (column: number) =>
    controller.perFormFilter(
      column,
      nextSort(column, { sortType: controller.sortType, sortOrder: controller.sortOrder }),
    );
  const sortLabel = (column: number, key: string) => (
    <FilterByView
      title={tr(key)}
      mark={() => {
        if (controller.sortType !== column) return 'none';
        return controller.sortOrder !== 1 ? 'desc' : 'asc';
      }}
      outOfSight={outOfSight}
      onTap={() => sortTap(column)}
    />
  );
  return (
    <div className="vk-role-page-sort">
      <img src="/assets/images/filter.png" alt="" width={14} height={14} />
      <span className="vk-role-page-sort-name">{sortLabel(SORT_NAME, 'selectedBy')}</span>
      <span className="vk-role-page-sort-col">{sortLabel(SORT_POINTS, 'points')}</span>
      <span className="vk-role-page-sort-col">{sortLabel(SORT_CREDITS, 'credits')}</span>
      <img src="/assets/images/filterUser.png" alt="" width={16} height={16} style={{ marginLeft: 4 }} />
    </div>
  );
}

/**
 * Each drawn row's place in every order a sort can show: its shift from where
 * it was drawn and its reading order, as custom properties. The builder's
 * pages pick one order by an attribute, so a sort tap redraws no row.
 */
function placeStyles(
  drawn: readonly PlayerModel[],
  orders: readonly PlayerModel[][],
  heights: readonly number[],
  grid: PixelGrid,
): (CSSProperties | undefined)[] {
  const styles: Record<string, string>[] = drawn.map(() => ({}));
  for (let key = 0; key < SORT_KEYS; key++) {
    const order = orders[key];
    if (order?.length !== drawn.length) continue;
    const place = new Map(order.map((p, i) => [p, i]));
    const shifts = rowShifts(drawn, place, heights, grid);
    drawn.forEach((p, i) => {
      styles[i][`--vk-y${key}`] = `${shifts[i]}px`;
      styles[i][`--vk-o${key}`] = String(place.get(p) ?? i);
    });
  }
  return styles as CSSProperties[];
}

/** A page is out of sight while another tab's is shown; read at the time of asking, not tracked. */
function pageOutOfSight(controller: CreateTeamController, page: PlayerListPage): boolean {
  return untracked(() => controller.tabIndex) !== page.playerType - 1;
}

/** The rows, drawn once in the order they first came; the order shown comes from their style. */
const RoleRows = observer(function RoleRows({
  controller,
  page,
  outOfSight,
}: {
  controller: CreateTeamController;
  page: PlayerListPage;
  outOfSight: () => boolean;
}) {
  const onTap = useCallback((p: PlayerModel) => controller.updateSelected(p, page), [controller, page]);
  const onAvatarTap = useCallback(
    (p: PlayerModel) => {
      if (isDialogOpen(PLAYER_DETAIL_DIALOG)) return;
      void showPlayerDetailDialog(p, () => controller.updateSelected(p, page));
    },
    [controller, page],
  );
  const players = page.playerList;
  // Moving a row in the document would build, lay out and paint it anew, a new
  // place in the layout would lay out and paint every row; a shift moves its
  // drawing as it is. The list is sorted in place, so it is the same list (and
  // the same drawn order) until the reply is replaced.
  const drawn = useMemo(() => (players ? [...players] : []), [players]);
  const { listRef, heights, grid } = useRowHeights(drawn);
  const styles = useMemo(
    () => placeStyles(drawn, page.orders, heights, grid),
    [drawn, page.orders, heights, grid],
  );
  // The space below the last row (clear of the Preview and Next buttons) belongs
  // to the list, so a sort that brings another row last redraws no row for it.
  return (
    <div className="vk-role-page-rows" ref={listRef} style={{ paddingBottom: sw(22) }}>
      {players === null ? (
        <p className="vk-muted-center">No Players Available</p>
      ) : (
        drawn.map((p, i) => (
          <RoleRow
            key={p.player_id ?? i}
            controller={controller}
            player={p}
            placeStyle={styles[i]}
            outOfSight={outOfSight}
            onTap={onTap}
            onAvatarTap={onAvatarTap}
          />
        ))
      )}
    </div>
  );
});

/**
 * The order a page shows, one of the six a sort can give, as its `data-sort`
 * (each row carries its place in all of them) and, for keyboards and screen
 * readers, its `data-reading`. A sort tap moves the rows of the page shown in
 * its own frame; the pages out of sight follow in the frame after, so the
 * tap's frame moves only rows that can be seen.
 */
function useShownOrder(controller: CreateTeamController, outOfSight: () => boolean) {
  const shown = () => sortKey(controller.sortType, controller.sortOrder);
  const deps = [controller, outOfSight];
  const ref = useLiveDom<HTMLElement, number | null>(
    shown,
    (el, key) => setOrderKey(el, 'sort', key),
    deps,
    outOfSight,
  );
  // The reading order needs a layout and shows nothing: it follows after the frame, in sight too.
  useLayoutEffect(
    () =>
      liveReaction(
        shown,
        (key) => {
          if (ref.current) setOrderKey(ref.current, 'reading', key);
        },
        () => true,
      ),
    deps,
  );
  return ref;
}

function setOrderKey(el: HTMLElement, name: 'sort' | 'reading', key: number | null): void {
  if (key === null) delete el.dataset[name];
  else el.dataset[name] = String(key);
}

/** One role tab: its limits line, the sort labels and a row per player. */
export function PlayerListView({
  controller,
  page,
}: {
  controller: CreateTeamController;
  page: PlayerListPage;
}) {
  const outOfSight = useCallback(() => pageOutOfSight(controller, page), [controller, page]);
  const ref = useShownOrder(controller, outOfSight);
  return (
    <section
      ref={ref}
      className="vk-role-page"
      data-testid={`role-page-${page.playerType}`}
      aria-label={getPlayerTypeFullName(page.playerType)}
    >
      <p className="vk-role-page-limits">
        {tr('pickPlayer', {
          min: page.minPlayer,
          max: page.maxPlayer,
          type: getPlayerTypeFullName(page.playerType),
        })}
      </p>
      <SortHeader controller={controller} outOfSight={outOfSight} />
      <RoleRows controller={controller} page={page} outOfSight={outOfSight} />
    </section>
  );
}
