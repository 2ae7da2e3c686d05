import { computed, reaction, untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useLayoutEffect, useMemo, useRef, useState } from 'react';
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
import { useOwnClick } from './live_dom';
import { ProgressbarIndicator } from './progressbar_indicator';
import { setArrowWay, TwoWayArrow } from './two_way_arrow';
import { PlayerScoreItem } from './team/player_score_item';
import { assetUrl, LoadImageVIewNew, NO_IMAGE, PlainPicture } from './widgets/load_image_new';
import './match_results.css';

const CHECK_DARK = 'assets/images/checkDarkImg.png';
const CHECK = 'assets/images/checkImg.png';
const STAR = 'assets/images/starImg.png';

const currentMatch = () => appState.currentMatch as MatchModel | undefined;
const shortTeam = (p: PlayerStatsModel) => AppBaseModel.textLength(p.team_data?.sort_name ?? '');

/**
 * The players in runs of equal `point`, in list order. Sorted highest first,
 * the runs read top to bottom give that order and read bottom to top give the
 * lowest-first order the toggle's stable sort makes (ties keep their order).
 */
export function pointRuns(list: readonly PlayerStatsModel[]): PlayerStatsModel[][] {
  const runs: PlayerStatsModel[][] = [];
  let last: number | undefined;
  for (const p of list) {
    const point = p.point;
    if (runs.length && point === last) runs[runs.length - 1].push(p);
    else runs.push([p]);
    last = point;
  }
  return runs;
}

/** Whether `list` is the runs read top to bottom, bottom to top, or neither. */
export function runsShown(runs: readonly PlayerStatsModel[][], list: readonly PlayerStatsModel[]) {
  const inOrder = (rs: readonly PlayerStatsModel[][]) => {
    let i = 0;
    for (const run of rs) for (const p of run) if (list[i++] !== p) return false;
    return i === list.length;
  };
  if (inOrder(runs)) return 'down';
  return inOrder([...runs].reverse()) ? 'up' : undefined;
}

/** One run of players with equal points, in the order the sort keeps for ties. */
const PointRun = memo(function PointRun({ run }: { run: readonly PlayerStatsModel[] }) {
  return (
    <div className="vk-ps-run">
      {run.map((p, i) => (
        <PlayerStatusItem key={i} player={p} />
      ))}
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
  // Only whether there are rows redraws the view: a new order is the list's own business.
  const empty = useMemo(() => computed(() => c.statsList.length === 0), [c]);
  if (c.isLoading) return <ProgressbarIndicator />;
  if (empty.get()) return new Utills(null).noRecordText();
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
      <PlayerStatsList c={c} />
    </div>
  );
});

/**
 * The heading and the rows, drawn once in runs of equal points. The "Points"
 * toggle only turns which way the runs read and the arrow, written straight to
 * the page without a redraw; a list that is neither way of the drawn runs (new
 * records) is drawn anew.
 */
function PlayerStatsList({ c }: { c: PlayerStatsController }) {
  const [drawn, setDrawn] = useState(() => untracked(() => c.statsList));
  const runs = useMemo(() => pointRuns(drawn), [drawn]);
  const runsEl = useRef<HTMLDivElement>(null);
  const arrowEl = useRef<HTMLSpanElement>(null);
  const sortEl = useRef<HTMLButtonElement>(null);
  useOwnClick(sortEl, () => c.sortByPoints(), [c]);
  useLayoutEffect(
    () =>
      reaction(
        () => [c.statsList, c.isAscending] as const,
        ([list, ascending]) => {
          const way = runsShown(runs, list);
          if (!way) return setDrawn(list);
          // The runs go bottom to top when the list reads lowest first.
          runsEl.current?.toggleAttribute('data-up', way === 'up');
          const arrow = arrowEl.current;
          if (arrow) {
            setArrowWay(arrow, ascending ? 'up' : 'down');
            arrow.setAttribute('aria-label', ascending ? 'up' : 'down');
          }
        },
        { fireImmediately: true },
      ),
    [c, runs],
  );
  return (
    <>
      <div className="vk-ps-head">
        <span>Players</span>
        <button type="button" className="vk-ps-sort" ref={sortEl} data-testid="points-sort">
          Points <TwoWayArrow ref={arrowEl} down="▼" up="▲" />
        </button>
      </div>
      <div className="vk-ps-list">
        <div className="vk-ps-runs" ref={runsEl}>
          {runs.map((run, i) => (
            <PointRun key={i} run={run} />
          ))}
        </div>
      </div>
    </>
  );
}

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
