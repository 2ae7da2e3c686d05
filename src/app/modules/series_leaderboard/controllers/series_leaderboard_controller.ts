import { action, makeObservable, observable, runInAction } from 'mobx';
import { Nav } from '../../../../framework/navigator';
import { tr } from '../../../core/values/localization';
import type { GetSeriesModel } from '../../../data/model/get_series_model';
import type { SeriesLeaderBoardModel } from '../../../data/model/seriesleaderboard_model';
import type { SeriesWeekByLeaderBoardModel } from '../../../data/model/series_weekby_leaderboard_model';
import { showDialogs } from '../../../global_widgets/dialog';
import { AppBaseGetXController } from '../../app_base/controllers/app_base_controller';
import { loadChooser } from '../../app_base/controllers/chooser_load';
import { splitFirstPage } from '../../app_base/controllers/leaderboard_rows';
import { PagedList } from '../../app_base/controllers/paged_list';
import { SeriesLeaderboardProvider } from '../providers/series_leaderboard_provider';

type Row = SeriesWeekByLeaderBoardModel;

/**
 * The users ranked over one series: the series chooser, the podium from page 1,
 * the signed-in user's own row and the ranked list, page by page. A page of a
 * series that is no longer chosen is dropped.
 */
export class SeriesLeaderboardController extends AppBaseGetXController {
  isLoading = false;
  seriesList: GetSeriesModel[] = [];
  selectedSeries: GetSeriesModel | null = null;
  leaderBoardModel: SeriesLeaderBoardModel | null = null;
  topThreeList: Row[] = [];
  readonly rows: PagedList<Row>;

  constructor(private readonly provider = new SeriesLeaderboardProvider()) {
    super();
    this.rows = new PagedList<Row>(
      (page) => this.fetchPage(page),
      () => this.update(),
    );
    makeObservable(this, {
      isLoading: observable,
      seriesList: observable.shallow,
      selectedSeries: observable.ref,
      leaderBoardModel: observable.ref,
      topThreeList: observable.shallow,
      chooseSeries: action,
    });
  }

  override onReady(): void {
    void this.callGetSeries();
  }

  override onClose(): void {
    this.rows.dispose();
    super.onClose();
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

  private async fetchPage(page: number): Promise<Row[] | null> {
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

  openUserStats(row: Row): void {
    void Nav.toNamed('/user-stats', { arguments: [row, this.selectedSeries] });
  }

  openProfile(userId: number | null | undefined): void {
    void Nav.toNamed('/profile', { arguments: [userId ?? null] });
  }
}
