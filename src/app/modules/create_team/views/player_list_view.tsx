import { observer } from 'mobx-react-lite';
import { computed } from 'mobx';
import { useCallback, useMemo } from 'react';
import { sw } from '../../../core/theme/sizing';
import { appState } from '../../../core/utils/app_state';
import { getPlayerTypeFullName, isDialogOpen } from '../../../core/utils/global_utils';
import { tr } from '../../../core/values/localization';
import type { MatchModel } from '../../../data/model/match_model';
import type { PlayerModel } from '../../../data/model/player_model';
import { FilterByView } from '../../../global_widgets/team/filter_by_view';
import { lineUpMark, PlayerItem, playerTeamLabel } from '../../../global_widgets/team/player_item';
import { PLAYER_DETAIL_DIALOG, showPlayerDetailDialog } from '../../../global_widgets/player_detail_dialog';
import type { CreateTeamController, PlayerListPage } from '../controllers/create_team_controller';
import { nextSort, SORT_CREDITS, SORT_NAME, SORT_POINTS } from '../controllers/pick_rules';

/**
 * One role tab: its limits line, the sort labels and a row per player. Rows
 * only redraw when their own pick, dimming or picture changes.
 */
/**
 * One row, redrawn only when its own pick or dimming changes: a pick changes
 * the counters every row reads, but the row's state rarely moves.
 */
const RoleRow = observer(function RoleRow({
  controller,
  page,
  player,
  isLast,
  onTap,
  onAvatarTap,
}: {
  controller: CreateTeamController;
  page: PlayerListPage;
  player: PlayerModel;
  isLast: boolean;
  onTap: (p: PlayerModel) => void;
  onAvatarTap: (p: PlayerModel) => void;
}) {
  const state = useMemo(
    () =>
      computed(() => {
        void controller.pickVersion;
        return (
          (player.selected === true ? 'S' : '-') + (controller.refusalFor(player, page) !== null ? 'D' : '-')
        );
      }),
    [controller, page, player],
  );
  const s = state.get();
  const match = appState.currentMatch as MatchModel | undefined;
  return (
    <PlayerItem
      player={player}
      isSelected={s[0] === 'S'}
      isDimmed={s[1] === 'D'}
      label={playerTeamLabel(player, controller.matchData)}
      cardColor={player.getPlayerCardColor(match)}
      lineUp={lineUpMark(player, match)}
      bottomSpace={isLast ? sw(22) : 0}
      onTap={onTap}
      onAvatarTap={onAvatarTap}
    />
  );
});

/** The sort labels; a sort tap redraws them on every page, but not the rows. */
const SortHeader = observer(function SortHeader({ controller }: { controller: CreateTeamController }) {
  const sortTap = (column: number) =>
    controller.perFormFilter(
      column,
      nextSort(column, { sortType: controller.sortType, sortOrder: controller.sortOrder }),
    );
  const sortLabel = (column: number, key: string) => (
    <FilterByView
      title={tr(key)}
      isSelected={controller.sortType === column}
      isDescending={controller.sortOrder !== 1}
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
});

/** The rows in the page's order; only this page's reorder redraws the list. */
const RoleRows = observer(function RoleRows({
  controller,
  page,
}: {
  controller: CreateTeamController;
  page: PlayerListPage;
}) {
  void controller.orderVersions[page.playerType - 1];
  const onTap = useCallback((p: PlayerModel) => controller.updateSelected(p, page), [controller, page]);
  const onAvatarTap = useCallback(
    (p: PlayerModel) => {
      if (isDialogOpen(PLAYER_DETAIL_DIALOG)) return;
      void showPlayerDetailDialog(p, () => controller.updateSelected(p, page));
    },
    [controller, page],
  );
  const players = page.playerList;
  return (
    <div className="vk-role-page-rows">
      {players === null ? (
        <p className="vk-muted-center">No Players Available</p>
      ) : (
        players.map((p, i) => (
          <RoleRow
            key={p.player_id ?? i}
            controller={controller}
            page={page}
            player={p}
            isLast={i === players.length - 1}
            onTap={onTap}
            onAvatarTap={onAvatarTap}
          />
        ))
      )}
    </div>
  );
});

export function PlayerListView({
  controller,
  page,
}: {
  controller: CreateTeamController;
  page: PlayerListPage;
}) {
  return (
    <section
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
      <SortHeader controller={controller} />
      <RoleRows controller={controller} page={page} />
    </section>
  );
}
