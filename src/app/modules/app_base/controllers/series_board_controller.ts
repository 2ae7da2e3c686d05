import { makeObservable, observable } from 'mobx';
import { Nav } from '../../../../framework/navigator';
import type { GetSeriesModel } from '../../../data/model/get_series_model';
import type { SeriesLeaderBoardModel } from '../../../data/model/seriesleaderboard_model';
import type { SeriesWeekByLeaderBoardModel } from '../../../data/model/series_weekby_leaderboard_model';
import { AppBaseGetXController } from './app_base_controller';
import { PagedList } from './paged_list';

type Row = SeriesWeekByLeaderBoardModel;

/** Where a leaderboard's avatar leads: that user's public profile. */
export function openLeaderProfile(userId: number | null | undefined): void {
  void Nav.toNamed('/profile', { arguments: [userId ?? null] });
}

/**
 * What the leaderboards ranked over a series share: the series chooser's list and choice, the
 * last page's reply (it carries the user's own row) and the rows, asked for page by page through
 * `fetchPage` and let go with the screen.
 */
export abstract class SeriesBoardController extends AppBaseGetXController {
  isLoading = false;
  seriesList: GetSeriesModel[] = [];
  selectedSeries: GetSeriesModel | null = null;
  leaderBoardModel: SeriesLeaderBoardModel | null = null;
  readonly rows: PagedList<Row>;

  constructor() {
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
    });
  }

  protected abstract fetchPage(page: number): Promise<Row[] | null>;

  override onClose(): void {
    this.rows.dispose();
    super.onClose();
  }

  /** A row: that user's matches in the chosen series. */
  openUserStats(row: Row): void {
    void Nav.toNamed('/user-stats', { arguments: [row, this.selectedSeries] });
  }

  openProfile(userId: number | null | undefined): void {
    openLeaderProfile(userId);
  }
}
