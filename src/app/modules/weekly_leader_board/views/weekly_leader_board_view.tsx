import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { Utills } from '../../../core/utils/utills';
import { tr } from '../../../core/values/localization';
import type { SeriesWeekByLeaderBoardModel } from '../../../data/model/series_weekby_leaderboard_model';
import { BackAppBar } from '../../../global_widgets/back_app_bar';
import { LeaderRow } from '../../../global_widgets/leaderboard/leaderboard_widgets';
import { PagedListView } from '../../../global_widgets/paged_list_view';
import { ProgressbarIndicator } from '../../../global_widgets/progressbar_indicator';
import { CustomDropdown } from '../../../global_widgets/widgets/custom_dropdown';
import { assetUrl } from '../../../global_widgets/widgets/load_image_new';
import { WeeklyLeaderBoardController } from '../controllers/weekly_leader_board_controller';
import '../../../global_widgets/leaderboard/leaderboard_screen.css';

type Row = SeriesWeekByLeaderBoardModel;
const MEDALS = [
  'assets/images/rankFirst.png',
  'assets/images/secondRankImg.png',
  'assets/images/thirdRankImg.png',
];
const rankText = (r: Row) => (r.new_rank === null || r.new_rank === undefined ? '' : String(r.new_rank));

/** The rank cell: a medal for the first three positions of the list, whatever their rank; else the rank. */
function ranking(index: number, rank: string) {
  return index < 3 ? <img src={assetUrl(MEDALS[index])} width={30} height={30} alt={`#${rank}`} /> : rank;
}

export const WeeklyLeaderBoardView = observer(function WeeklyLeaderBoardView() {
  const c = useController(WeeklyLeaderBoardController);
  void c.rebuildTick;
  const self = c.leaderBoardModel?.data_self;
  const user = c.userModel;
  let body;
  if (c.isLoading) body = <ProgressbarIndicator />;
  else if (!c.seriesList.length) body = new Utills(null).noRecordText();
  else
    body = (
      <>
        <div className="vk-slb-chooser">
          <CustomDropdown
            testId="series-chooser"
            child={<span className="vk-slb-choice">{c.selectedSeries?.name ?? ''}</span>}
            items={c.seriesList.map((s, i) => (
              <span key={i} className="vk-slb-choice">
                {s.name ?? ''}
              </span>
            ))}
            onChange={(i) => void c.callWeekly(c.seriesList[i])}
          />
        </div>
        <div className="vk-wlb-weeks" data-testid="week-chips">
          {c.weekList.map((w, i) => (
            <button
              key={i}
              type="button"
              className={`vk-wlb-week${i === c.selectedWeekIndex ? ' vk-wlb-week-on' : ''}`}
              data-testid="week-chip"
              onClick={() => c.chooseWeek(i)}
            >
              <b>{w.week_no ?? ''}</b>
              <span>
                {w.fromDateText} - {w.endDateText}
              </span>
            </button>
          ))}
        </div>
        {self ? (
          <LeaderRow
            self
            testId="own-row"
            image={self.user_detail?.image ?? ''}
            name={self.user_detail?.firstname ?? ''}
            points={self.newPoint}
            rank={rankText(self)}
            onTapProfile={() => c.openProfile(self.user_detail?.id)}
          />
        ) : c.weekList.length ? (
          <LeaderRow
            self
            testId="own-row"
            image={user?.image ?? ''}
            name={user?.firstname ?? ''}
            points="-"
            rank="-"
            onTapProfile={() => c.openProfile(user?.id ?? -1)}
          />
        ) : null}
        <div className="vk-slb-list">
          <PagedListView
            key={`${c.selectedSeries?.id ?? ''}|${c.searchDate}`}
            list={c.rows}
            testId="leader-list"
            estimateSize={60}
            fixedSize
            loading={null}
            empty={null}
            renderItem={(i, r) => (
              <LeaderRow
                testId="leader-row"
                image={r.user_detail?.image ?? ''}
                name={r.user_detail?.firstname ?? ''}
                points={r.newPoint}
                rank={ranking(i, rankText(r))}
                onTap={() => c.openUserStats(r)}
                onTapProfile={() => c.openProfile(r.user_detail?.id)}
              />
            )}
            footer={c.rows.isLoadingMore ? <ProgressbarIndicator /> : null}
          />
        </div>
      </>
    );
  return (
    <div className="vk-slb" data-testid="weekly-leaderboard">
      <BackAppBar title={tr('weeklyLeaderboard')} />
      {body}
    </div>
  );
});
