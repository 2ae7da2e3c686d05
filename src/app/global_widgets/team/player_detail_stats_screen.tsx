import { observer } from 'mobx-react-lite';
import { memo, useEffect, useRef, useState } from 'react';
import { useController } from '../../../framework/hooks';
import { Get } from '../../../framework/get';
import { Nav } from '../../../framework/navigator';
import { tr } from '../../core/values/localization';
import { AppBaseModel } from '../../data/model/app_base_model';
import type { PlayerStatsModel } from '../../data/model/match_player_stat/match_players_stats_model';
import { valueText } from '../../data/model/model_text';
import { PlayerDetailStatController } from '../../modules/app_base/controllers/player_detail_stat_controller';
import { BackAppBar } from '../back_app_bar';
import { ProgressbarIndicator } from '../progressbar_indicator';
import { assetUrl, LoadImageVIewNew, NO_IMAGE } from '../widgets/load_image_new';
import { STAR_IMAGE } from './player_avatar';
import { PlayerScoreItem } from './player_score_item';
import './team_stats.css';

const figure = (title: string, value: string) => (
  <div className="vk-ts-figure">
    <span>{title}</span>
    <b>{value}</b>
  </div>
);

/** The card of one player: picture, name, side and role, the three figures, then the events. */
const PlayerStatCard = memo(function PlayerStatCard({
  player: p,
  isAllStar,
}: {
  player: PlayerStatsModel;
  isAllStar: boolean;
}) {
  const events = p.player_events ?? [];
  return (
    <div className="vk-ts-card" data-testid="team-stats-card" data-player-id={p.player_unique_id ?? ''}>
      <div className="vk-ts-top">
        <LoadImageVIewNew
          image={p.image ?? ''}
          errorImage={NO_IMAGE}
          height={72}
          width={72}
          circle
          fit="cover"
        />
        <div className="vk-ts-who">
          <b className="vk-ts-name" data-testid="team-stats-name">
            {p.name ?? ''}
            {isAllStar && (
              <img
                src={assetUrl(STAR_IMAGE)}
                alt="All Star Team"
                width={18}
                height={18}
                data-testid="team-stats-star"
              />
            )}
          </b>
          <span className="vk-ts-side">
            {AppBaseModel.textLength(p.team_data?.sort_name ?? '')} {p.position ?? ''}
          </span>
        </div>
      </div>
      <div className="vk-ts-figures">
        {figure(tr('selectedBy').toUpperCase(), p.getSelectedByText())}
        {figure(tr('points').toUpperCase(), AppBaseModel.removeTrailingZeros(valueText(p.points ?? 0)))}
        {figure(tr('CREDIT'), p.getCreditText())}
      </div>
      <div className="vk-score-row vk-score-head">
        <span>{tr('event').toUpperCase()}</span>
        <span>{tr('actual').toUpperCase()}</span>
        <span>{tr('points').toUpperCase()}</span>
      </div>
      {events.length > 0 ? (
        <div className="vk-ts-events">
          {events.map((e, i) => (
            <PlayerScoreItem key={i} event={e} />
          ))}
        </div>
      ) : (
        <div className="vk-ts-no-lineup">{tr('linUp')}</div>
      )}
    </div>
  );
});

/**
 * The sideways pages, one per player, starting at the tapped one; the browser
 * scrolls and snaps them, so a swipe costs no script. Only the card shown and
 * its two neighbours are drawn; the other pages stay empty boxes.
 */
const StatsPager = observer(function StatsPager({ c }: { c: PlayerDetailStatController }) {
  const players = c.stats?.players_stats ?? [];
  const viewport = useRef<HTMLDivElement>(null);
  const at = c.selectedIndex;
  const start = useRef(at);
  // Opens on the tapped player in the frame that first paints the list: the jump
  // needs a layout, which that frame makes anyway, so the commit forces none.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const el = viewport.current;
      if (el) el.scrollLeft = start.current * el.clientWidth;
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  // The neighbours follow one frame after the card shown, so that its first paint waits for nothing else.
  const [reach, setReach] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReach(1));
    return () => cancelAnimationFrame(frame);
  }, []);
  const onScroll = () => {
    const el = viewport.current;
    if (!el || el.clientWidth === 0) return;
    const i = Math.round(el.scrollLeft / el.clientWidth);
    if (i !== c.selectedIndex && i >= 0 && i < players.length) c.select(i);
  };
  return (
    <div
      className="vk-ts-viewport"
      ref={viewport}
      onScroll={onScroll}
      data-testid="team-stats-pager"
      data-index={at}
    >
      <div className="vk-ts-track">
        {players.map((p, i) => (
          <div className="vk-ts-slide" key={i} aria-roledescription="slide" aria-hidden={i !== at}>
            {Math.abs(i - at) <= reach ? (
              <PlayerStatCard player={p} isAllStar={c.isAllStar === true} />
            ) : null}
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * The card's text styles laid out unseen while the reply is awaited: the
 * first layout of a font at a new size is slow (the font is prepared then),
 * and doing it here keeps it out of the frame that first shows the card.
 */
function CardFontsWarmUp() {
  return (
    <div className="vk-ts-card vk-ts-warm-up" aria-hidden="true">
      <b className="vk-ts-name">{tr('points')}</b>
      <span className="vk-ts-side">{tr('points')}</span>
      <div className="vk-ts-figures">{figure(tr('CREDIT'), '0')}</div>
      <div className="vk-score-row vk-score-head">
        <span>{tr('event').toUpperCase()}</span>
      </div>
      <div className="vk-score-row">
        <span>{tr('points')} 0</span>
      </div>
      <div className="vk-ts-no-lineup">{tr('linUp')}</div>
    </div>
  );
}

/** The team's player statistics, pushed directly by the screens that show a team. */
export const PlayerDetailStatsScreen = observer(function PlayerDetailStatsScreen({ tag }: { tag: string }) {
  const c = useController(PlayerDetailStatController, { tag });
  const hasPlayers = (c.stats?.players_stats?.length ?? 0) > 0;
  return (
    <div className="vk-ts" data-testid="team-stats">
      <BackAppBar title="TEAM STATS" />
      <div className="vk-ts-body">
        {c.isLoading ? (
          <>
            <ProgressbarIndicator />
            <CardFontsWarmUp />
          </>
        ) : hasPlayers ? (
          <StatsPager c={c} />
        ) : null}
      </div>
    </div>
  );
});

let opened = 0;

/**
 * Opens the statistics of a team's players on the tapped player. Only
 * `isAllStar` true asks for the match's all-star team. Each opening has a
 * controller of its own, released when its page closes.
 */
export function openPlayerDetailStats(
  playerId: number,
  teamId: number,
  isAllStar?: boolean,
): Promise<unknown> {
  const tag = `stats${++opened}`;
  return Nav.to(() => <PlayerDetailStatsScreen tag={tag} />, {
    binding: {
      dependencies: () => void Get.put(new PlayerDetailStatController(playerId, teamId, isAllStar), { tag }),
    },
  });
}
