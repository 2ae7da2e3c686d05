/*
 * Draws the weekly leaderboard: a series chooser, week chips, the user's own row and the paged
 * rows. Taps go to the controller, and the observer redraws when the state it read changes. The
 * own row takes its figures from data_self; without that, it shows the stored user with dashes if
 * there are weeks, and is left out if there are none.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../framework/hooks';
import { tr } from '../../../core/values/localization';
import type { SeriesWeekByLeaderBoardModel } from '../../../data/model/series_weekby_leaderboard_model';
import { LeaderRow } from '../../../global_widgets/leaderboard/leaderboard_widgets';
import {
  LeaderboardChooser,
  LeaderboardRows,
  LeaderboardScreen,
} from '../../../global_widgets/leaderboard/leaderboard_screen';
import { assetUrl } from '../../../global_widgets/widgets/load_image_new';
import { WeeklyLeaderBoardController } from '../controllers/weekly_leader_board_controller';

type Row = SeriesWeekByLeaderBoardModel;
/**
 * Indexed by list position, so the order of these paths matters.
 */
const MEDALS = [
  'assets/images/rankFirst.png',
  'assets/images/secondRankImg.png',
  'assets/images/thirdRankImg.png',
];
/**
 * A missing rank gives an empty text, while a rank of 0 still prints as "0".
 */
const rankText = (r: Row) => (r.new_rank === null || r.new_rank === undefined ? '' : String(r.new_rank));

/** The rank cell: a medal for the first three positions of the list, whatever their rank; else the rank. */
function ranking(index: number, rank: string) {
  // With two users tied at rank 1, the second (index 1) gets the second medal with the alt text
  // "#1". Index 3 is the first to show its rank as text.
  return index < 3 ? <img src={assetUrl(MEDALS[index])} width={30} height={30} alt={`#${rank}`} /> : rank;
}

export const WeeklyLeaderBoardView = observer(function WeeklyLeaderBoardView() {
  const c = useController(WeeklyLeaderBoardController);
  // The value itself is not used: reading it makes this observer depend on the tick, so a change
  // of the tick redraws the view.
  void c.rebuildTick;
  const self = c.leaderBoardModel?.data_self;
  const user = c.userModel;
  // Handed over as a function, so LeaderboardScreen decides when to build it. The listKey joins
  // series id and week date, for example "12|w1", so choosing another series or week gives the
  // rows a new key. A profile tap on the placeholder row passes -1 when no user is stored.
  const board = () => (
    <>
      <LeaderboardChooser
        testId="series-chooser"
        choices={c.seriesList}
        chosen={c.selectedSeries?.name ?? ''}
        label={(s) => s.name ?? ''}
        onChoose={(s) => void c.callWeekly(s)}
      />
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
      <LeaderboardRows
        listKey={`${c.selectedSeries?.id ?? ''}|${c.searchDate}`}
        list={c.rows}
        renderRow={(i, r) => (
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
      />
    </>
  );
  return (
    <LeaderboardScreen
      testId="weekly-leaderboard"
      title={tr('weeklyLeaderboard')}
      isLoading={c.isLoading}
      hasChoices={c.seriesList.length > 0}
      board={board}
    />
  );
});
