import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useController } from '../../../../framework/hooks';
import { Utills } from '../../../core/utils/utills';
import { tr } from '../../../core/values/localization';
import type { SeriesWeekByLeaderBoardModel } from '../../../data/model/series_weekby_leaderboard_model';
import { BackAppBar } from '../../../global_widgets/back_app_bar';
import {
  LeaderRow,
  openPrizeSheet,
  openTermsSheet,
  StackCard,
} from '../../../global_widgets/leaderboard/leaderboard_widgets';
import { PagedListView } from '../../../global_widgets/paged_list_view';
import { ProgressbarIndicator } from '../../../global_widgets/progressbar_indicator';
import { CustomDropdown } from '../../../global_widgets/widgets/custom_dropdown';
import { assetUrl } from '../../../global_widgets/widgets/load_image_new';
import { SeriesLeaderboardController } from '../controllers/series_leaderboard_controller';
import '../../../global_widgets/leaderboard/leaderboard_screen.css';

type Row = SeriesWeekByLeaderBoardModel;
const rankText = (r: Row) => (r.new_rank === null || r.new_rank === undefined ? '-' : String(r.new_rank));
const pointsText = (r: Row) => (r.new_point === null || r.new_point === undefined ? '-' : r.newPoint);

/** What a ranked row of the list and the user's own pinned row show, and where their taps go. */
const rowFields = (c: SeriesLeaderboardController, r: Row) => ({
  image: r.user_detail?.image ?? '',
  name: r.user_detail?.firstname ?? '',
  points: pointsText(r),
  rank: rankText(r),
  onTap: () => c.openUserStats(r),
  onTapProfile: () => c.openProfile(r.user_detail?.id),
});

const Podium = observer(function Podium({ c }: { c: SeriesLeaderboardController }) {
  const top = c.topThreeList;
  if (!top.length) return null;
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
  void c.rebuildTick;
  // The same function across redraws: a page's arrival redraws the screen, not the rows in view.
  const renderRow = useCallback(
    (_i: number, r: Row) => <LeaderRow testId="leader-row" {...rowFields(c, r)} />,
    [c],
  );
  const series = c.selectedSeries;
  let body;
  if (c.isLoading) body = <ProgressbarIndicator />;
  else if (!c.seriesList.length) body = new Utills(null).noRecordText({ showData: 'No series available' });
  else
    body = (
      <>
        <div className="vk-slb-chooser">
          <CustomDropdown
            testId="series-chooser"
            child={<span className="vk-slb-choice">{series?.name ?? ''}</span>}
            items={c.seriesList.map((s, i) => (
              <span key={i} className="vk-slb-choice">
                {s.name ?? ''}
              </span>
            ))}
            onChange={(i) => c.chooseSeries(c.seriesList[i])}
          />
        </div>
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
        <div className="vk-slb-list">
          <PagedListView
            // A new series starts a new scroll view at the top: the old one's end is not this one's.
            key={series?.id ?? ''}
            list={c.rows}
            testId="leader-list"
            estimateSize={60}
            fixedSize
            loading={null}
            empty={null}
            renderItem={renderRow}
            footer={c.rows.isLoadingMore ? <ProgressbarIndicator /> : null}
          />
        </div>
      </>
    );
  return (
    <div className="vk-slb" data-testid="series-leaderboard">
      <BackAppBar title={tr('seriesLeaderboard')} />
      {body}
    </div>
  );
});
