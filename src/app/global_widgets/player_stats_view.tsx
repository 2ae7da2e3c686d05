import { observer } from 'mobx-react-lite';
import { memo, useLayoutEffect, useMemo, useReducer, useRef, useState, type CSSProperties } from 'react';
import { useController } from '../../framework/hooks';
import { Nav } from '../../framework/navigator';
import { appState } from '../core/utils/app_state';
import { Utills } from '../core/utils/utills';
import { tr } from '../core/values/localization';
import { AppBaseModel } from '../data/model/app_base_model';
import type { MatchModel } from '../data/model/match_model';
import type { PlayerStatsModel } from '../data/model/match_player_stat/match_players_stats_model';
import { zerolessText } from '../data/model/model_text';
import { PlayerStatsController } from '../modules/app_base/controllers/player_stats_controller';
import { BackAppBar } from './back_app_bar';
import { ProgressbarIndicator } from './progressbar_indicator';
import { PlayerScoreItem } from './team/player_score_item';
import { assetUrl, LoadImageVIewNew, NO_IMAGE, PlainPicture } from './widgets/load_image_new';
import './match_results.css';

const CHECK_DARK = 'assets/images/checkDarkImg.png';
const CHECK = 'assets/images/checkImg.png';
const STAR = 'assets/images/starImg.png';

const currentMatch = () => appState.currentMatch as MatchModel | undefined;
const shortTeam = (p: PlayerStatsModel) => AppBaseModel.textLength(p.team_data?.sort_name ?? '');

/** The orders the "Points" toggle shows: lowest and highest `point` first. */
const ORDERS = { asc: 1, desc: -1 } as const;
type ShownOrder = keyof typeof ORDERS | 'drawn';

/** `list` sorted by `point` in a toggle's direction; a stable sort, so ties keep their order. */
function byPoint(list: readonly PlayerStatsModel[], dir: number) {
  const point = new Map(list.map((p) => [p, p.point]));
  return [...list].sort((a, b) => dir * (point.get(a)! - point.get(b)!));
}

const sameOrder = (a: readonly PlayerStatsModel[], b: readonly PlayerStatsModel[]) =>
  a.length === b.length && a.every((p, i) => p === b[i]);

/** The orders the toggle shows, drawn from the records in the order they were first drawn. */
export const toggleOrders = (drawn: readonly PlayerStatsModel[]) => ({
  asc: byPoint(drawn, ORDERS.asc),
  desc: byPoint(drawn, ORDERS.desc),
});

/**
 * Which of the orders drawn from the records `list` stands in, or none (new
 * records, or an order of another kind). A sorted order comes first, so the
 * rows keep their shifts when the toggle turns back to the order drawn.
 */
export function shownOrder(
  drawn: readonly PlayerStatsModel[],
  orders: ReturnType<typeof toggleOrders>,
  list: readonly PlayerStatsModel[],
): ShownOrder | undefined {
  if (sameOrder(orders.desc, list)) return 'desc';
  if (sameOrder(orders.asc, list)) return 'asc';
  return sameOrder(drawn, list) ? 'drawn' : undefined;
}

/**
 * The records in the order their rows were first drawn, and which of the orders
 * drawn from them is shown. The toggle's sorts keep ties in the order they had,
 * so from any one of these orders it gives the others again; a list in none of
 * them is drawn anew.
 */
function useDrawnOrder(list: readonly PlayerStatsModel[]) {
  const [drawn, setDrawn] = useState(list);
  const sorted = useMemo(() => toggleOrders(drawn), [drawn]);
  const shown = shownOrder(drawn, sorted, list);
  if (!shown) {
    setDrawn(list);
    return { drawn: list, sorted, shown: 'drawn' as const };
  }
  return { drawn, sorted, shown };
}

/**
 * The rows' heights in the order they were drawn, kept up to date as they wrap
 * anew (a wider screen, a larger font). Heights do not change with the order,
 * so a new order reads none of them.
 */
function useRowHeights(drawn: readonly PlayerStatsModel[]) {
  const listRef = useRef<HTMLDivElement>(null);
  const heights = useRef<number[]>([]);
  const [, remeasured] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const rows = [...list.children] as HTMLElement[];
    const measure = () => {
      const next = rows.map((r) => r.offsetHeight);
      if (next.length === heights.current.length && next.every((h, i) => h === heights.current[i])) return;
      heights.current = next;
      remeasured();
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    for (const r of rows) observer.observe(r);
    return () => observer.disconnect();
  }, [drawn]);
  return { listRef, heights: heights.current };
}

/**
 * How far each drawn row is shifted to stand at its place in the shown order:
 * its place's top less the top it was drawn at.
 */
export function rowShifts(
  drawn: readonly PlayerStatsModel[],
  place: Map<PlayerStatsModel, number>,
  heights: number[],
) {
  const byPlace: number[] = [];
  drawn.forEach((p, i) => (byPlace[place.get(p) ?? i] = i));
  const shownTop: number[] = [];
  let top = 0;
  for (const i of byPlace) {
    shownTop[i] = top;
    top += heights[i] ?? 0;
  }
  let drawnTop = 0;
  return drawn.map((_, i) => {
    const shift = (shownTop[i] ?? drawnTop) - drawnTop;
    drawnTop += heights[i] ?? 0;
    return shift;
  });
}

