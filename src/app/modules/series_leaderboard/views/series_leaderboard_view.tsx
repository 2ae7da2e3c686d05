/*
 * Draws the leaderboard of one series: the chooser, the terms and prize buttons, the podium, the
 * user's own row and the paged list. All data comes from one controller, and choosing a series or
 * tapping a row calls back into it. `Podium` and `OwnRow` are observers of their own, so a change
 * that only they read redraws them without the whole screen. List rows and the own row share
 * `rowFields`, which keeps their contents and taps the same.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useController } from '../../../../framework/hooks';
import { tr } from '../../../core/values/localization';
import type { SeriesWeekByLeaderBoardModel } from '../../../data/model/series_weekby_leaderboard_model';
import {
  LeaderRow,
  openPrizeSheet,
  openTermsSheet,
  StackCard,
} from '../../../global_widgets/leaderboard/leaderboard_widgets';
import {
  LeaderboardChooser,
  LeaderboardRows,
  LeaderboardScreen,
} from '../../../global_widgets/leaderboard/leaderboard_screen';
import { assetUrl } from '../../../global_widgets/widgets/load_image_new';
import { SeriesLeaderboardController } from '../controllers/series_leaderboard_controller';

type Row = SeriesWeekByLeaderBoardModel;
/**
 * Tests for null and undefined rather than falsiness, so a rank of 0 shows as "0" and not as "-".
 */
const rankText = (r: Row) => (r.new_rank === null || r.new_rank === undefined ? '-' : String(r.new_rank));
/**
 * `new_point` decides whether there is a value, and `newPoint` supplies the text.
 */
const pointsText = (r: Row) => (r.new_point === null || r.new_point === undefined ? '-' : r.newPoint);

/** What a ranked row of the list and the user's own pinned row show, and where their taps go. */
const rowFields = (c: SeriesLeaderboardController, r: Row) => ({
  image: r.user_detail?.image ?? '',
  name: r.user_detail?.firstname ?? '',
  points: pointsText(r),
  rank: rankText(r),
  onTap: () => c.openUserStats(r),
  // The id may be undefined when the row has no user detail; it is passed on as it is.
  onTapProfile: () => c.openProfile(r.user_detail?.id),
});

const Podium = observer(function Podium({ c }: { c: SeriesLeaderboardController }) {
  const top = c.topThreeList;
  // An empty list draws no podium at all, which covers the time before page 1 arrives and a series
  // without ranked users.
  if (!top.length) return null;
  // `i` counts from 0, so `place(1, …)` is the second rank with test id "podium-2". With two
  // ranked users `top[2]` is undefined, and the third card is drawn with its colour and image but
  // no name, points or taps.
  const place = (i: number, fill: string, image: string) => {
    const r = top[i];
    return (
      <StackCard
        fillColor={fill}
        borderColor={fill}
        rankImage={image}
        testId={`podium-${i + 1}`}
        {...(r
          ? {
              rankName: r.user_detail?.firstname ?? '',
              customerImage: r.user_detail?.image ?? '',
              rank: pointsText(r),
              onTap: () => c.openUserStats(r),
              onTapProfile: () => c.openProfile(r.user_detail?.id),
            }
          : {})}
      />
    );
  };
  // Exists for certain, because an empty list has returned above. The cards below stand in the
  // order second, first, third, which puts the winner in the middle.
  const first = top[0];
  return (
    <div className="vk-lb-podium" data-testid="podium">
      {place(1, '#B0BEC5', 'assets/images/secondRankImg.png')}
      <StackCard
        large
        height={120}
        fillColor="#FFC107"
        borderColor="#FFC107"
        rankImage="assets/images/firstRankImg.png"
        testId="podium-1"
        rankName={first.user_detail?.firstname ?? ''}
        customerImage={first.user_detail?.image ?? ''}
        rank={pointsText(first)}
        onTap={() => c.openUserStats(first)}
        onTapProfile={() => c.openProfile(first.user_detail?.id)}
      />
      {place(2, '#CD7F32', 'assets/images/thirdRankImg.png')}
    </div>
  );
});

/**
 * Shows the signed-in user's row from the latest reply. Without a `data_self` it falls back to the
 * stored user with "-" for points and rank, and gives no `onTap`, since there is no ranked row
 * whose stats could open.
 */
const OwnRow = observer(function OwnRow({ c }: { c: SeriesLeaderboardController }) {
  const self = c.leaderBoardModel?.data_self;
  if (self) return <LeaderRow self testId="own-row" {...rowFields(c, self)} />;
  const user = c.userModel;
  return (
    <LeaderRow
      self
      testId="own-row"
      image={user?.image ?? ''}
      name={user?.firstname ?? ''}
      points="-"
      rank="-"
      onTapProfile={() => c.openProfile(user?.id ?? -1)}
    />
  );
});

export const SeriesLeaderboardView = observer(function SeriesLeaderboardView() {
  const c = useController(SeriesLeaderboardController);
  // Reading the tick subscribes this observer to it, though the value is not needed. Without the
  // read, a change announced through the tick alone would not redraw the screen.
  void c.rebuildTick;
  // The same function across redraws: a page's arrival redraws the screen, not the rows in view.
  const renderRow = useCallback(
    (_i: number, r: Row) => <LeaderRow testId="leader-row" {...rowFields(c, r)} />,
    [c],
  );
  const series = c.selectedSeries;
  // Passed as a function, so its elements are made when `LeaderboardScreen` calls it. `series` may
  // be null here: the chooser then shows '' and both buttons are left out, an empty span taking
  // the place of the terms button.
  const board = () => (
    <>
      <LeaderboardChooser
        testId="series-chooser"
        choices={c.seriesList}
        chosen={series?.name ?? ''}
        label={(s) => s.name ?? ''}
        onChoose={(s) => c.chooseSeries(s)}
      />
      <div className="vk-slb-buttons">
        {series?.tnc ? (
          <button type="button" onClick={() => openTermsSheet(series)} data-testid="terms-button">
            <img src={assetUrl('assets/images/termConditionImg.png')} alt="" />
            {tr('termsConditions')}
          </button>
        ) : (
          <span />
        )}
        {series?.prize_json ? (
          <button
            type="button"
            onClick={() => openPrizeSheet(series, series.prize_json, series.totalPrice)}
            data-testid="prize-button"
          >
            <img src={assetUrl('assets/images/prizePoolImg.png')} alt="" />
            {tr('prizePool')}
          </button>
        ) : null}
      </div>
      <Podium c={c} />
      {c.leaderBoardModel ? (
        <div className="vk-lb-head">
          <span>{tr('teams')}</span>
          <span>{tr('points')}</span>
          <span>{tr('rank')}</span>
        </div>
      ) : null}
      <OwnRow c={c} />
      <LeaderboardRows listKey={series?.id ?? ''} list={c.rows} renderRow={renderRow} />
    </>
  );
  return (
    <LeaderboardScreen
      testId="series-leaderboard"
      title={tr('seriesLeaderboard')}
      isLoading={c.isLoading}
      hasChoices={c.seriesList.length > 0}
      emptyText="No series available"
      board={board}
    />
  );
});
