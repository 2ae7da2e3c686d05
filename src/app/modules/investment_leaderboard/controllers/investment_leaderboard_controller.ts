/*
 * Loads the investment leaderboards a user can choose from and the ranked rows of the chosen one.
 * When ready, it fetches the choices, selects the first and restarts the paged list, which calls
 * back into fetchPage for its rows. The first page is split between the podium and the list, while
 * later pages go to the list unchanged. Choosing another entry runs the same restart.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { GetxController } from '../../../../framework/controller';
import { tr } from '../../../core/values/localization';
import type { GetSeriesModel } from '../../../data/model/get_series_model';
import type { InvestmentLeaderBoardModel } from '../../../data/model/investment_leaderboard_model';
import { showDialogs } from '../../../global_widgets/dialog';
import { loadChooser } from '../../app_base/controllers/chooser_load';
import { PagedList } from '../../app_base/controllers/paged_list';
import { openLeaderProfile } from '../../app_base/controllers/series_board_controller';
import { InvestmentLeaderboardProvider } from '../providers/investment_leaderboard_provider';

type Row = InvestmentLeaderBoardModel;
export const PAGE_SIZE = 20;

/** Page 1 of the investment list: ranks 1-3 to the podium in arrival order, rows without a user first. */
export function splitInvestmentPage(rows: readonly Row[]): { podium: Row[]; list: Row[] } {
  const podium: Row[] = [];
  const list: Row[] = [];
  for (const r of rows) {
    const rank = Number(r.newRank);
    if (rank === 1 || rank === 2 || rank === 3) podium.push(r);
    else if (r.customerId === null || r.customerId === undefined) list.unshift(r);
    else list.push(r);
  }
  return { podium, list };
}

/**
 * Users ranked by amount over one investment leaderboard, 20 rows at a time
 * by start position. A page of a leaderboard no longer chosen is dropped.
 */
export class InvestmentLeaderboardController extends GetxController {
  isLoading = false;
  availableInvestmentList: GetSeriesModel[] = [];
  selectedInvestment: GetSeriesModel | null = null;
  topThreeList: Row[] = [];
  readonly rows: PagedList<Row>;

  constructor(private readonly provider = new InvestmentLeaderboardProvider()) {
    super();
    this.rows = new PagedList<Row>(
      (page) => this.fetchPage(page),
      () => this.update(),
    );
    makeObservable(this, {
      isLoading: observable,
      availableInvestmentList: observable.shallow,
      selectedInvestment: observable.ref,
      topThreeList: observable.shallow,
      choose: action,
    });
  }

  override onReady(): void {
    void this.callAvailableInvestment();
  }

  override onClose(): void {
    // The paged list is disposed together with its owner.
    this.rows.dispose();
    super.onClose();
  }

  callAvailableInvestment(): Promise<void> {
    runInAction(() => {
      this.availableInvestmentList = [];
      this.selectedInvestment = null;
    });
    return loadChooser(
      this,
      () => this.provider.getAvailableInvestmentData({ sfs: 'sf' }),
      (reply) => {
        const list = reply.data ?? [];
        if (list.length) {
          this.selectedInvestment = list[0];
          this.availableInvestmentList = [...list];
        }
      },
      () => {
        // Tests for null and undefined rather than truthiness, so an id of 0 still loads its rows.
        if (this.selectedInvestment?.id !== null && this.selectedInvestment?.id !== undefined)
          void this.firstPage();
      },
    );
  }

  private firstPage(): Promise<void> {
    // The old podium goes first, so it is not shown under the newly chosen leaderboard while its
    // rows load.
    runInAction(() => (this.topThreeList = []));
    return this.rows.restart();
  }

  choose(entry: GetSeriesModel): void {
    this.selectedInvestment = entry;
    this.update();
    void this.firstPage();
  }

  private async fetchPage(page: number): Promise<Row[] | null> {
    const entry = this.selectedInvestment;
    // Pages count from 1 and rows from 0: page 1 starts at 0, page 3 at 40. Only the first page
    // shows the waiting dialog.
    const startCount = (page - 1) * PAGE_SIZE;
    if (startCount === 0) showDialogs(tr('please_wait'));
    const reply = await this.provider.getInvestmentLeaderBoardData({
      start_count: startCount,
      leaderboard_id: entry?.id ?? '',
      page_size: PAGE_SIZE,
    });
    // Compares the entry object remembered before the request with the current one; if the user
    // has chosen another meanwhile, the reply is dropped before it can touch the podium.
    if (this.isClosed || entry !== this.selectedInvestment) return null;
    const data = reply.data;
    if (!data) return null;
    if (startCount > 0) return data;
    const { podium, list } = splitInvestmentPage(data);
    runInAction(() => (this.topThreeList = podium));
    return list;
  }

  openProfile(customerId: number | null | undefined): void {
    openLeaderProfile(customerId);
  }
}