/** Each drawn row's shift and place in each of the toggle's orders. */
function usePlacements(
  drawn: readonly PlayerStatsModel[],
  sorted: ReturnType<typeof toggleOrders>,
  heights: number[],
) {
  return useMemo(() => {
    const of = (order: readonly PlayerStatsModel[]) => {
      const place = new Map(order.map((p, i) => [p, i]));
      return { place, shifts: rowShifts(drawn, place, heights) };
    };
    const asc = of(sorted.asc);
    const desc = of(sorted.desc);
    return drawn.map((p, i) => ({
      '--vk-y-asc': `${asc.shifts[i]}px`,
      '--vk-y-desc': `${desc.shifts[i]}px`,
      // Strings: a number would be given a unit.
      '--vk-o-asc': String(asc.place.get(p) ?? i),
      '--vk-o-desc': String(desc.place.get(p) ?? i),
    }));
  }, [drawn, sorted, heights]);
}

/**
 * One row's box, at its place in the shown order. Rows stay where they were
 * first drawn and carry their shift and place in each order the toggle shows;
 * the list picks one, so a toggle redraws no row: a shift moves a row's drawing
 * as it is, where a new place in the layout (or in the document) would lay out
 * and paint every row anew. Keyboard and screen readers go by the place.
 */
const PlacedRow = memo(function PlacedRow({
  player,
  placement,
}: {
  player: PlayerStatsModel;
  placement: Record<string, string>;
}) {
  return (
    <div className="vk-ps-place" style={placement as CSSProperties}>
      <PlayerStatusItem player={player} />
    </div>
  );
});

/** One player of the statistics list; a tap opens the player's points breakdown. */
export const PlayerStatusItem = memo(function PlayerStatusItem({ player }: { player: PlayerStatsModel }) {
  return (
    <button
      type="button"
      className="vk-ps-row"
      data-testid="player-stats-row"
      onClick={() => void Nav.to(() => <PlayerDetailView player={player} />)}
    >
      <span className="vk-ps-pic">
        <PlainPicture image={player.image ?? ''} className="vk-ps-img" />
        <span className="vk-ps-badge" style={{ background: player.getPlayerCardColor(currentMatch()) }}>
          {shortTeam(player)}
        </span>
      </span>
      <span className="vk-ps-info">
        <span className="vk-ps-name">{player.name ?? ''}</span>
        <span>
          {player.position ?? ''}{' '}
          <span className="vk-ps-sel">(Sel by {zerolessText(player.selectedby)}%)</span>
        </span>
        <span className="vk-ps-ticks">
          <img src={assetUrl(player.is_my_player === 'Y' ? CHECK_DARK : CHECK)} alt="" />
          {player.dream_team_player === 'Y' ? <img src={assetUrl(STAR)} alt="" data-testid="star" /> : null}
        </span>
      </span>
      <span className="vk-ps-points">{zerolessText(player.point)}</span>
    </button>
  );
});

/**
 * The players' statistics of the current match. It uses the registered
 * controller, or registers one for the screen it is drawn in, which then loads.
 */
export const PlayerStatsView = observer(function PlayerStatsView() {
  const c = useController(PlayerStatsController, { create: () => new PlayerStatsController() });
  const { drawn, sorted, shown } = useDrawnOrder(c.statsList);
  const { listRef, heights } = useRowHeights(drawn);
  const placements = usePlacements(drawn, sorted, heights);
  if (c.isLoading) return <ProgressbarIndicator />;
  if (c.statsList.length === 0) return new Utills(null).noRecordText();
  const past = currentMatch()?.isPastMatch ?? false;
  return (
    <div className="vk-ps" data-testid="player-stats">
      <div className="vk-ps-legend">
        <span>
          <img src={assetUrl(CHECK_DARK)} alt="" />
          {tr('yourPlayers')}
        </span>
        {past ? (
          <span>
            <img src={assetUrl(STAR)} alt="" />
            {tr('starPlayers')}
          </span>
        ) : null}
      </div>
      <div className="vk-ps-head">
        <span>Players</span>
        <button
          type="button"
          className="vk-ps-sort"
          onClick={() => c.sortByPoints()}
          data-testid="points-sort"
        >
          Points <span aria-label={c.isAscending ? 'up' : 'down'}>{c.isAscending ? '▲' : '▼'}</span>
        </button>
      </div>
      <div className="vk-ps-list" ref={listRef} data-order={shown}>
        {drawn.map((p, i) => (
          <PlacedRow key={i} player={p} placement={placements[i]} />
        ))}
      </div>
    </div>
  );
});

/** One player's points, event by event. */
export function PlayerDetailView({ player }: { player: PlayerStatsModel }) {
  const up = (key: string) => tr(key).toUpperCase();
  return (
    <div className="vk-pd" data-testid="points-breakup">
      <BackAppBar title="POINTS BREAKUP" />
      <div className="vk-pd-card">
        <LoadImageVIewNew image={player.image ?? ''} width={64} height={64} errorImage={NO_IMAGE} />
        <div className="vk-pd-lines">
          <span className="vk-pd-name">
            {player.name ?? ''}
            {player.dream_team_player === 'Y' ? <img src={assetUrl(STAR)} alt="" /> : null}
          </span>
          <span>
            {shortTeam(player)} {player.position ?? ''}
          </span>
          <div className="vk-pd-values">
            <div>
              <span>{up('selectedBy')}</span>
              <b>{player.getSelectedByText()}</b>
            </div>
            <div>
              <span>{up('points')}</span>
              <b>{zerolessText(player.points ?? 0)}</b>
            </div>
            <div>
              <span>{tr('CREDIT')}</span>
              <b>{player.getCreditText()}</b>
            </div>
          </div>
        </div>
      </div>
      <div className="vk-score-row vk-score-head">
        <span>{up('event')}</span>
        <span>{up('actual')}</span>
        <span>{up('points')}</span>
      </div>
      {(player.player_events ?? []).map((e, i) => (
        <PlayerScoreItem key={i} event={e} />
      ))}
    </div>
  );
}
