/*
 * Drives the weekly leaderboard as a chain of requests: onReady loads the series, the first series
 * leads to callWeekly, its first week to chooseWeek, and that restarts the inherited pager, whose
 * pages come from fetchPage. Late replies are recognised in two ways: week lists by a generation
 * counter, row pages by comparing the series and date they were asked for with the current ones.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { tr } from '../../../core/values/localization';
import type { GetSeriesModel } from '../../../data/model/get_series_model';
import type { SeriesWeekByLeaderBoardModel } from '../../../data/model/series_weekby_leaderboard_model';
import type { WeeklyModel } from '../../../data/model/weekly_model';
import { appLog } from '../../../data/services/app_log';
import { hideDialogs, showDialogs } from '../../../global_widgets/dialog';
import { loadChooser } from '../../app_base/controllers/chooser_load';
import { SeriesBoardController } from '../../app_base/controllers/series_board_controller';
import { WeeklyLeaderBoardProvider } from '../providers/weekly_leader_board_provider';
import { onlineOrSaySo } from '../../app_base/controllers/send_steps';

type Row = SeriesWeekByLeaderBoardModel;
const log = (e: unknown) => appLog(e instanceof Error ? e.message : String(e));

/**
 * Users ranked over one week of a series: series, then its weeks, then the
 * chosen week's rows page by page. A page of a week or series no longer chosen
 * is dropped; a failed further page steps back so the end asks again.
 */
export class WeeklyLeaderBoardController extends SeriesBoardController {
  weekList: WeeklyModel[] = [];
  selectedWeekIndex = 0;
  searchDate = '';
  private weeksGen = 0;

  constructor(private readonly provider = new WeeklyLeaderBoardProvider()) {
    super();
    makeObservable(this, {
      weekList: observable.shallow,
      selectedWeekIndex: observable,
      searchDate: observable,
      chooseWeek: action,
    });
  }

  override onReady(): void {
    void this.callWeeklySeries();
  }

  override onClose(): void {
    this.weeksGen++;
    super.onClose();
  }

  callWeeklySeries(): Promise<void> {
    runInAction(() => {
      this.searchDate = '';
      this.weekList = [];
    });
    return loadChooser(
      this,
      () => this.provider.getWeeklySeriesData({ Hgh: 'fgj' }),
      (reply) => {
        this.seriesList = [...this.seriesList, ...(reply.data ?? [])];
        // The selection moves to the first entry of the combined list; with an empty list it keeps
        // its earlier value.
        if (this.seriesList.length) this.selectedSeries = this.seriesList[0];
      },
      () => {
        if (this.selectedSeries) void this.callWeekly(this.selectedSeries);
      },
    );
  }

  async callWeekly(series: GetSeriesModel): Promise<void> {
    // If series A takes number 1 and series B takes 2 before A answers, A's reply finds 1 !== 2
    // and is dropped.
    const gen = ++this.weeksGen;
    runInAction(() => {
      this.selectedSeries = series;
      this.searchDate = '';
      this.selectedWeekIndex = 0;
      this.weekList = [];
    });
    this.rows.dispose();
    // The rows are emptied before the connectivity check, so going offline can't leave the old
    // series' rows under the new selection.
    runInAction(() => (this.rows.items = []));
    this.update();
    if (!(await onlineOrSaySo())) return;
    try {
      const reply = await this.provider.getWeeklyData({ series_id: series.id ?? '' });
      if (this.isClosed || gen !== this.weeksGen) return;
      const weeks = reply.data ?? [];
      runInAction(() => (this.weekList = [...weeks]));
      if (weeks.length) this.chooseWeek(0);
      this.update();
    } catch (e) {
      log(e);
      hideDialogs();
    }
  }

  /**
   * An index outside weekList is ignored. The date is set before the restart because fetchPage
   * reads it, and clearing leaderBoardModel removes the previous week's own figures until the new
   * reply arrives.
   */
  chooseWeek(i: number): void {
    const week = this.weekList[i];
    if (!week) return;
    this.selectedWeekIndex = i;
    this.searchDate = week.searchdate ?? '';
    this.leaderBoardModel = null;
    void this.rows.restart();
    this.update();
  }

  protected async fetchPage(page: number): Promise<Row[] | null> {
    // Captured before the await so that the reply can be checked against the selection at its
    // arrival. The series is compared by reference, not by id.
    const series = this.selectedSeries;
    const date = this.searchDate;
    if (page === 1) showDialogs(tr('please_wait'));
    const reply = await this.provider.getSeriesWeekByData({
      series_id: series?.id ?? '',
      searchdate: date,
      page_no: page,
    });
    if (this.isClosed || series !== this.selectedSeries || date !== this.searchDate) return null;
    runInAction(() => (this.leaderBoardModel = reply));
    return reply.data ?? null;
  }
}
