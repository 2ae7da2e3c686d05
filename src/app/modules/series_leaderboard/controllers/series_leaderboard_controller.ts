import { action, makeObservable, observable, runInAction } from 'mobx';
import { tr } from '../../../core/values/localization';
import type { GetSeriesModel } from '../../../data/model/get_series_model';
import type { SeriesWeekByLeaderBoardModel } from '../../../data/model/series_weekby_leaderboard_model';
import { showDialogs } from '../../../global_widgets/dialog';
import { loadChooser } from '../../app_base/controllers/chooser_load';
import { splitFirstPage } from '../../app_base/controllers/leaderboard_rows';
import { SeriesBoardController } from '../../app_base/controllers/series_board_controller';
import { SeriesLeaderboardProvider } from '../providers/series_leaderboard_provider';

type Row = SeriesWeekByLeaderBoardModel;

/**
 * The users ranked over one series: the series chooser, the podium from page 1,
 * the signed-in user's own row and the ranked list, page by page. A page of a
 * series that is no longer chosen is dropped.
 */
export class SeriesLeaderboardController extends SeriesBoardController {
  topThreeList: Row[] = [];

  constructor(private readonly provider = new SeriesLeaderboardProvider()) {
    super();
    makeObservable(this, {
      topThreeList: observable.shallow,
      chooseSeries: action,
    });
  }

  override onReady(): void {
    void this.callGetSeries();
  }

  callGetSeries(): Promise<void> {
    return loadChooser(
      this,
      () => this.provider.getSeriesData({ hgh: 'fgj' }),
      (reply) => {
        const list = reply.data ?? [];
        if (list.length) {
          this.selectedSeries = list[0];
          this.seriesList = [...this.seriesList, ...list];
        }
      },
      () => {
        if (this.selectedSeries?.id !== null && this.selectedSeries?.id !== undefined) void this.firstPage();
      },
    );
  }

  /** Page 1 of the chosen series; whatever of the previous choice is on its way is dropped. */
  private firstPage(): Promise<void> {
    runInAction(() => (this.topThreeList = []));
    return this.rows.restart();
  }

  chooseSeries(series: GetSeriesModel): void {
    this.selectedSeries = series;
    void this.firstPage();
    this.update();
  }

  protected async fetchPage(page: number): Promise<Row[] | null> {
    const series = this.selectedSeries;
    if (page === 1) showDialogs(tr('please_wait'));
    const reply = await this.provider.getSeriesLeaderBoardData({
      Hgh: 'fgj',
      series_id: series?.id ?? '',
      page_no: page,
    });
    if (this.isClosed || series !== this.selectedSeries) return null;
    runInAction(() => (this.leaderBoardModel = reply));
    const data = reply.data;
    if (!data) return null;
    if (page > 1) return data;
    const { podium, list } = splitFirstPage(data, reply.data_self);
    runInAction(() => (this.topThreeList = podium));
    return list;
  }

  /** The list's end was reached. */
  reachedEnd(): void {
    if (this.selectedSeries?.id === null || this.selectedSeries?.id === undefined) return;
    void this.rows.reachedEnd();
  }
}
