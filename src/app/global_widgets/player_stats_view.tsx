import { observer } from 'mobx-react-lite';
import { memo, useLayoutEffect, useReducer, useRef, useState, type CSSProperties } from 'react';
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

/**
 * The records in the order their rows were first drawn: a new order (the
 * "Points" toggle) keeps them, a new set of records starts again from it.
 */
function useDrawnOrder(list: readonly PlayerStatsModel[]): readonly PlayerStatsModel[] {
  const [drawn, setDrawn] = useState(list);
  if (drawn === list || sameRecords(drawn, list)) return drawn;
  setDrawn(list);
  return list;
}

function sameRecords(a: readonly PlayerStatsModel[], b: readonly PlayerStatsModel[]): boolean {
  if (a.length !== b.length) return false;
  const set = new Set(a);
  return b.every((p) => set.has(p));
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
    heights.current = rows.map((r) => r.offsetHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const next = rows.map((r) => r.offsetHeight);
      if (next.some((h, i) => h !== heights.current[i])) {
        heights.current = next;
        remeasured();
      }
    });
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

/**
 * One row's box, at its place in the shown order. Rows stay where they were
 * first drawn and are shifted to their place: a shift moves their drawing as it
 * is, where a new place in the layout (or in the document) would lay out and
 * paint every row anew. Keyboard and screen readers go by the place.
 */
const PlacedRow = memo(function PlacedRow({
  player,
  order,
  shift,
}: {
  player: PlayerStatsModel;
  order: number;
  shift: number;
}) {
  const style = {
    // A string: a number would be given a unit.
    readingOrder: String(order),
    transform: `translateY(${shift}px)`,
  } as CSSProperties;
  return (
    <div className="vk-ps-place" style={style}>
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
  const drawn = useDrawnOrder(c.statsList);
  const { listRef, heights } = useRowHeights(drawn);
  if (c.isLoading) return <ProgressbarIndicator />;
  if (c.statsList.length === 0) return new Utills(null).noRecordText();
  const place = new Map(c.statsList.map((p, i) => [p, i]));
  const past = currentMatch()?.isPastMatch ?? false;
  const shifts = rowShifts(drawn, place, heights);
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
      <div className="vk-ps-list" ref={listRef}>
        {drawn.map((p, i) => (
          <PlacedRow key={i} player={p} order={place.get(p) ?? i} shift={shifts[i]} />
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
